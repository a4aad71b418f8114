import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup, render } from 'vitest-browser-react';
import { WebView } from './web-view.tsx';

afterEach(() => cleanup());

describe('WebView', () => {
  it('loads a web page in a sandboxed frame that cannot reach the app', async () => {
    // Built from the origin because `webViewUrl` refuses a relative path.
    const url = `${location.origin}/src/platform/webview/index.ts`;
    await render(<WebView url={url} title="Terms and Conditions" />);
    const frame = document.querySelector('iframe')!;
    expect(frame.src).toBe(url);
    expect(frame.title).toBe('Terms and Conditions');
    // Sorted, so the order of the tokens doesn't matter, while an added or missing one fails the
    // test.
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
    // This parses as a valid URL, so it is the protocol check that refuses it, not the `catch`.
    await render(<WebView url="javascript:alert(1)" title="Terms" />);
    expect(document.querySelector('iframe')).toBeNull();
  });
});

describe('WebView of a page that may not be reachable', () => {
  const reachable = `${location.origin}/src/platform/webview/index.ts`;
  // Nothing listens on port 9: the connection is refused at once.
  const unreachable = 'http://127.0.0.1:9/terms-and-conditions';
  const Unavailable = (props: { retry: () => void }) => (
    <button type="button" onClick={props.retry}>
      Needs a connection
    </button>
  );

  it('shows the page once its host has answered', async () => {
    await render(<WebView url={reachable} title="Terms" unavailable={Unavailable} />);
    // While the check runs the style is `hidden`; once the host has answered the property is unset
    // and reads as an empty string.
    await expect.poll(() => document.querySelector('iframe')?.style.visibility).toBe('');
    expect(document.querySelector('iframe')!.src).toBe(reachable);
    expect(page.getByText('Needs a connection').query()).toBeNull();
  });

  it('shows its stand-in instead of the broken frame, and tries again on retry', async () => {
    const screen = await render(
      <WebView url={unreachable} title="Terms" unavailable={Unavailable} />,
    );
    await expect.element(page.getByText('Needs a connection')).toBeVisible();
    expect(document.querySelector('iframe')).toBeNull();

    // Another address is checked anew, and shown when it answers.
    await screen.rerender(<WebView url={reachable} title="Terms" unavailable={Unavailable} />);
    await expect.poll(() => document.querySelector('iframe')?.style.visibility).toBe('');
    // Only the latest answer is kept, so coming back to this address checks it again.
    await screen.rerender(<WebView url={unreachable} title="Terms" unavailable={Unavailable} />);
    await expect.element(page.getByText('Needs a connection')).toBeVisible();
    // Counted before the click, so the earlier attempts at this address are not taken for the
    // retry.
    const fetches = performance.getEntriesByName(unreachable).length;
    // `retry` raises the attempt from 0 to 1, which changes the key in `useReach` and makes its
    // effect run again.
    await page.getByText('Needs a connection').click();
    await expect.poll(() => performance.getEntriesByName(unreachable).length).toBe(fetches + 1);
    await expect.element(page.getByText('Needs a connection')).toBeVisible();
  });

  it('keeps its frame across builds for the same address and makes a new one for another', async () => {
    const other = `${location.origin}/src/platform/webview/web-view.tsx`;
    // Without `unavailable` nothing is checked first, so the frame can be queried right after
    // rendering.
    const screen = await render(<WebView url={reachable} title="Terms" />);
    const first = document.querySelector('iframe')!;
    await screen.rerender(<WebView url={reachable} title="Terms and Conditions" />);
    expect(document.querySelector('iframe')).toBe(first);
    expect(first.title).toBe('Terms and Conditions');
    await screen.rerender(<WebView url={other} title="Terms and Conditions" />);
    const second = document.querySelector('iframe')!;
    expect(second).not.toBe(first);
    // The first frame has left the document: a changed `key` makes React replace the element
    // rather than update its `src`.
    expect([first.isConnected, second.src]).toEqual([false, other]);
  });
});
