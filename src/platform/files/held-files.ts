import { tempPathParts } from './temp-directory.ts';

/**
 * Files of the temporary directory whose content is at hand before it is written: the next reader
 * of the path takes the content itself, once, instead of waiting for the file to be written and
 * reading it back. The file is still written by whoever holds it here.
 */
export class HeldFiles<T> {
  private readonly held = new Map<string, T>();

  /** Holds `content` as the file at `path`, in place of what was held there. */
  hold(path: string, content: T): void {
    this.held.set(tempPathParts(path).join('/'), content);
  }

  /** The content held as the file at `path`, let go; undefined when none is held. */
  take(path: string): T | undefined {
    const key = tempPathParts(path).join('/');
    const content = this.held.get(key);
    this.held.delete(key);
    return content;
  }
}
