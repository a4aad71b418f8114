// The formats the readers look for, for the picture reader and the camera alike.
import { formatBits, type ReadableFormat } from './scan-answer.ts';

/** Every format the application channel has a bit for. */
export const readableFormats = Object.keys(formatBits) as readonly ReadableFormat[];

/** The formats zxing-cpp reads light on dark itself (`tryInvert`); the others need the negative. */
export const matrixFormats: ReadonlySet<ReadableFormat> = new Set([
  'QRCode',
  'DataMatrix',
  'Aztec',
]);

/** The formats without `matrixFormats`: what a look at the negative of a picture is for. */
export const formatsForNegative: readonly ReadableFormat[] = readableFormats.filter(
  (format) => !matrixFormats.has(format),
);
