// Picture scanning: the "scan_file" host function and reading a picture given directly.
export { scanFile, type ScanFileServices } from './scan-file.ts';
export { PictureScanClient, readPictureInWorker } from './scan-client.ts';
export { formatBits, type ScanAnswer } from './scan-answer.ts';
