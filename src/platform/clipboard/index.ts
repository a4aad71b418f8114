export { setClipboardText } from './clipboard.ts';
