/*
 * Renders WebView in a browser and inspects the iframe element it produces, or the lack of one,
 * not the page loaded inside.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from 'vitest-browser-react';
import { WebView } from './web-view.tsx';

afterEach(() => cleanup());

describe('WebView', () => {
  it('loads a web page in a sandboxed frame that cannot reach the app', async () => {
    // An absolute address on the test server's own origin passes webViewUrl and needs no outside
    // network.
    const url = `${location.origin}/src/platform/webview/index.ts`;
    await render(<WebView url={url} title="Terms and Conditions" />);
    const frame = document.querySelector('iframe')!;
    expect(frame.src).toBe(url);
    expect(frame.title).toBe('Terms and Conditions');
    // Sorting makes the order of the tokens irrelevant, while the full list still fails if a
    // permission is added or dropped.
    expect([...frame.sandbox].toSorted()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(frame.sandbox.contains('allow-top-navigation')).toBe(false);
    expect(frame.referrerPolicy).toBe('no-referrer');
  });

  it('shows nothing for a link that is not a web page', async () => {
    await render(<WebView url="javascript:alert(1)" title="Terms" />);
    expect(document.querySelector('iframe')).toBeNull();
  });
});
