import { enumObject } from '../../core/codes/enumeration.ts';

/**
 * The states of the camera tab, in order. The last three tell why the camera could not be opened:
 * there is none, another app holds it, or it did not start.
 */
export const scannerSections = [
  'loading',
  'noCameraPermission',
  'noCameraPermissionPermanent',
  'scanner',
  'noCamera',
  'cameraInUse',
  'cameraFailed',
] as const;

export type ScannerSection = (typeof scannerSections)[number];
export const ScannerSection = enumObject(scannerSections);
