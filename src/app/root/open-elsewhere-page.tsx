import { IonContent, IonPage } from '@ionic/react';
import { useAppTexts } from '../texts/index.ts';
import { AdaptiveAppBar } from '../../library/views/index.ts';
import './root.css';

/** Shown instead of the application while another tab of it holds the history database. */
export function OpenElsewherePage() {
  const texts = useAppTexts();
  return (
    <IonPage className="slk-open-elsewhere">
      <AdaptiveAppBar title="Scanlark" />
      <IonContent>
        <p className="slk-root-centre slk-open-elsewhere__message" role="status">
          {texts.openElsewhereMessage}
        </p>
      </IonContent>
    </IonPage>
  );
}
