// The icons of the application by name. Each names its glyph in the Material set and, where it
// has one, in the iOS-style set; `AppIcon` draws the one of the active style.
import type { CupertinoIconCode } from './cupertino-icons.ts';
import type { MaterialIconCode } from './material-icons.ts';

/** An icon with a Material glyph; the iOS-style one is the Material one unless named. */
export interface IconWithMaterial {
  readonly material: MaterialIconCode;
  readonly cupertino?: CupertinoIconCode;
}

/** An icon with an iOS-style glyph. */
export interface IconWithCupertino {
  readonly material?: MaterialIconCode;
  readonly cupertino: CupertinoIconCode;
}

export type NamedIcon = IconWithMaterial | IconWithCupertino;

export const icons = {
  // Home screen
  flashlightOn: { material: 0xe37b, cupertino: 0xf6de }, // lightbulb / lightbulbFill
  flashlightOff: { material: 0xe37c, cupertino: 0xf6dd }, // lightbulbOutline / lightbulb
  settings: { material: 0xe57f, cupertino: 0xf411 },
  scanner: { material: 0xef1e, cupertino: 0xf3f5 }, // cameraAltOutlined / photoCamera
  image: { material: 0xe332, cupertino: 0xf767 }, // image / photo
  qrCode: { material: 0xe4f5, cupertino: 0xf78c },
  history: { material: 0xe314, cupertino: 0xf4bf }, // history / clockSolid

  // Scanning
  camera: { material: 0xe130, cupertino: 0xf3f5 }, // cameraAlt / photoCamera
  scanImage: { material: 0xe966, cupertino: 0xf62d }, // fileCopySharp / doc
  scanFiles: { material: 0xf058, cupertino: 0xf62d }, // fileCopyOutlined / doc

  // Code screen
  share: { material: 0xe593, cupertino: 0xf4ca },
  copy: { material: 0xe190, cupertino: 0xf632 }, // contentCopy / docOnClipboard
  viewContent: { material: 0xe51c, cupertino: 0xf424 }, // removeRedEye / eye
  barcode: { cupertino: 0xf586 },
  wifi: { material: 0xe6e7, cupertino: 0xf89b },
  scanAgain: { material: 0xe35a, cupertino: 0xf7c1 }, // keyboardReturn / returnIcon
  warning: { material: 0xe6cb },
  error: { material: 0xf025, cupertino: 0xf65a }, // errorOutlineOutlined / exclamationmarkOctagon

  // Kinds of content
  person: { material: 0xe491 },
  mail: { material: 0xe3c3 },
  phone: { material: 0xe4a2 },
  sms: { material: 0xe5c9 },
  text: { material: 0xe649 }, // textFields
  link: { material: 0xe380 },
  location: { material: 0xe3ac }, // locationPin
  calendar: { material: 0xe122 }, // calendarToday

  // Settings
  language: { material: 0xe366, cupertino: 0xf14f }, // language / languageOutlined
  lightMode: { material: 0xe37a, cupertino: 0xf162 }, // lightMode / lightModeOutlined
  darkMode: { material: 0xe1b0 },
  releaseNotes: { material: 0xe428 }, // newReleases
  contact: { material: 0xe18d }, // contactSupport
  terms: { material: 0xe4d9, cupertino: 0xf2bc }, // policy / policyOutlined
  privacy: { material: 0xe596, cupertino: 0xf7cf }, // shield
  privacyOptions: { material: 0xe84d, cupertino: 0xef3f }, // changeCircleSharp / changeCircleOutlined
  licences: { material: 0xe5d4, cupertino: 0xf3b7 }, // source / volumeDown
  copyright: { material: 0xe198 },
  send: { material: 0xe571 },
  sent: { material: 0xe159 }, // checkCircle
  bugReport: { material: 0xe115 },
  storeNotice: { material: 0xf02a1 }, // warningRounded
  googlePlay: { material: 0xe4cb }, // playArrow

  // Lists and controls
  delete: { material: 0xe1b9 },
  chevron: { material: 0xe15f, cupertino: 0xf3d1 }, // chevronRight / forward
  next: { material: 0xe09b, cupertino: 0xf3d1 }, // arrowForward / forward
  more: { cupertino: 0xf46a }, // ellipsis
} as const satisfies Readonly<Record<string, NamedIcon>>;
