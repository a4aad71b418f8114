/*
 * Renders the toolkit app in a browser and checks where a message appears, how long it stays and
 * that a newer one replaces it. Home hands its message bar out through the module variable `bar`,
 * so each test waits for Home's text before calling it from outside React.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup, render } from 'vitest-browser-react';
import { Colors } from './colors';
import { useMessageBar, useMessageBarAnchor, type MessageBar } from './message-bar';
import { ToolkitApp } from './toolkit-app';

let bar: MessageBar;

function Home() {
  const messages = useMessageBar();
  const anchor = useMessageBarAnchor();
  useEffect(() => {
    bar = messages;
  }, [messages]);
  return (
    <IonPage>
      <IonContent>Home body</IonContent>
      <nav ref={anchor} data-testid="bottom-bar" style={{ height: 56, background: '#ddd' }} />
    </IonPage>
  );
}

/**
 * Measures the wrapper inside the toast's shadow root; undefined while either is absent.
 */
function toastBox(): DOMRect | undefined {
  const wrapper = document.querySelector('ion-toast')?.shadowRoot?.querySelector('.toast-wrapper');
  return wrapper?.getBoundingClientRect();
}

afterEach(() => cleanup());

describe('message bars', () => {
  it('shows the text above the bottom bar for its duration', async () => {
    await render(<ToolkitApp swatch={Colors.blue} mode="light" home={<Home />} />);
    await expect.element(page.getByText('Home body')).toBeVisible();
    // Taken before the call, so the time until removal cannot come out shorter than the toast's
    // own duration.
    const shownAt = performance.now();
    bar.showMessageBar('Code scanned successfully', 1500);
    await expect.element(page.getByText('Code scanned successfully')).toBeVisible();
    // A missing wrapper counts as height 0, so polling goes on until there is a laid-out box to
    // compare.
    await expect.poll(() => toastBox()?.height ?? 0).toBeGreaterThan(0);
    const barTop = document
      .querySelector('[data-testid="bottom-bar"]')!
      .getBoundingClientRect().top;
    expect(toastBox()!.bottom).toBeLessThanOrEqual(barTop);
    // Dismissal clears the host's state, which removes the element; 4000 ms leaves room for the
    // 1500 ms duration and the animations.
    await expect.poll(() => document.querySelector('ion-toast'), { timeout: 4000 }).toBeNull();
    expect(performance.now() - shownAt).toBeGreaterThanOrEqual(1500);
  });

  it('replaces the message on screen with a new one', async () => {
    await render(<ToolkitApp swatch={Colors.blue} mode="light" home={<Home />} />);
    await expect.element(page.getByText('Home body')).toBeVisible();
    // The long duration keeps the first message from expiring by itself, so its disappearance
    // shows the replacement.
    bar.showMessageBar('First message', 4000);
    await expect.element(page.getByText('First message')).toBeVisible();
    bar.showMessageBar('Second message', 4000);
    await expect.element(page.getByText('Second message')).toBeVisible();
    await expect.element(page.getByText('First message')).not.toBeInTheDocument();
  });
});
