import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useLibTexts } from '../../library/texts/index.ts';
import { ActionButton, AdaptiveAppBar } from '../../library/views/index.ts';
import { useNavigator } from '../../platform/toolkit/navigator-host.tsx';
import { useService } from '../../platform/toolkit/service-provider.tsx';
import { AppPreferences } from '../settings/app-preferences.ts';
import './root.css';

const appTitle = 'Scanlark';

/** The page behind the consent gate until the home screen exists: the frame and nothing else. */
export function HomePlaceholderPage() {
  return (
    <IonPage className="slk-home-placeholder">
      <AdaptiveAppBar title={appTitle} />
      <IonContent />
    </IonPage>
  );
}

/**
 * The first screen of a first start until the onboarding exists: its Start button finishes the
 * onboarding as the real one does, storing that it was shown and replacing it by `next`.
 */
export function OnboardingPlaceholderPage(props: { next: () => ReactNode }) {
  const texts = useLibTexts();
  const preferences = useService(AppPreferences);
  const navigator = useNavigator();
  const [started, setStarted] = useState(false);
  const start = async () => {
    setStarted(true);
    await preferences.setShowOnboarding();
    void navigator.replace(props.next());
  };
  return (
    <IonPage className="slk-onboarding-placeholder">
      <AdaptiveAppBar title={appTitle} />
      <IonContent>
        <div className="slk-root-centre">
          <ActionButton label={texts.start} onPressed={started ? undefined : () => void start()} />
        </div>
      </IonContent>
    </IonPage>
  );
}
