// zxing-wasm for Node (unit tests and the benchmark): the same reader, the .wasm read from disk.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule, readBarcodes, type ZXingReaderModule } from 'zxing-wasm/reader';
import type { ReadBarcodes } from './picture-reader.ts';

let module: Promise<ZXingReaderModule> | undefined;

function loadModule(): Promise<ZXingReaderModule> {
  // Keeps the promise rather than the module, so calls that arrive during loading share one load.
  module ??= (() => {
    const path = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
    const file = readFileSync(path);
    // A Buffer can be a view into a larger ArrayBuffer, so only the file's own range is copied
    // out.
    const wasmBinary = file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength);
    return prepareZXingModule({ overrides: { wasmBinary }, fireImmediately: true });
  })();
  return module;
}

export const nodeReadBarcodes: ReadBarcodes = async (input, options) => {
  // Waits so that the binary given above is in place before the first read.
  await loadModule();
  return readBarcodes(input, options);
};
