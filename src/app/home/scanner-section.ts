import { enumObject, enumText } from '../../core/codes/enumeration.ts';

/** The states of the camera tab, in order. */
export const scannerSections = [
  'loading',
  'noCameraPermission',
  'noCameraPermissionPermanent',
  'scanner',
] as const;

export type ScannerSection = (typeof scannerSections)[number];
export const ScannerSection = enumObject(scannerSections);

/** "ScannerSection." followed by the member name. */
export function scannerSectionText(section: ScannerSection): string {
  return enumText('ScannerSection', section);
}
