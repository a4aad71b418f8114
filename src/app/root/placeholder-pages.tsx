import { IonContent, IonPage } from '@ionic/react';
import { AdaptiveAppBar } from '../../library/views/index.ts';
import { useAppTexts } from '../texts/index.ts';
import './root.css';

/** The page the home screen's settings button opens until the settings screen exists: its frame. */
export function SettingsPlaceholderPage() {
  const texts = useAppTexts();
  return (
    <IonPage className="slk-settings-placeholder">
      <AdaptiveAppBar title={texts.settings} />
      <IonContent />
    </IonPage>
  );
}
