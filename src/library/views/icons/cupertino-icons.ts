import {
  alertCircleOutline,
  barcodeOutline,
  bulb,
  bulbOutline,
  cameraOutline,
  chevronForward,
  clipboardOutline,
  documentOutline,
  ellipsisHorizontal,
  eyeOutline,
  imageOutline,
  qrCodeOutline,
  returnDownBackOutline,
  settingsOutline,
  shareOutline,
  shieldOutline,
  time,
  volumeLow,
  wifi,
} from 'ionicons/icons';
import { materialStandIns, type SymbolGlyph } from './material-icons.ts';

/** An iOS-style glyph: an Ionicons icon, or a Material glyph where the code point has no iOS-style one. */
export type CupertinoGlyph =
  | { readonly kind: 'ionicon'; readonly icon: string; readonly mirrored: boolean }
  | { readonly kind: 'symbol'; readonly glyph: SymbolGlyph };

function ionicon(icon: string, mirrored = false): CupertinoGlyph {
  return { kind: 'ionicon', icon, mirrored };
}

function standIn(glyph: SymbolGlyph): CupertinoGlyph {
  return { kind: 'symbol', glyph };
}

/** The iOS-style icon set, by code point. */
export const cupertinoIcons = {
  0xf14f: standIn(materialStandIns[0xf14f]), // languageOutlined
  0xf162: standIn(materialStandIns[0xf162]), // lightModeOutlined
  0xf2bc: standIn(materialStandIns[0xf2bc]), // policyOutlined
  0xf3b7: ionicon(volumeLow), // volumeDown
  0xf3d1: ionicon(chevronForward, true), // forward
  0xf3f5: ionicon(cameraOutline), // photoCamera
  0xf411: ionicon(settingsOutline), // settings
  0xf424: ionicon(eyeOutline), // eye
  0xf46a: ionicon(ellipsisHorizontal), // ellipsis
  0xf4bf: ionicon(time), // clockSolid
  0xf4ca: ionicon(shareOutline), // share
  0xf586: ionicon(barcodeOutline), // barcode
  0xf62d: ionicon(documentOutline), // doc
  0xf632: ionicon(clipboardOutline), // docOnClipboard
  0xf65a: ionicon(alertCircleOutline), // exclamationmarkOctagon
  0xf6dd: ionicon(bulbOutline), // lightbulb
  0xf6de: ionicon(bulb), // lightbulbFill
  0xf767: ionicon(imageOutline), // photo
  0xf78c: ionicon(qrCodeOutline), // qrcode
  0xf7c1: ionicon(returnDownBackOutline), // returnIcon
  0xf7cf: ionicon(shieldOutline), // shield
  0xf89b: ionicon(wifi), // wifi
  0xef3f: standIn(materialStandIns[0xef3f]), // changeCircleOutlined
} as const satisfies Record<number, CupertinoGlyph>;

export type CupertinoIconCode = keyof typeof cupertinoIcons;
