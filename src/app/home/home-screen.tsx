import { IonPage } from '@ionic/react';
import { lazy, Suspense, useEffect, useRef, type ReactNode } from 'react';
import { adUnitIds } from '../../config/index.ts';
import { BannerSlot } from '../../library/ads/index.ts';
import {
  ReleaseNotesDialog,
  StoreNoticeScreen,
  WhatsNewService,
} from '../../library/screens/index.ts';
import { StoreSourceService } from '../../library/store/index.ts';
import { TorchAvailability } from '../../library/torch/index.ts';
import {
  AdaptiveAppBar,
  AdaptiveBottomNavigationBar,
  AdaptiveIconButton,
  AppBarAction,
  AppIcon,
  classes,
  icons,
  PaddedLoadingView,
  useIsIosStyle,
} from '../../library/views/index.ts';
import type { MobileAds } from '../../platform/ads/index.ts';
import type { CameraScannerOptions } from '../../platform/camera/index.ts';
import { Logger } from '../../platform/logging/logger.ts';
import { Colors } from '../../platform/toolkit/colors.ts';
import { useNavigator } from '../../platform/toolkit/navigator-host.tsx';
import { useService } from '../../platform/toolkit/service-provider.tsx';
import { useNotifier } from '../../platform/toolkit/use-notifier.ts';
import { ViewErrorBoundary } from '../../platform/startup/view-error-boundary.tsx';
import { FailedTabView } from '../root/failed-views.tsx';
import { CameraScannerTab } from '../scanner/camera-scanner-tab.tsx';
import { CameraView } from '../scanner/camera-view.tsx';
import { ImageScannerTab } from '../scanner/image-scanner-tab.tsx';
import { AppReleaseNotes } from '../release-notes/app-release-notes.ts';
import { RemoteFlags } from '../remote-flags/remote-flags.ts';
import { useHistoryNoticeBars } from '../history/history-notice-bars.ts';
import { useAppTexts } from '../texts/index.ts';
import type { HomeController, HomePlatform } from '../home-state/home-controller.ts';
import {
  HomeControllerProvider,
  useWatchedHomeController,
} from '../home-state/home-controller-provider.tsx';
import { MainTab, mainTabs } from '../home-state/main-tab.ts';
import { ScannerSection } from '../home-state/scanner-section.ts';
import './home-screen.css';

// The generator and the history load when their tab is first opened, not with the first screen.
const GenerateCodeTab = lazy(() =>
  import('../generator/generate-code-tab.tsx').then((m) => ({ default: m.GenerateCodeTab })),
);
const HistoryTab = lazy(() =>
  import('../history/index.ts').then((m) => ({ default: m.HistoryTab })),
);

const appTitle = 'Scanlark';

export interface HomeScreenProps {
  /** The settings page the settings button opens. */
  settingsScreen: () => ReactNode;
  /** The camera permission and vibration; the browser's unless given. */
  platform?: HomePlatform;
  /** The camera's settings; the back camera and the frame worker unless given. */
  cameraOptions?: CameraScannerOptions;
  /** The mobile-ads platform of the banner and the tabs' interstitials; the build's unless given. */
  ads?: MobileAds;
}

/** The camera tab shows the live camera: the scanner tab with the camera granted. */
export function isLive(controller: HomeController): boolean {
  return (
    controller.currentTab === MainTab.scanner &&
    controller.scannerSection === ScannerSection.scanner
  );
}

/**
 * Once after the first frame: the release notes the user has not seen yet, and in the Samsung store
 * build the notice that sends the user to another store when the remote flag asks for it.
 */
function useOpeningNotices(): void {
  const navigator = useNavigator();
  const texts = useAppTexts();
  const releaseNotes = useService(AppReleaseNotes);
  const whatsNew = useService(WhatsNewService);
  const remoteFlags = useService(RemoteFlags);
  const storeSource = useService(StoreSourceService).storeSource;
  const mounted = useRef(false);
  const ran = useRef(false);
  useEffect(() => {
    mounted.current = true;
    // Once per screen, also when a development build runs the effect twice.
    if (!ran.current) {
      ran.current = true;
      const entries = releaseNotes.entries(texts);
      // A failed lookup is left to the handler of uncaught errors; no dialog then.
      void whatsNew.getNewReleaseNotes(entries).then((notes) => {
        if (notes.length > 0 && mounted.current) {
          void navigator.showDialog(<ReleaseNotesDialog notes={notes} />);
        }
      });
      if (remoteFlags.showStoreNotice && storeSource === 'samsungGalaxyStore') {
        void navigator.push(<StoreNoticeScreen />);
      }
    }
    return () => {
      mounted.current = false;
    };
  }, [navigator, releaseNotes, remoteFlags, storeSource, texts, whatsNew]);
}

