/*
 * Lists the licensed packages under the application's name and version, in the order of
 * licensedPackages. The package name serves as the React key, so a name may occur only once in
 * that list. The version is shown exactly as passed, which is why the about section adds the "v"
 * itself and hands over "v4.0.0".
 */
import './legal-pages.css';
import { IonContent, IonPage } from '@ionic/react';
import { useLibTexts } from '../texts/index.ts';
import { AdaptiveAppBar } from '../views/index.ts';
import { licensedPackages } from './legal-licenses.ts';

/** The open source licences page: the application's name and version, then each package. */
export function LicensesPage(props: { applicationName: string; applicationVersion: string }) {
  // Supplies the translated bar title; package names and licence identifiers are shown
  // untranslated.
  const texts = useLibTexts();
  return (
    <IonPage>
      <AdaptiveAppBar title={texts.openSourceLicenses} />
      <IonContent>
        <div className="legal-licenses">
          <div className="legal-licenses__header">
            <div className="legal-licenses__name">{props.applicationName}</div>
            <div className="legal-licenses__version">{props.applicationVersion}</div>
          </div>
          <ul className="legal-licenses__list">
            {licensedPackages.map((entry) => (
              <li key={entry.name} className="legal-licenses__package">
                <div className="legal-licenses__package-name">
                  {entry.name} {entry.version}
                </div>
                <div className="legal-licenses__package-licence">{entry.license}</div>
              </li>
            ))}
          </ul>
        </div>
      </IonContent>
    </IonPage>
  );
}
