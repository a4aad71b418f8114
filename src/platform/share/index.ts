export { shareText, type ShareSources, type ShareTextResult } from './share-text.ts';
