// zxing-wasm in the browser: the .wasm comes from the app's own files, never from a CDN.
import { prepareZXingModule, readBarcodes, type ZXingReaderModule } from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { ReadBarcodes } from './picture-reader.ts';

let module: Promise<ZXingReaderModule> | undefined;

function loadModule(): Promise<ZXingReaderModule> {
  module ??= prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? wasmUrl : prefix + path,
    },
    fireImmediately: true,
  });
  return module;
}

/** Loads and compiles the reader ahead of the first read. */
export async function prepareBrowserReader(): Promise<void> {
  await loadModule();
}

export const browserReadBarcodes: ReadBarcodes = async (input, options) => {
  await loadModule();
  return readBarcodes(input, options);
};
