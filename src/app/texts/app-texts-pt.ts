/*
 * Provides the Portuguese wording, in Brazilian usage, for the screens of a code scanner and
 * generator. One object literal maps keys to finished sentences or labels, withEqualKeys receives
 * it as the module loads, and the returned value is exported under a single name. Keys are grouped
 * by blank lines that follow the areas of the interface: general messages, tabs, camera, image
 * scanning, content types, result details, WiFi help, history, creation, settings, onboarding and
 * the upgrade notice. The grouping serves the reader alone, since lookup goes by key. Sentences
 * with a variable part carry a bracketed marker in its place.
 */
import { withEqualKeys } from './app-texts.ts';

/**
 * Markers stand where Portuguese grammar wants the value, so 'Código [format]: [content]' with QR
 * and hello gives 'Código QR: hello', and the marker name itself must stay untranslated.
 * wifiCheckRange uses [network] twice, so both places need the same name filled in. Labels quoted
 * in longer texts must match their own entries: 'Tentar novamente' is cameraRetry, 'aba Imagem'
 * refers to tabImage, 'aba Histórico' to tabHistory and 'tela de Configurações' to settings.
 * productSubtitle and barcodeDescription share a sentence but differ in the last character: the
 * colon introduces a value, the full stop closes a description, so they can't be merged.
 */
