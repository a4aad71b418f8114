/*
 * Gives the Portuguese wording for the same screens as the other language tables, from onboarding
 * through settings and store migration to contact and error reporting. The blank lines group the
 * keys in the order used by the English table, which eases side-by-side comparison; lookup goes by
 * key, so the order has no effect at run time. Config has to be loaded first, since the template
 * literals read the addresses while the object is being built. A later change of address therefore
 * needs a fresh load of the module to show up in these messages.
 */
import { feedbackAddress, supportAddress } from '../../config';
import type { LibTexts } from './lib-texts';

/**
 * The annotation fixes the declared type to LibTexts, so users of the table see that shared type
 * and not the Portuguese literals; it checks at compile time and does not freeze the object. The
 * wording follows Brazilian usage, with "você", "aplicativo" and "tela". “Iniciar” in
 * termsAcceptanceSentence must equal start, and 'Abrir no Google Play' in storeMigrationStepOpen
 * must equal openInGooglePlay. In oneWayNotice the option is left as the token [option], so the
 * sentence does not carry its own copy of a selector label. Language names are capitalised as
 * labels ("Inglês") but lower case within the descriptions ("em inglês").
 */
export const libTextsPt: LibTexts = {
  start: 'Iniciar',
  termsAcceptanceSentence:
    'Ao clicar em “Iniciar” confirmo que li e aceito os [terms_and_conditions] e a [privacy_policy].',
  termsAndConditionsLink: 'Termos e Condições',
  privacyPolicyLink: 'Política de Privacidade',
  acceptanceOfPolicies: 'Aceitação das políticas',
  skip: 'Pular',

  yes: 'Sim',
  no: 'Não',
  accept: 'Aceitar',
  cancel: 'Cancelar',
  delete: 'Excluir',
  copy: 'Copiar',
  contentCopied: 'Conteúdo copiado para a área de transferência',
  valueRequired: 'Insira um valor',
  formHasErrors: 'Corrija os erros antes de enviar...',
  minLengthError: 'Escreva pelo menos 30 caracteres',
  genericError: `Algo deu errado, entre em contato com ${supportAddress} se o problema persistir.`,
  internetRequired: 'É necessária uma conexão com a internet para realizar esta ação.',
  allowAccess: 'Permitir acesso',
  goToSettings: 'Ir para as configurações',
  ad: 'Anúncio',

  appearance: 'Aparência',
  language: 'Idioma',
  languageDevice: 'Idioma do dispositivo',
  languageEnglish: 'Inglês',
  languageSpanish: 'Espanhol',
  languageFrench: 'Francês',
  languagePortuguese: 'Português',
  languageCatalan: 'Catalão',
  languageItalian: 'Italiano',
  languageGerman: 'Alemão',
  languageJapanese: 'Japonês',
  languageKorean: 'Coreano',
  languageEnglishDescription: 'Os textos serão exibidos em inglês',
  languageSpanishDescription: 'Os textos serão exibidos em espanhol',
  languageFrenchDescription: 'Os textos serão exibidos em francês',
  languagePortugueseDescription: 'Os textos serão exibidos em português',
  languageCatalanDescription: 'Os textos serão exibidos em catalão',
  languageItalianDescription: 'Os textos serão exibidos em italiano',
  languageGermanDescription: 'Os textos serão exibidos em alemão',
  languageJapaneseDescription: 'Os textos serão exibidos em japonês',
  languageKoreanDescription: 'Os textos serão exibidos em coreano',
  languageSystemDescription: 'Usar a configuração do sistema',
  appTheme: 'Tema do aplicativo',
  themeSystem: 'Ajustado pelo sistema',
  themeLight: 'Tema claro',
  themeDark: 'Tema escuro',
  themeSystemDescription: 'O aplicativo usará o mesmo tema do sistema',
  themeLightDescription: 'O aplicativo sempre mostrará um tema claro',
  themeDarkDescription: 'O aplicativo sempre mostrará um tema escuro',
  mainColor: 'Cor principal',
  mainColorSubtitle: 'Personalize a cor principal',

  general: 'Geral',
  recommendApp: 'Recomendar este aplicativo',
  releaseNotes: 'Notas da versão',
  contact: 'Contato',
  legal: 'Legal',
  termsAndConditions: 'Termos e Condições',
  privacyPolicy: 'Política de Privacidade',
  changePrivacyPreferences: 'Alterar preferências de privacidade',
  preferencesUpdated: 'Suas preferências foram atualizadas com sucesso',
  openSourceLicenses: 'Licenças de código aberto',
  copyrightInformation: 'Informações de direitos autorais',

  news: 'Novidades',

  rateTitle: 'Você acha este aplicativo útil?',
  rateMessage:
    'Contamos com a sua opinião para melhorar este aplicativo. Avalie este aplicativo e deixe um comentário explicando sua opinião e quais novos recursos você gostaria de ver :)',
  rate: 'Avaliar',
  noThanks: 'Não, obrigado',
  remindMeLater: 'Lembrar mais tarde',

  importantNote: 'Nota importante',
  storeNoLongerAvailable: 'Este aplicativo não está mais disponível na Galaxy Store da Samsung.',
  storeMigrationIntro:
    'Para continuar recebendo novos recursos e melhorias, use a versão do Google Play; você pode fazer isso da seguinte forma:',
  storeMigrationStepOpen:
    "Clique no botão abaixo 'Abrir no Google Play', você será direcionado para a página deste aplicativo no Google Play",
  storeMigrationStepUninstall:
    "Clique no botão 'Desinstalar', isso removerá a versão atual deste aplicativo",
  storeMigrationStepInstall:
    "Depois, clique em 'Instalar'. A partir deste momento este aplicativo será atualizado pelo Google Play",
  openInGooglePlay: 'Abrir no Google Play',

  contactIntro:
    'Esta tela oferece a oportunidade de entrar em contato com o desenvolvedor deste aplicativo. Você pode compartilhar suas sugestões, críticas construtivas ou relatar qualquer problema que tenha encontrado ao usar este produto.',
  contactReasonPrompt: 'Indique abaixo o motivo do seu contato:',
  contactTypeHint: 'Escolha um tipo de comunicação',
  reportBug: 'Relatar um erro',
  contactTypeSuggestion: 'Enviar uma sugestão',
  shareIdeasPrompt: 'Compartilhe suas ideias abaixo:',
  oneWayNotice:
    'Importante: observe que este tipo de comunicação é unidirecional. O desenvolvedor deste aplicativo não tem como responder à sua mensagem. Use o campo a seguir apenas para compartilhar sugestões. Se você encontrou um problema ou erro, selecione a opção "[option]" no seletor acima.',
  suggestionHint: 'Escreva suas sugestões aqui, por favor não inclua dados pessoais',
  sendSuggestions: 'Enviar sugestões',
  feedbackSent:
    'Suas sugestões foram enviadas com sucesso, muito obrigado por compartilhar suas ideias!',
  feedbackSendError: `Ocorreu um erro inesperado, tente novamente mais tarde ou, como alternativa, envie um e-mail com sua opinião para ${feedbackAddress}.`,

  errorDescriptionLabel:
    'Escreva abaixo o problema que você encontrou. Inclua o máximo de detalhes possível:',
  errorDescriptionHint: 'Descreva o erro que você encontrou',
  proposedSolutionLabel:
    'Quais ajustes ou correções você acha que seriam necessários para resolver o problema?',
  proposedSolutionHint: 'Escreva aqui a solução que você propõe',
  sendBugReport: 'Enviar relatório de erro',
  bugReportMailNotice:
    'Seu aplicativo de e-mail padrão será aberto com as informações que você acabou de inserir; além disso, serão adicionados dados relacionados ao seu dispositivo (modelo, sistema operacional e versão do sistema operacional) e dados relacionados a este aplicativo (nome, versão, identificador e loja de onde foi baixado). Basta tocar em enviar para enviar o relatório de erro.',
  bugReportSubject: 'Problema ao usar[app]',
  noMailAppMessage: `Não encontramos nenhum aplicativo de e-mail para usar, copie as informações a seguir e envie-as manualmente para ${supportAddress}.`,
  mailHandedOverMessage: `Se o seu aplicativo de e-mail não abriu, copie as informações a seguir e envie-as manualmente para ${supportAddress}.`,
};
