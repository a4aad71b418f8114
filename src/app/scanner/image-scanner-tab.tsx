import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { CodeFormat } from '../../core/codes/code-format.ts';
import type { CodeContent } from '../../core/content/code-content.ts';
import type { MobileAds } from '../../platform/ads/index.ts';
import { pickPicture } from '../../platform/pictures/picture-picker.ts';
import { crashReportLog } from '../../platform/backend/crash-report-log.ts';
import { useNavigator } from '../../platform/toolkit/navigator-host.tsx';
import { useService, useServiceRegistry } from '../../platform/toolkit/service-provider.tsx';
import { useDisposeWithView } from '../../platform/toolkit/deferred-disposal.ts';
import { useNotifier } from '../../platform/toolkit/use-notifier.ts';
import { maybeShowAfterScanInterstitial } from '../ads/after-scan-interstitial.ts';
import { CodeScreen } from '../detail/code-screen.tsx';
import { AppAnalytics } from '../native/app-analytics.ts';
import { ImageBrowseView } from './image-browse-view.tsx';
import { ImageScanController, type ImageScanPlatform } from './image-scan-controller.ts';
import { ImageSection } from './image-section.ts';

const screenViewLine = 'Screen view: ImageScannerTab';

export interface ImageScannerTabProps {
  /** The detail page of a code found in a picture; `CodeScreen` unless given. */
  codeScreen?: (content: CodeContent, format: CodeFormat) => ReactNode;
  /** The gallery picker; the browser's file chooser unless given. */
  pickPicture?: () => Promise<Blob | null>;
  platform?: ImageScanPlatform;
  ads?: MobileAds;
}

/**
 * The "Image" tab of the home screen: the user picks a picture, and the code it holds opens its
 * detail page. Its controller is made when the tab is shown and disposed when it goes.
 */
export function ImageScannerTab(props: ImageScannerTabProps) {
  const registry = useServiceRegistry();
  const appAnalytics = useService(AppAnalytics);
  const navigator = useNavigator();
  const [controller] = useState(() => ImageScanController.fromRegistry(registry, props.platform));
  useDisposeWithView(controller);
  useNotifier(controller);
  const mounted = useRef(false);
  const screenLogged = useRef(false);
  useEffect(() => controller.prepareReader(), [controller]);
  useEffect(() => {
    if (!screenLogged.current) {
      screenLogged.current = true;
      void crashReportLog(registry)
        .log(screenViewLine)
        .catch(() => {});
    }
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, [registry]);

  const { ads } = props;
  const codeScreen =
    props.codeScreen ??
    ((content: CodeContent, format: CodeFormat) => (
      <CodeScreen content={content} format={format} {...(ads ? { ads } : {})} />
    ));
  const pick = props.pickPicture ?? pickPicture;
  const pickAndScanImage = async () => {
    // The reader may have ended while idle; it gets ready while the user chooses.
    controller.prepareReader();
    const file = await pick();
    if (!file) return;
    const result = await controller.scanImageFile(file);
    if (!result) return;
    // Neither is waited for: their failures go on to the guarded zone.
    void appAnalytics.logUsageFeature('scan_image');
    await navigator.push(codeScreen(result.content, result.format));
    if (mounted.current) void maybeShowAfterScanInterstitial(registry, ads);
    controller.clearNotDetected();
  };

  const section = controller.section;
  return (
    <ImageBrowseView
      section={section}
      loading={section === ImageSection.loading}
      onPick={() => void pickAndScanImage()}
    />
  );
}
