/*
 * Runs shareText against fake sources, so no real share sheet or clipboard is touched. The helper
 * pairs a given share function with a copy function that records its text. The tests cover a taken
 * share, a dismissed one, a missing sheet and a failure that is passed on.
 */
import { describe, expect, it } from 'vitest';
import { shareText, type ShareSources } from './share-text.ts';

function sources(share: ShareSources['share']) {
  const copied: string[] = [];
  return { copied, sources: { share, copy: async (text: string) => void copied.push(text) } };
}

describe('shareText', () => {
  it('offers the text alone to the share sheet', async () => {
    const offered: ShareData[] = [];
    const { sources: given, copied } = sources(async (data) => void offered.push(data));
    expect(await shareText('https://example.org/app', given)).toBe('shared');
    expect(offered).toEqual([{ text: 'https://example.org/app' }]);
    expect(copied).toEqual([]);
  });

  it('answers dismissed when the user closes the sheet', async () => {
    // AbortError is the one rejection that becomes a result; the last test shows another one being
    // rethrown.
    const { sources: given } = sources(() => Promise.reject(new DOMException('x', 'AbortError')));
    expect(await shareText('t', given)).toBe('dismissed');
  });

  it('puts the text on the clipboard where there is no share sheet', async () => {
    const { sources: given, copied } = sources(undefined);
    expect(await shareText('t', given)).toBe('copied');
    expect(copied).toEqual(['t']);
  });

  it('lets other failures of the sheet reach the caller', async () => {
    const { sources: given } = sources(() =>
      Promise.reject(new DOMException('x', 'NotAllowedError')),
    );
    await expect(shareText('t', given)).rejects.toThrow('x');
  });
});
