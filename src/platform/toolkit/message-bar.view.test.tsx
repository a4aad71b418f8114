/*
 * Drives the message bars of a mounted ToolkitApp from outside React, in a real browser. Home and
 * Form copy what their hooks return into module variables from effects, so a test first waits for
 * their text and then calls `bar`, `outcomes` or `showForm` directly. What is on screen is read
 * back from the `ion-toast` element, through its shadow root or the probe helpers. Each test
 * mounts an application of its own, and the cleanup after it unmounts that again.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup, render } from 'vitest-browser-react';
import { Colors } from './colors.ts';
import {
  useMessageBar,
  useMessageBarAnchor,
  useOutcomeMessageBar,
  type MessageBar,
  type OutcomeMessageBar,
} from './message-bar.tsx';
import { shownToast, toastDismissal } from './testing/message-bar-probe.ts';
import { ToolkitApp } from './toolkit-app.tsx';

let bar: MessageBar;
let outcomes: OutcomeMessageBar;
let showForm: (shown: boolean) => void;

/** A form whose tries report their outcomes. */
function Form() {
  const messages = useOutcomeMessageBar();
  useEffect(() => {
    outcomes = messages;
  }, [messages]);
  return <p>Form body</p>;
}

/**
 * The form sits in a slot of its own, so taking it away leaves this view mounted and `bar` usable.
 */
function Home() {
  const messages = useMessageBar();
  const anchor = useMessageBarAnchor();
  useEffect(() => {
    bar = messages;
  }, [messages]);
  return (
    <IonPage>
      <IonContent>
        Home body
        <FormSlot />
      </IonContent>
      <nav ref={anchor} data-testid="bottom-bar" style={{ height: 56, background: '#ddd' }} />
    </IonPage>
  );
}

function FormSlot() {
  const [shown, setShown] = useState(true);
  // React keeps a state setter the same for the life of the component, so handing it out once is
  // enough.
  useEffect(() => {
    showForm = setShown;
  }, []);
  return shown ? <Form /> : null;
}

/**
 * Undefined while there is no toast or its wrapper is not rendered yet, so callers can poll it.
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
    // The clock starts before the message is asked for, so opening and closing count too and 1500
    // is only a lower bound.
    const shownAt = performance.now();
    bar.showMessageBar('Code scanned successfully', 1500);
    await expect.element(page.getByText('Code scanned successfully')).toBeVisible();
    // A wrapper without layout measures zero, and its bottom of 0 would pass the comparison below
    // without proving anything.
    await expect.poll(() => toastBox()?.height ?? 0).toBeGreaterThan(0);
    const barTop = document
      .querySelector('[data-testid="bottom-bar"]')!
      .getBoundingClientRect().top;
    expect(toastBox()!.bottom).toBeLessThanOrEqual(barTop);
    // The timeout covers the 1500 ms on screen and leaves 2500 ms for the animations.
    await expect.poll(() => document.querySelector('ion-toast'), { timeout: 4000 }).toBeNull();
    expect(performance.now() - shownAt).toBeGreaterThanOrEqual(1500);
  });

  it('replaces the message on screen with a new one', async () => {
    await render(<ToolkitApp swatch={Colors.blue} mode="light" home={<Home />} />);
    await expect.element(page.getByText('Home body')).toBeVisible();
    bar.showMessageBar('First message', 4000);
    await expect.element(page.getByText('First message')).toBeVisible();
    bar.showMessageBar('Second message', 4000);
    await expect.element(page.getByText('Second message')).toBeVisible();
    await expect.element(page.getByText('First message')).not.toBeInTheDocument();
  });

  async function showHome() {
    await render(<ToolkitApp swatch={Colors.blue} mode="light" home={<Home />} />);
    await expect.element(page.getByText('Form body')).toBeVisible();
  }

  it.each([
    ['a try without a message', () => outcomes.showOutcome(undefined, 4000)],
    ['the form going away', () => showForm(false)],
  ])("dismisses an outcome's message on %s", async (_case, next) => {
    await showHome();
    outcomes.showOutcome('Please correct the errors', 4000);
    await expect.poll(() => shownToast()?.message).toBe('Please correct the errors');
    // Taken before `next` runs, so a dismissal that follows at once is not missed. It gives
    // undefined here but 'timeout' for a message that runs out, as in the next test.
    const dismissal = toastDismissal();
    next();
    expect(await dismissal).toBeUndefined();
    await expect.poll(() => document.querySelector('ion-toast')).toBeNull();
  });

  it("leaves another view's message alone", async () => {
    await showHome();
    outcomes.showOutcome('Please correct the errors', 4000);
    await expect.poll(() => shownToast()?.message).toBe('Please correct the errors');
    bar.showMessageBar('Code removed', 600);
    await expect.poll(() => shownToast()?.message).toBe('Code removed');
    // Taken once the second message is showing; the form then lets go in both ways, by an outcome
    // without a message and by unmounting.
    const dismissal = toastDismissal();
    outcomes.showOutcome(undefined, 4000);
    showForm(false);
    await expect.element(page.getByText('Form body')).not.toBeInTheDocument();
    // It runs its own time.
    expect(await dismissal).toBe('timeout');
  });

  it('makes each e-mail address the message names a link that writes to it', async () => {
    await showHome();
    const opened: string[] = [];
    // The prototype is shared by the whole page, so the original is kept and put back in
    // `finally`, even when a check fails.
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      opened.push(this.href);
    };
    try {
      bar.showMessageBar('Please write to help@vorlenta.com.', 4000);
      await expect.poll(() => shownToast()?.message).toBe('Please write to help@vorlenta.com.');
      const link = document
        .querySelector('ion-toast')!
        .shadowRoot!.querySelector<HTMLButtonElement>('button.toast-button')!;
      // The full stop that ends the sentence stays outside the link.
      expect([link.textContent, link.getAttribute('role')]).toEqual(['help@vorlenta.com', 'link']);
      // The link is a button, so this click does not go through the replaced anchor method; that
      // one records the address opened in response.
      link.click();
      await expect.poll(() => opened).toEqual(['mailto:help@vorlenta.com']);
    } finally {
      HTMLAnchorElement.prototype.click = click;
    }
  });

  it('has no links in a message without an address', async () => {
    await showHome();
    bar.showMessageBar('Content copied to clipboard', 4000);
    // Waiting for the text first makes sure the toast exists before its shadow root is searched
    // for a button.
    await expect.poll(() => shownToast()?.message).toBe('Content copied to clipboard');
    expect(document.querySelector('ion-toast')!.shadowRoot!.querySelector('button')).toBeNull();
  });
});
