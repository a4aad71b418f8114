// The consent form's own texts, in every language the application speaks.
import {
  isSupportedLanguageCode,
  parseLocale,
  type SupportedLanguageCode,
} from '../toolkit/locale.ts';

/**
 * One language's wording. The dialog fills "[app]" in the title only, so the mark would show
 * literally in any other field. It sets all of them as text content, so markup would appear as
 * plain characters.
 */
export interface ConsentFormTexts {
  /** The heading; "[app]" stands for the application's name. */
  readonly title: string;
  /** What the data is used for, one line each. */
  readonly purposes: readonly [string, string, string];
  /**
   * Stands below the list of purposes and above the two buttons.
   */
  readonly changeLater: string;
  /**
   * Only the button's label: a click answers 'consent' in every language, so rewording it does not
   * change the result.
   */
  readonly consent: string;
  /**
   * The label of the second button, which answers 'doNotConsent'. Closing the form by the back
   * action is a different answer, null.
   */
  readonly doNotConsent: string;
}

/**
 * A constant of its own because it serves twice, as the "en" entry and as the fallback; both give
 * the same object.
 */
const english: ConsentFormTexts = {
  title: '[app] asks for your consent to use your personal data to:',
  purposes: [
    'Store and access information on your device',
    'Show personalised ads and measure their performance',
    'Collect usage statistics and crash reports that help improve the app',
  ],
  changeLater: "You can change your choice at any time in the app's settings.",
  consent: 'Consent',
  doNotConsent: 'Do not consent',
};

/**
 * The Record type demands an entry for each supported language, so a code added to
 * SupportedLanguageCode does not compile until its texts are here. The three purposes keep one
 * order throughout: storage, ads, statistics. A change to one language's list therefore belongs in
 * the others too, or users would consent to different things.
 */
export const consentFormTexts: Readonly<Record<SupportedLanguageCode, ConsentFormTexts>> = {
  en: english,
  es: {
    title: '[app] solicita tu consentimiento para usar tus datos personales para:',
    purposes: [
      'Almacenar información en tu dispositivo y acceder a ella',
      'Mostrar anuncios personalizados y medir su rendimiento',
      'Recopilar estadísticas de uso e informes de errores que ayudan a mejorar la aplicación',
    ],
    changeLater: 'Puedes cambiar tu elección en cualquier momento en los ajustes de la aplicación.',
    consent: 'Consentir',
    doNotConsent: 'No consentir',
  },
  fr: {
    title: '[app] vous demande votre consentement pour utiliser vos données personnelles afin de :',
    purposes: [
      'Stocker des informations sur votre appareil et y accéder',
      'Afficher des annonces personnalisées et mesurer leurs performances',
      "Collecter des statistiques d'utilisation et des rapports de plantage qui aident à améliorer l'application",
    ],
    changeLater:
      "Vous pouvez modifier votre choix à tout moment dans les paramètres de l'application.",
    consent: 'Consentir',
    doNotConsent: 'Ne pas consentir',
  },
  pt: {
    title: '[app] pede seu consentimento para usar seus dados pessoais para:',
    purposes: [
      'Armazenar e acessar informações no seu dispositivo',
      'Mostrar anúncios personalizados e medir seu desempenho',
      'Coletar estatísticas de uso e relatórios de falhas que ajudam a melhorar o aplicativo',
    ],
    changeLater: 'Você pode mudar sua escolha a qualquer momento nas configurações do aplicativo.',
    consent: 'Consentir',
    doNotConsent: 'Não consentir',
  },
  ca: {
    title: '[app] et demana el consentiment per utilitzar les teves dades personals per a:',
    purposes: [
      'Emmagatzemar informació al dispositiu i accedir-hi',
      'Mostrar anuncis personalitzats i mesurar-ne el rendiment',
      "Recopilar estadístiques d'ús i informes d'errors que ajuden a millorar l'aplicació",
    ],
    changeLater:
      "Pots canviar la teva elecció en qualsevol moment a la configuració de l'aplicació.",
    consent: 'Consentir',
    doNotConsent: 'No consentir',
  },
  it: {
    title: '[app] chiede il tuo consenso per utilizzare i tuoi dati personali per:',
    purposes: [
      'Archiviare informazioni sul tuo dispositivo e accedervi',
      'Mostrare annunci personalizzati e misurarne il rendimento',
      "Raccogliere statistiche di utilizzo e segnalazioni di arresti anomali che aiutano a migliorare l'app",
    ],
    changeLater: "Puoi modificare la tua scelta in qualsiasi momento nelle impostazioni dell'app.",
    consent: 'Acconsento',
    doNotConsent: 'Non acconsento',
  },
  de: {
    title:
      '[app] bittet um Ihre Einwilligung, Ihre personenbezogenen Daten für Folgendes zu nutzen:',
    purposes: [
      'Informationen auf Ihrem Gerät speichern und abrufen',
      'Personalisierte Anzeigen einblenden und ihre Leistung messen',
      'Nutzungsstatistiken und Absturzberichte erfassen, die helfen, die App zu verbessern',
    ],
    changeLater: 'Sie können Ihre Auswahl jederzeit in den Einstellungen der App ändern.',
    consent: 'Einwilligen',
    doNotConsent: 'Nicht einwilligen',
  },
  ja: {
    title: '[app] は、お客様の個人データを次の目的で使用することへの同意を求めています:',
    purposes: [
      'デバイスへの情報の保存とアクセス',
      'パーソナライズされた広告の表示と効果測定',
      'アプリの改善に役立つ利用統計とクラッシュレポートの収集',
    ],
    changeLater: 'この選択はアプリの設定でいつでも変更できます。',
    consent: '同意する',
    doNotConsent: '同意しない',
  },
  ko: {
    title: '[app]에서 다음 목적으로 개인 데이터를 사용하는 데 대한 동의를 요청합니다.',
    purposes: [
      '기기에 정보 저장 및 액세스',
      '맞춤 광고 표시 및 광고 성과 측정',
      '앱 개선에 도움이 되는 사용 통계 및 비정상 종료 보고서 수집',
    ],
    changeLater: '이 선택은 앱 설정에서 언제든지 변경할 수 있습니다.',
    consent: '동의',
    doNotConsent: '동의 안함',
  },
};

/**
 * The texts for the first of `languageTags` whose language the form speaks ("de-AT" → German);
 * English when none does.
 */
export function consentFormTextsFor(languageTags: readonly string[]): ConsentFormTexts {
  // The order of the tags is the user's preference, and the first match wins: ["nl-NL", "de-AT",
  // "fr"] gives German, because Dutch has no entry and French comes later.
  for (const tag of languageTags) {
    // Only the language counts, so "pt-BR" and "pt-PT" get the same Portuguese texts. When a tag
    // yields no locale, the optional chaining gives undefined and the loop moves on to the next
    // tag.
    const language = parseLocale(tag)?.languageCode;
    // The check also narrows the string to a key of the table, so the lookup below needs no cast
    // and finds an entry.
    if (language !== undefined && isSupportedLanguageCode(language)) {
      return consentFormTexts[language];
    }
  }
  // Reached for an empty list as well, so the caller has texts to show in any case.
  return english;
}
