import type { CodeFormat } from '../../core/index.ts';

/** The code found in a picture by the native side: its text and symbology. */
export class NativeScanResult {
  constructor(
    readonly text: string,
    readonly format: CodeFormat,
  ) {}
}
