// The screen of one code: what it holds, its values with copy buttons, its main action or the
// WiFi section, and the tiles to share, copy, view and draw it.
import './code-screen.css';
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, type ReactElement } from 'react';
import { adUnitIds } from '../../config/index.ts';
import type { CodeFormat } from '../../core/codes/index.ts';
import type { CodeContent } from '../../core/content/index.ts';
import { BannerSlot } from '../../library/ads/index.ts';
import { RatingService } from '../../library/store/index.ts';
import { ActionButton, AdaptiveAppBar } from '../../library/views/index.ts';
import type { MobileAds } from '../../platform/ads/index.ts';
import { crashReportLog } from '../../platform/backend/crash-report-log.ts';
import { Logger } from '../../platform/logging/logger.ts';
import { useScanInterstitial, type ScanInterstitial } from '../ads/index.ts';
import { AppPreferences } from '../preferences/app-preferences.ts';
import { RemoteFlags } from '../remote-flags/remote-flags.ts';
import { useAppTexts } from '../texts/index.ts';
import { runMainAction, useCodeActionContext, type CodeActionContext } from './code-actions.tsx';
import { describeCode, type CodeDetails } from './code-details.tsx';
import { CodeFieldList } from './code-field-list.tsx';
import { logScannedType, maybeAskForRating, screenViewLine } from './code-screen-opening.ts';
import { CodeScreenTiles } from './code-screen-tiles.tsx';
import { WifiConnectView } from './wifi-connect-view.tsx';
import { EmptySsidView } from './wifi-connect-views.tsx';

const bannerBackground = 0xff000000;

export interface CodeScreenProps {
  content: CodeContent;
  format: CodeFormat;
  /** The mobile-ads platform of the banner and the interstitial; the build's unless given. */
  ads?: MobileAds;
}

/**
 * The opening steps, once per push: the crash-report lines, then the rating prompt and the scan
 * interstitial, both started without waiting. React's strict mode runs effects twice; the steps
 * still run once.
 */
function useOpening(
  content: CodeContent,
  actions: CodeActionContext,
  interstitial: ScanInterstitial,
): void {
  const opened = useRef(false);
  const { services, navigator, isMounted } = actions;
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const log = crashReportLog(services);
    void log.log(screenViewLine);
    void logScannedType(log, content.type);
    void maybeAskForRating({
      logger: services.get(Logger),
      preferences: services.get(AppPreferences),
      remoteFlags: services.get(RemoteFlags),
      rating: services.get(RatingService),
      showDialog: (view: ReactElement) => void navigator.showDialog(view),
      isMounted,
    });
    void interstitial.maybeShowScanInterstitial();
  }, [content, services, navigator, isMounted, interstitial]);
}

/** The main action, or the WiFi section in its place. */
function MainAction(props: {
  content: CodeContent;
  details: CodeDetails;
  actions: CodeActionContext;
}) {
  const { content, details, actions } = props;
  if (content.type === 'wifi') {
    return content.ssid ? <WifiConnectView content={content} /> : <EmptySsidView />;
  }
  if (details.actionLabel === undefined) return null;
  return (
    <div className="code-screen__action">
      <ActionButton
        label={details.actionLabel}
        icon={details.icon}
        onPressed={() => void runMainAction(actions, content)}
      />
    </div>
  );
}

/** Push it as a page; the flows that opened it continue once it is closed. */
export function CodeScreen(props: CodeScreenProps) {
  const { content, format } = props;
  const texts = useAppTexts();
  const actions = useCodeActionContext();
  const interstitial = useScanInterstitial(props.ads);
  useOpening(content, actions, interstitial);
  const details = describeCode(texts, content, format);
  return (
    <IonPage className="code-screen">
      <AdaptiveAppBar title={details.title} />
      <BannerSlot
        adUnitId={adUnitIds.codeBanner}
        backgroundColor={bannerBackground}
        {...(props.ads ? { ads: props.ads } : {})}
      />
      <IonContent>
        <p className="code-screen__subtitle">{details.subtitle}</p>
        <CodeFieldList fields={details.fields} />
        <MainAction content={content} details={details} actions={actions} />
        <div className="code-screen__divider" />
        <CodeScreenTiles content={content} format={format} />
      </IonContent>
    </IonPage>
  );
}
