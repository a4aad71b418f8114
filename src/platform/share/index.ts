export { shareText, type ShareSources, type ShareTextResult } from './share-text.ts';
export {
  browserShareSources,
  downloadFile,
  mediaTypeOf,
  shareFiles,
  type ShareFilesResult,
  type ShareFilesSources,
} from './share-files.ts';
