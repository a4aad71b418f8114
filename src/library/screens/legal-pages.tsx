import './legal-pages.css';
import { IonContent, IonPage } from '@ionic/react';
import { legalPagesHost } from '../../config/index.ts';
import { useLocale } from '../../platform/toolkit/locale-provider.tsx';
import { WebView } from '../../platform/webview/index.ts';
import { useLibTexts } from '../texts/index.ts';
import { ActionButton, AdaptiveAppBar } from '../views/index.ts';

/** Languages whose legal pages are the Spanish ones. */
const spanishPageLanguages: readonly string[] = ['es', 'ca'];

/** The terms page of the maker's site for a language. */
export function termsUrlForLanguage(languageCode: string, host: string = legalPagesHost): string {
  return spanishPageLanguages.includes(languageCode)
    ? `https://${host}/es/terminos-y-condiciones`
    : `https://${host}/terms-and-conditions`;
}

/** The privacy page of the maker's site for a language. */
export function privacyUrlForLanguage(languageCode: string, host: string = legalPagesHost): string {
  return spanishPageLanguages.includes(languageCode)
    ? `https://${host}/es/politica-de-privacidad`
    : `https://${host}/privacy-policy`;
}

/** In place of a web page that cannot be reached: it needs a connection, and a retry. */
function NeedsConnection(props: { retry: () => void }) {
  const texts = useLibTexts();
  return (
    <div className="legal-offline" role="alert">
      <p className="legal-offline__text">{texts.pageNeedsConnection}</p>
      <ActionButton label={texts.retry} onPressed={props.retry} />
    </div>
  );
}

/**
 * A page with an app bar and a web page as its body. A page whose host cannot be reached (no
 * connection) says that it needs one; errors of a reached host show as the page shows them.
 */
export function WebPageScreen(props: { title: string; url: string }) {
  return (
    <IonPage>
      <AdaptiveAppBar title={props.title} />
      <IonContent scrollY={false}>
        <WebView
          url={props.url}
          title={props.title}
          className="legal-web-view"
          unavailable={NeedsConnection}
        />
      </IonContent>
    </IonPage>
  );
}

/** The terms and conditions in the language in force. */
export function TermsPage() {
  const texts = useLibTexts();
  const { languageCode } = useLocale();
  return <WebPageScreen title={texts.termsAndConditions} url={termsUrlForLanguage(languageCode)} />;
}

/** The privacy policy in the language in force. */
export function PrivacyPage() {
  const texts = useLibTexts();
  const { languageCode } = useLocale();
  return <WebPageScreen title={texts.privacyPolicy} url={privacyUrlForLanguage(languageCode)} />;
}
