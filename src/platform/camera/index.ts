export * from './camera-scanner.ts';
export { CameraScannerView } from './camera-scanner-view.tsx';
