// A plain page for onboarding tests.
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

/** A page that shows `title` as its heading, after `extra`. */
export function titledPage(title: string, extra?: ReactNode) {
  return (
    <IonPage>
      <IonContent>
        {extra}
        <h1>{title}</h1>
      </IonContent>
    </IonPage>
  );
}
