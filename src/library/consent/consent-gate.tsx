/*
 * Keeps a loading page on screen while the consent flow runs, then puts the page it was given in
 * its place. The flow is started from an effect after mounting, and the manager does the consent
 * work; this component only waits for the promise, logs a rejection and tells the navigator to
 * replace the current page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { cssColor, type Color } from '../../platform/toolkit/colors.ts';
import { Logger } from '../../platform/logging/logger.ts';
import { useNavigator } from '../../platform/toolkit/navigator-host.tsx';
import { useService } from '../../platform/toolkit/service-provider.tsx';
import { useKitTheme } from '../views/adaptive-style.tsx';
import { LoadingView } from '../views/progress.tsx';
import { ConsentManager } from './consent-manager.ts';

/** The loading screen's background in the dark theme. */
export const consentGateDarkBackground: Color = 0xff343f44;

/**
 * The first screen after the onboarding: a loading screen while the consent flow runs, then,
 * whatever the flow's outcome, its `child` in its place.
 */
export function ConsentGate(props: { child: ReactNode; backgroundColor?: Color }) {
  const { child, backgroundColor = consentGateDarkBackground } = props;
  const logger = useService(Logger);
  const consentManager = useService(ConsentManager);
  const navigator = useNavigator();
  const { light } = useKitTheme();
  const started = useRef(false);

  useEffect(() => {
    // Strict mode runs the mount effect twice in development, and a new `child` element changes
    // the dependencies and runs it again. The ref survives both, so the flow starts once, and the
    // `child` of that first run is the one shown.
    if (started.current) return;
    started.current = true;
    // The `catch` comes before the `then` and turns a rejection into a fulfilled promise, so the
    // replacement runs after a failure too.
    void consentManager
      .requestConsent()
      .catch((error: unknown) => logger.e('Error in the consent flow: ', error))
      .then(() => navigator.replace(child));
  }, [consentManager, logger, navigator, child]);

  return (
    <IonPage className="consent-gate">
      <IonContent
        style={light ? undefined : ({ '--background': cssColor(backgroundColor) } as CSSProperties)}
        scrollY={false}
      >
        <LoadingView />
      </IonContent>
    </IonPage>
  );
}
