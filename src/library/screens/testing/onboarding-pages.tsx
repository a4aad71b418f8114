// Plain pages for onboarding tests: a titled page, and legal pages that stand in for the real ones.
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import type { LegalPageViews } from '../terms-acceptance.tsx';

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

export const standInLegalPages: LegalPageViews = {
  terms: () => titledPage('The terms page'),
  privacy: () => titledPage('The privacy page'),
};