/** The page of the current tab; the settings tab has none of its own and shows the camera tab. */
function TabPage(props: { tab: MainTab; ads?: MobileAds }): ReactNode {
  switch (props.tab) {
    case MainTab.image:
      return <ImageScannerTab ads={props.ads} />;
    case MainTab.generate:
      return (
        <Suspense fallback={<PaddedLoadingView />}>
          <GenerateCodeTab ads={props.ads} />
        </Suspense>
      );
    case MainTab.history:
      return (
        <Suspense fallback={<PaddedLoadingView />}>
          <HistoryTab />
        </Suspense>
      );
    case MainTab.scanner:
    case MainTab.settings:
      return <CameraScannerTab />;
  }
}

function TorchIcon(props: { on: boolean; visible: boolean }) {
  return (
    <AppIcon
      icon={props.on ? icons.flashlightOn : icons.flashlightOff}
      color={props.visible ? undefined : 'transparent'}
    />
  );
}

function HomeBody(props: Omit<HomeScreenProps, 'platform'>) {
  const controller = useWatchedHomeController();
  const texts = useAppTexts();
  const ios = useIsIosStyle();
  const navigator = useNavigator();
  const logger = useService(Logger);
  // Shown once a camera with a torch has run; the answer can change while the screen is up.
  const torchExists = useNotifier(useService(TorchAvailability)).available;
  const live = isLive(controller);

  const toggleTorch = () => {
    try {
      controller.setTorch(!controller.torchOn);
    } catch (error) {
      logger.e('Could not toggle torch: ', error);
    }
  };
  const openSettings = () => void navigator.push(props.settingsScreen());

  const torchIcon = <TorchIcon on={controller.torchOn} visible={live} />;
  const settingsButton = (
    <AppBarAction
      key="settings"
      icon={<AppIcon icon={icons.settings} />}
      label={texts.settings}
      onPressed={openSettings}
    />
  );
  const actions = ios
    ? [settingsButton]
    : [
        ...(torchExists
          ? [
              <AppBarAction
                key="torch"
                icon={torchIcon}
                label={texts.flashlight}
                pressed={controller.torchOn}
                onPressed={live ? toggleTorch : undefined}
                hidden={!live}
              />,
            ]
          : []),
        settingsButton,
      ];
  const leading =
    ios && torchExists ? (
      <AdaptiveIconButton
        icon={torchIcon}
        label={texts.flashlight}
        pressed={controller.torchOn}
        onPressed={controller.currentTab === MainTab.scanner ? toggleTorch : undefined}
        hidden={!live}
      />
    ) : undefined;

  const items = [
    { label: texts.tabScanner, icon: <AppIcon icon={icons.scanner} /> },
    { label: texts.tabImage, icon: <AppIcon icon={icons.image} /> },
    { label: texts.tabCreate, icon: <AppIcon icon={icons.qrCode} /> },
    { label: texts.tabHistory, icon: <AppIcon icon={icons.history} /> },
  ];

  return (
    <IonPage className={classes('slk-home', live && 'slk-home--live')}>
      {live && (
        <div className="slk-home__camera">
          <CameraView homeController={controller} cameraOptions={props.cameraOptions} />
        </div>
      )}
      <AdaptiveAppBar
        title={appTitle}
        actions={actions}
        leading={leading}
        automaticallyImplyLeading={false}
      />
      <div className="slk-home__body">
        <div className={classes('slk-home__banner', live && 'slk-home__banner--live')}>
          <BannerSlot
            adUnitId={adUnitIds.homeBanner}
            backgroundColor={Colors.black}
            ads={props.ads}
          />
        </div>
        <div className="slk-home__page">
          {/* A tab that throws fails alone; another tab, and coming back, start afresh. */}
          <ViewErrorBoundary key={controller.currentTab} fallback={<FailedTabView />}>
            <TabPage tab={controller.currentTab} ads={props.ads} />
          </ViewErrorBoundary>
        </div>
      </div>
      <AdaptiveBottomNavigationBar
        type="fixed"
        items={items}
        currentIndex={mainTabs.indexOf(controller.currentTab)}
        onTap={(index) => controller.selectTab(mainTabs[index] ?? MainTab.scanner)}
      />
    </IonPage>
  );
}

/**
 * The application's main screen: the four tabs under the app bar with the torch and settings
 * buttons and the banner, and the bottom bar. It owns the home controller, after its first frame
 * shows the release notes the user has not seen yet, and tells of trouble storing the history.
 */
export function HomeScreen(props: HomeScreenProps) {
  useOpeningNotices();
  useHistoryNoticeBars();
  const { platform, ...body } = props;
  return (
    <HomeControllerProvider platform={platform}>
      <HomeBody {...body} />
    </HomeControllerProvider>
  );
}