export const appTextsPt = withEqualKeys({
  openElsewhereMessage:
    'O Scanlark está aberto em outra aba. Ele continua aqui assim que essa aba for fechada.',
  routeFailedMessage: 'Não foi possível mostrar esta página. Volte e tente novamente.',
  tabFailedMessage:
    'Não foi possível mostrar esta aba. Abra outra aba e volte para tentar novamente.',
  goBack: 'Voltar',

  tabScanner: 'Scanner',
  tabImage: 'Imagem',
  tabCreate: 'Criar',
  tabHistory: 'Histórico',
  settings: 'Configurações',

  aimAtCode: 'Aponte para o código para lê-lo',
  flashlight: 'Lanterna',
  flashlightFailed: 'Não foi possível alternar a lanterna.',
  codeScannedSuccessfully: 'Código escaneado com sucesso',
  cameraPermissionTitle: 'Permissão da câmera',
  cameraPermissionRationale: 'Este aplicativo usa a câmera do seu dispositivo para ler códigos.',
  cameraPrivacyNote:
    'As imagens obtidas são processadas localmente para detectar códigos, não são enviadas para lugar nenhum e são descartadas automaticamente após a detecção.',
  cameraPermissionSettingsHint:
    "A câmera está bloqueada para este site. Para permiti-la, toque no ícone à esquerda do endereço (um cadeado ou controles deslizantes), abra 'Permissões' ou 'Configurações do site' e defina 'Câmera' como 'Permitir'. No aplicativo instalado, abra 'Informações do app' pelo menu dele e permita a câmera por lá. Depois toque em 'Tentar novamente'.",
  activateCamera: 'Ativar câmera',
  cameraStillBlocked: 'A câmera continua bloqueada para este site.',
  cameraNotFoundTitle: 'Nenhuma câmera encontrada',
  cameraNotFoundMessage:
    'Este dispositivo não tem nenhuma câmera que o aplicativo possa usar. Conecte uma e tente novamente, ou escaneie uma imagem na aba Imagem.',
  cameraInUseTitle: 'Câmera em uso',
  cameraInUseMessage: 'Outro aplicativo está usando a câmera. Feche-o e tente novamente.',
  cameraStartFailedTitle: 'Não foi possível iniciar a câmera',
  cameraStartFailedMessage: 'Algo impediu a câmera de iniciar. Tente novamente.',
  cameraRetry: 'Tentar novamente',

  scanImageHint: 'Clique no botão abaixo para escanear uma imagem do seu dispositivo.',
  scanImage: 'Escanear imagem',
  noCodeDetected: 'Nenhum código foi detectado na imagem selecionada.',
  imageFormatNotReadable: 'Não é possível ler o formato da imagem selecionada.',
  storagePermissionTitle: 'Permissão de leitura de arquivos',
  storagePermissionRationale:
    'Precisamos pedir a sua permissão para ler suas fotos e poder navegar por elas.',
  storagePermissionSettingsHint:
    "Você precisa ir à tela de configurações do aplicativo, procurar a opção 'Permissões' e conceder a permissão por lá.",

  contactInformation: 'Informações de contato',
  emailMessage: 'Mensagem de e-mail',
  phoneNumber: 'Número de telefone',
  productCode: 'Código de produto',
  smsMessage: 'Mensagem SMS',
  plainText: 'Texto simples',
  webAddress: 'Endereço web (URL)',
  wifiCredentials: 'Credenciais de WiFi',
  location: 'Localização',
  calendarEvent: 'Evento de calendário',
  driverLicense: 'Carteira de motorista',
  unknownType: 'Tipo desconhecido',

  contactSubtitle: 'Este código contém informações de contato.',
  emailSubtitle: 'Este código contém um e-mail:',
  phoneSubtitle: 'Este código contém um número de telefone:',
  productSubtitle: 'Este é um código de barras do tipo [type]:',
  smsSubtitle: 'Este código contém uma mensagem SMS:',
  textSubtitle: 'Este código contém texto:',
  webLinkSubtitle: 'Este código contém um link da web:',
  wifiSubtitle: 'Este código contém uma conexão WiFi:',
  locationSubtitle: 'Este código contém dados de localização:',
  eventSubtitle: 'Este código contém um evento.',
  driverLicenseSubtitle: 'Este código contém uma carteira de motorista:',
  contentSubtitle: 'Conteúdo do código:',
  detailContent: 'Conteúdo',
  detailEmailSubject: 'Assunto',
  detailSmsRecipient: 'Destinatário',
  detailSmsMessage: 'Mensagem',
  detailWebAddress: 'Endereço web (URL)',
  detailNetworkName: 'Nome da rede (SSID)',
  detailPassword: 'Senha',
  detailEncryptionType: 'Tipo de criptografia',
  openNetwork: 'Rede aberta',
  emptySsid: 'SSID vazio',
  detailLongitude: 'Longitude',
  detailLatitude: 'Latitude',
  unknown: 'Desconhecido',
  sendEmailAction: 'Enviar e-mail',
  callNumberAction: 'Ligue [number]',
  sendSmsAction: 'Enviar SMS',
  openLinkAction: 'Abrir link',
  openLocationAction: 'Abrir localização',
  connectAction: 'Conectar',
  shareCode: 'Compartilhar código',
  copyContent: 'Copiar conteúdo',
  viewContent: 'Ver conteúdo',
  seeCode: 'Ver código',
  valueCopied: 'Valor copiado para a área de transferência',
  emailNotSent: 'Não é possível enviar o e-mail automaticamente',
  smsNotSent: 'Não foi possível enviar o SMS automaticamente',
  mapsNotOpened: 'Não foi possível abrir a localização em nenhum aplicativo de mapas',
  callFailed:
    "Não foi possível ligar automaticamente. Clique em 'copiar' para copiar o número e usá-lo no discador do seu telefone.",
  linkNotOpened:
    "Não foi possível abrir o link automaticamente. Clique em 'copiar' para copiar o link para a área de transferência e colá-lo na barra de pesquisa do navegador para acessá-lo.",
  symbolRenderError: 'Não foi possível gerar a representação visual deste código.',

  wifiDisabledTitle: 'O WiFi está desativado',
  wifiDisabledMessage:
    'Ative as redes WiFi para que possamos conectar você à rede automaticamente.',
  wifiStepsIntro: 'Siga estes passos para se conectar à rede:',
  wifiStepButton: 'Clique no botão abaixo',
  wifiStepRedirect:
    'Você será direcionado para a tela de redes com a senha da rede já copiada para a área de transferência',
  wifiStepSearch:
    'Encontre a rede [network] e clique nela, no campo de senha mantenha pressionado e selecione "colar"',
  wifiStepReturn: 'Clique em "conectar" e volte para o aplicativo',
  wifiConnecting: 'Estabelecendo conexão…',
  wifiConnected: 'Conexão estabelecida com sucesso.',
  wifiConnectQuestion: 'Você conseguiu se conectar a [network]?',
  wifiCheckIntro: 'Verifique se:',
  wifiCheckRange:
    '[network] está dentro do alcance. Você pode verificar isso se for para a tela de redes sem fio e [network] estiver listado lá.',
  wifiCheckData:
    'Os dados do código QR estão corretos e contêm a senha e o tipo de criptografia certos.',
  scanAgain: 'Escanear novamente',
  emptySsidMessage:
    'Foi detectado um QR do tipo WiFi, mas o SSID fornecido está vazio. O SSID é o nome da rede e é um elemento essencial para se conectar a ela. Não é possível usar este QR para se conectar à rede.',

  scannedCodes: 'Códigos escaneados',
  createdCodes: 'Códigos criados',
  emptyScannedHistory:
    'Aqui você pode ver todos os códigos que escaneou. Escaneie um código e recupere-o aqui mais tarde.',
  emptyCreatedHistory:
    'Aqui você pode ver todos os códigos que criou. Crie um código e recupere-o aqui mais tarde.',
  removeAction: 'Remover',
  removeCodeConfirm: 'Tem certeza de que deseja remover este código?',
  yesDelete: 'Sim, excluir',
  codeRemoved: 'Código removido com sucesso',
  historyStartedAfresh: 'Não foi possível ler o histórico, por isso foi iniciado um novo.',
  codeNotSaved: 'Não foi possível salvar o código no histórico.',
  storageFull: 'Não é possível salvar novos códigos enquanto o armazenamento estiver cheio.',
  codeOfType: 'Código [type]',
  codeMenuLabel: 'Mais opções para [code]',
  codePictureLabel: 'Código [format]: [content]',

  generatorIntro:
    'Escolha um tipo abaixo para começar a criar seus próprios códigos QR. Você pode revê-los mais tarde a qualquer momento na aba Histórico.',
  tileWifi: 'Rede WiFi',
  wifiDescription:
    'Você pode criar um código QR com as credenciais de uma rede WiFi existente. Quando este código é escaneado, o dispositivo pode se conectar à rede automaticamente.',
  tileText: 'Texto',
  textDescription: 'Este código contém texto simples; ao ser escaneado, mostra o texto original.',
  tileWebLink: 'Link da web (URL)',
  webLinkDescription:
    'Este tipo de código aponta para um site; depois de escaneado, permite ir diretamente ao endereço de destino.',
  tileLocation: 'Localização (GEO)',
  locationDescription:
    'Este código aponta para um local usando um valor de latitude e um de longitude. Pode ser usado para abrir uma posição em um mapa.',
  tilePhone: 'Telefone',
  phoneDescription:
    'Este código contém um número de telefone; ao ser escaneado, abre automaticamente a opção de ligar sem precisar digitar o número à mão.',
  barcodeDescription: 'Este é um código de barras do tipo [type].',
  createQrCode: 'Criar código QR',
  codeCreated: 'Código criado',
  codeGeneratedHint:
    'Seu código foi gerado. Lembre-se de que você sempre pode consultar os códigos criados na aba de histórico da tela principal.',
  openCode: 'Abrir código',

  codeLabel: 'Código',
  minimumLength: 'Tamanho mínimo: [n] caracteres',
  invalidCharacters: 'Caracteres inválidos ou formato incorreto',
  textTooLongForQr: 'O texto é longo demais para um código QR',
  barcodeTooLongToRead: 'Longo demais para ser lido neste tamanho: no máximo [n] caracteres',
  invalidNumber: 'Número inválido',
  linkAddress: 'Endereço do link',
  invalidUrl: 'Insira um endereço URL válido',
  ssidLabel: 'Nome da rede (SSID)',
  encryptionTypeHint: 'Tipo de criptografia (não altere se não tiver certeza):',
  encryptionOpen: 'Aberta (sem senha)',
  hiddenNetwork: 'Esta é uma rede oculta:',
  numericValueRequired: 'Insira um valor numérico',

  codeScanning: 'Leitura de códigos',
  batchScan: 'Leitura em lote',
  batchScanEnabled: 'A leitura em lote está ativada',
  batchScanDisabled: 'A leitura em lote está desativada',
  saveScannedTitle: 'Salvar códigos escaneados',
  saveScannedOn: 'Todos os códigos escaneados serão salvos',
  saveScannedOff: 'Os códigos escaneados não serão salvos',
  deleteScannedCodes: 'Excluir códigos escaneados',
  deleteScannedDescription: 'Excluir o histórico de todos os códigos escaneados',
  deleteScannedConfirm:
    'Tem certeza de que deseja excluir todos os códigos escaneados salvos no histórico? Esta ação é irreversível.',
  scannedCodesDeleted: 'Todos os códigos escaneados foram removidos com sucesso',
  deleteGeneratedCodes: 'Excluir códigos gerados',
  deleteGeneratedDescription: 'Excluir o histórico de todos os códigos gerados',
  deleteGeneratedConfirm:
    'Tem certeza de que deseja excluir todos os códigos gerados salvos no histórico? Esta ação é irreversível.',
  generatedCodesDeleted: 'Todos os códigos gerados foram removidos com sucesso',

  onboardingWelcomeTitle: 'Bem-vindo ao Scanlark',
  onboardingWelcomeText:
    'Este aplicativo permite escanear qualquer tipo de código QR ou código de barras com a câmera do seu dispositivo. Depois de escanear o código, o aplicativo oferece a ação certa, como abrir um site ou conectar-se a uma rede WiFi.',
  onboardingScanFilesTitle: 'Escanear arquivos',
  onboardingScanFilesText:
    'Além de escanear códigos com a câmera, você também pode escanear imagens do seu dispositivo em busca de códigos QR ou códigos de barras.',
  onboardingCreateTitle: 'Crie seus próprios códigos',
  onboardingCreateText:
    'Você também pode criar seus códigos: basta escolher um modelo, preencher os campos e pronto! Seu código estará pronto para ser escaneado ou compartilhado.',
  onboardingHistoryTitle: 'Revise seu histórico',
  onboardingHistoryText:
    'Você pode recuperar a qualquer momento os códigos escaneados ou criados, executar sua ação novamente ou compartilhá-los.',

  majorUpgradeTitle: 'Nova grande atualização',
  majorUpgradeText:
    'O aplicativo foi totalmente renovado; agora tem mais recursos e é mais fácil de usar. Se tiver sugestões ou dúvidas, não hesite em usar o formulário de contato que você encontra na tela de Configurações. Obrigado por usar o Scanlark!',
});
