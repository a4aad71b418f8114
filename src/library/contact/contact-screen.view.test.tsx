/*
 * Drives the whole contact screen in a real browser against fake services and checks what the user
 * sees and what leaves the app. A test usually opens the screen with chosen service options, picks
 * a message type, fills the fields and submits. It then reads the fakes: the stored documents, the
 * launched mail links and the logged errors. The first group covers opening the screen and
 * suggestions, by store and by mail; the second covers bug reports, which pass a confirmation
 * dialog first. Screenshots are written along the way but not compared here.
 */
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { feedbackAddress } from '../../config/index.ts';
import { cleanup } from 'vitest-browser-react';
import { kitStyles, type KitFrame } from '../views/testing/kit-harness.tsx';
import { ContactScreen } from './contact-screen.tsx';
import { errorReportBody } from './error-report-mail.ts';
import { fixtureReport, mailLinkParts } from './testing/contact-fixture.ts';
import { contactServices } from './testing/contact-services.ts';
import { renderPage } from './testing/page-harness.tsx';
import { shownToast, toastDismissal } from '../../platform/toolkit/testing/message-bar-probe.ts';

const shots = '../../../test-results/contact';
/**
 * Exactly 30 characters, the least the fields accept. `thirty.slice(0, 29)` drops the final "r"
 * and so gives the longest text that is still refused.
 */
const thirty = 'The scanner should read faster';

// Several checks query `document` directly, so a page left over from an earlier test would be
// found by them as well.
afterEach(() => cleanup());

/**
 * Waits for the dropdown's hint, so the page is drawn when a test goes on. The services are
 * returned because tests also steer the fakes after opening, for example to make the store fail.
 */
async function openContact(
  options: Parameters<typeof contactServices>[0] = {},
  frame: KitFrame = {},
) {
  const services = contactServices(options);
  await renderPage(services.registry, { page: <ContactScreen />, frame });
  await expect.element(page.getByText('Choose a type of communication')).toBeVisible();
  return services;
}

async function choose(label: 'Report a bug' | 'Send a suggestion') {
  await page.elementLocator(document.querySelector('ion-select')!).click();
  await page.getByRole('radio', { name: label }).click();
  // The popover closes with an animation. Waiting until it has left the document keeps it from
  // covering the form or catching the next click.
  await expect.poll(() => document.querySelector('ion-popover')).toBeNull();
}

/** The link button of the message bar on screen: its text and role. */
function toastLink(): { text: string; role: string | null } | undefined {
  // Ionic draws the toast's buttons inside its shadow root, which a query on `document` does not
  // enter. The result is undefined while there is no toast or the toast has no button.
  const button = document.querySelector('ion-toast')?.shadowRoot?.querySelector('.toast-button');
  return button ? { text: button.textContent ?? '', role: button.getAttribute('role') } : undefined;
}

const formHasErrors = 'Please correct the errors before submitting...';

describe('ContactScreen', () => {
  it.each(['light', 'dark'] as const)(
    'opens with the intro, the prompt and the empty dropdown and no form (%s)',
    async (mode) => {
      await openContact({}, { mode });
      expect(document.querySelector('ion-title')?.textContent).toBe('Contact');
      await expect
        .element(page.getByText(/^This screen gives you an opportunity to contact/))
        .toBeVisible();
      await expect
        .element(page.getByText('Please indicate the reason for your inquiry below:'))
        .toBeVisible();
      // No type is chosen yet, so neither form is mounted and the page holds no text area.
      expect(document.querySelector('textarea')).toBeNull();
      await page.screenshot({ path: `${shots}/contact-${mode}.png` });
    },
  );

  it.each(kitStyles)('shows the suggestion form with its notice in the %s style', async (style) => {
    await openContact({}, { style });
    await choose('Send a suggestion');
    await expect
      .element(page.getByText(/select the "Report a bug" option in the selector above\.$/))
      .toBeVisible();
    await expect.element(page.getByText('Please share your ideas below:')).toBeVisible();
    const field = page.getByRole('textbox', {
      name: 'Write your suggestions here, please do not include any personal data',
    });
    await expect.element(field).toBeVisible();
    expect(field.element().getAttribute('maxlength')).toBe('4096');
    await page.screenshot({ path: `${shots}/suggestion-${style}.png` });
  });

  // The empty field would also fail validation, so this case fixes the order of the two checks:
  // the connection comes first and its message stands alone.
  it('asks for a connection first, even with an empty field', async () => {
    const services = await openContact({ connectivity: 'none' });
    await choose('Send a suggestion');
    await page.getByRole('button', { name: 'SEND SUGGESTIONS' }).click();
    await expect
      .element(page.getByText('An internet connection is required to perform this action.'))
      .toBeVisible();
    expect(shownToast()?.duration).toBe(4000);
    // `query()` looks once and does not wait. That is enough here because the connection message,
    // awaited above, shows that the submit has already been handled.
    expect(page.getByText('Write at least 30 characters').query()).toBeNull();
    expect(services.documents.documents).toEqual([]);
  });

  it('refuses 29 characters with the form message and the field error', async () => {
    const services = await openContact();
    await choose('Send a suggestion');
    // One character below the limit: 29 is refused here, while the next test sends 30.
    await page.getByRole('textbox').fill(thirty.slice(0, 29));
    await page.getByRole('button', { name: 'SEND SUGGESTIONS' }).click();
    await expect
      .element(page.getByText('Please correct the errors before submitting...'))
      .toBeVisible();
    await expect.element(page.getByText('Write at least 30 characters')).toBeVisible();
    expect(services.documents.documents).toEqual([]);
  });

  it.each(['light', 'dark'] as const)(
    'sends 30 characters, disables the button meanwhile and thanks the user (%s)',
    async (mode) => {
      const services = await openContact({}, { mode });
      // Holds the write open until `releaseAll()`, so the sending state lasts long enough to be
      // checked. Without it the disabled button and the progress view could be gone before the
      // test looks.
      services.documents.hold = true;
      await choose('Send a suggestion');
      await page.getByRole('textbox').fill(thirty);
      await page.getByRole('button', { name: 'SEND SUGGESTIONS' }).click();
      // `sendFeedback` sets `sending` before its first await, so the button is disabled from the
      // start of the send until its `finally` block runs.
      await expect.element(page.getByRole('button', { name: 'SEND SUGGESTIONS' })).toBeDisabled();
      expect(document.querySelector('.contact-progress .kit-progress')).not.toBeNull();
      services.documents.releaseAll();
      await expect
        .element(page.getByText(/^Your suggestions have been successfully submitted/))
        .toBeVisible();
      expect(document.querySelector('textarea')).toBeNull();
      expect(shownToast()).toBeUndefined();
      // Comparing the whole list proves two things: the text is stored exactly as typed, and one
      // tap stores one document.
      expect(services.documents.documents.map((doc) => doc.fields.feedback)).toEqual([thirty]);
      await page.screenshot({ path: `${shots}/suggestion-sent-${mode}.png` });
    },
  );

  it('works under strict mode, whose remount keeps the controller and the field', async () => {
    const services = contactServices();
    // Rendered directly rather than through `openContact`, because the screen has to sit inside
    // `StrictMode`, which mounts, unmounts and mounts again in development. A controller released
    // by the first unmount and then used again would show up here.
    await renderPage(services.registry, {
      page: (
        <StrictMode>
          <ContactScreen />
        </StrictMode>
      ),
    });
    await choose('Send a suggestion');
    await page.getByRole('textbox').fill(thirty);
    // The counter follows the field's text controller, so "30/4096" shows that typing still
    // reaches the mounted field after the remount.
    await expect.element(page.getByText('30/4096')).toBeVisible();
    await page.getByRole('button', { name: 'SEND SUGGESTIONS' }).click();
    await expect
      .element(page.getByText(/^Your suggestions have been successfully submitted/))
      .toBeVisible();
    expect(services.documents.documents).toHaveLength(1);
  });

  /** Sends 30 characters that the store refuses; the text and the form stay. */
  async function sendRefused() {
    // The caller must have opened the screen and set `failure` on the store first; otherwise the
    // suggestion is accepted and the error message awaited below does not come.
    await choose('Send a suggestion');
    await page.getByRole('textbox').fill(thirty);
    await page.getByRole('button', { name: 'SEND SUGGESTIONS' }).click();
    await expect
      .element(page.getByText(/^An unexpected error has occurred, please try again later/))
      .toBeVisible();
    await expect.element(page.getByRole('textbox')).toHaveValue(thirty);
  }

  it('keeps the text and the form when the store fails, so the user can retry', async () => {
    const services = await openContact();
    services.documents.failure = new Error('unavailable');
    await sendRefused();
    // The controller clears `sending` in its `finally` block, so a failed send enables the button
    // again. The state stays `form` because it changes only after the write succeeds.
    await expect.element(page.getByRole('button', { name: 'SEND SUGGESTIONS' })).toBeEnabled();
    // The store accepts writes from here on, and the second tap sends the text that stayed in the
    // field, without typing it again.
    services.documents.failure = undefined;
    await page.getByRole('button', { name: 'SEND SUGGESTIONS' }).click();
    await expect
      .element(page.getByText(/^Your suggestions have been successfully submitted/))
      .toBeVisible();
  });

  it('names the feedback address as a link when the store fails', async () => {
    const services = await openContact();
    services.documents.failure = new Error('unavailable');
    await sendRefused();
    expect(shownToast()?.message).toContain(feedbackAddress);
    // The address appears twice in the message bar: inside the message and as the text of its
    // button, which carries the role of a link.
    const link = toastLink();
    expect(link).toMatchObject({ text: feedbackAddress, role: 'link' });
    await page.screenshot({ path: `${shots}/suggestion-not-stored.png` });
  });

  // The typed text, an empty line, then the facts. It is spelled out rather than built with the
  // app's own function, so a change in the layout or in the version taken from the package data
  // makes the mail tests fail.
  const suggestionBody = `${thirty}\n\n    - Version name: 4.0.0\n    - Platform: android`;

  // Both rows expect the same outcome. Unlike the store path, which asks for a connection first,
  // the mail path must work with connectivity "none".
  it.each([
    ['online', 'wifi'],
    ['offline, since the mail waits in the outbox', 'none'],
  ] as const)(
    'without a cloud backend hands the suggestion to the mail application (%s)',
    async (_case, connectivity) => {
      const services = await openContact({ cloud: false, connectivity });
      await choose('Send a suggestion');
      await page.getByRole('textbox').fill(thirty);
      await page.getByRole('button', { name: 'SEND SUGGESTIONS' }).click();
      await expect
        .element(page.getByText(/^In case your mail app did not open, please copy the following/))
        .toBeVisible();
      // The link is taken apart before comparing, so the expected subject and body can be written
      // as plain text. The subject shows the application name filled in for "[app]", and the list
      // allows exactly one launch.
      expect(services.launched.map(mailLinkParts)).toEqual([
        {
          scheme: 'mailto:',
          address: feedbackAddress,
          subject: 'Suggestion for Scanlark',
          body: suggestionBody,
        },
      ]);
      expect(document.querySelector('.contact-report')?.textContent).toBe(suggestionBody);
      await expect
        .element(page.getByRole('link', { name: feedbackAddress }))
        .toHaveAttribute('href', `mailto:${feedbackAddress}`);
      // Handing the mail over counts as success, so there is neither a message bar nor a logged
      // error. The card alone tells the user what to do if nothing opened.
      expect(shownToast()).toBeUndefined();
      expect(services.logger.messages('error')).toEqual([]);
      await page.screenshot({ path: `${shots}/suggestion-mail-handed-over.png` });
    },
  );

  it('without a cloud backend or a mail application shows the suggestion to copy', async () => {
    const services = await openContact({ cloud: false, canLaunch: false });
    await choose('Send a suggestion');
    await page.getByRole('textbox').fill(thirty);
    await page.getByRole('button', { name: 'SEND SUGGESTIONS' }).click();
    await expect.element(page.getByText(/^We couldn't find any mail app to use/)).toBeVisible();
    await expect.element(page.getByRole('link', { name: feedbackAddress })).toBeVisible();
    // The card holds the same body that a mail would have carried, so nothing is lost when no mail
    // application takes it.
    expect(document.querySelector('.contact-report')?.textContent).toBe(suggestionBody);
    expect(services.launched).toEqual([]);
  });

  it('a short suggestion is refused before any mail is prepared, without a backend too', async () => {
    const services = await openContact({ cloud: false });
    await choose('Send a suggestion');
    await page.getByRole('textbox').fill(thirty.slice(0, 29));
    await page.getByRole('button', { name: 'SEND SUGGESTIONS' }).click();
    await expect.element(page.getByText('Write at least 30 characters')).toBeVisible();
    // An accepted mail leaves an entry in `asked` as well as in `launched`, so an empty list here
    // shows that validation stopped the submit before the platform was involved.
    expect(services.asked).toEqual([]);
  });

  // Both endings replace the form, one through the store and one through mail. The message bar
  // lies outside the form, so its removal has to be checked separately for each.
  it.each([
    ['the thank-you view', {}, /^Your suggestions have been successfully submitted/],
    ['the mail card', { cloud: false }, /^In case your mail app did not open/],
  ] as const)(
    'the form message of a refused try goes when a corrected one ends in %s',
    async (_case, options, shown) => {
      await openContact(options);
      await choose('Send a suggestion');
      await page.getByRole('textbox').fill('Too short');
      await page.getByRole('button', { name: 'SEND SUGGESTIONS' }).click();
      await expect.poll(() => shownToast()?.message).toBe(formHasErrors);
      // Taken while the refusal message is still up and awaited only at the end, because the
      // second submit is what removes the message. Asking for it after that submit could come too
      // late.
      const dismissal = toastDismissal();
      await page.getByRole('textbox').fill(thirty);
      await page.getByRole('button', { name: 'SEND SUGGESTIONS' }).click();
      await expect.element(page.getByText(shown)).toBeVisible();
      expect(await dismissal).toBeUndefined();
    },
  );

  // The last column is what the text area holds afterwards. "Too short" has 9 characters, so it is
  // refused and stays; null means that the form, and the text area with it, is gone.
  it.each([
    ['a short text asks for more', 'Too short', /^Please correct the errors/, 'Too short'],
    ['a long enough text is sent', thirty, /^Your suggestions have been successfully/, null],
  ])("the field's send key submits: %s", async (_case, text, shown, left) => {
    await openContact();
    await choose('Send a suggestion');
    const field = page.getByRole('textbox');
    expect(field.element().getAttribute('enterkeyhint')).toBe('send');
    await field.fill(text);
    // In a multi-line field Enter would normally add a line break. The refused row ends with
    // exactly "Too short", so the key submits and leaves the text unchanged.
    await userEvent.keyboard('{Enter}');
    await expect.element(page.getByText(shown)).toBeVisible();
    expect(document.querySelector('textarea')?.value ?? null).toBe(left);
  });
});

describe('bug report', () => {
  // The line break is deliberate: it has to come through the mail link, the card and the clipboard
  // unchanged. At 46 characters this text passes the minimum, as does the solution with 38.
  const description = 'It closes itself after every scan\nof a QR code';
  const solution = 'Keep the app open after a scan, please';
  // Built with `errorReportBody`, so these tests check which labels, answers and facts go into the
  // mail rather than how they are laid out. The labels are written out as fixed English text, and
  // the facts the fake services deliver must match `fixtureReport`.
  const body = errorReportBody(
    {
      descriptionLabel:
        'Please write below the problem you have encountered. Include as many details as possible:',
      description,
      solutionLabel:
        'What adjustments or fixes do you think would be necessary to solve the problem?',
      solution,
    },
    fixtureReport,
  );

  // Expects the bug report form on screen and ends with the confirmation dialog open. Nothing has
  // been launched at that point; the calling test chooses Cancel or Accept.
  async function fillReport() {
    await page
      .getByRole('textbox', { name: 'Describe the error you have experienced' })
      .fill(description);
    await page.getByRole('textbox', { name: 'Write here the solution you propose' }).fill(solution);
    await page.getByRole('button', { name: 'SEND BUG REPORT' }).click();
    await expect.element(page.getByText(/^Your default email application will open/)).toBeVisible();
  }

  it.each(kitStyles)('asks before it opens the mail application (%s)', async (style) => {
    const services = await openContact({}, { style });
    await choose('Report a bug');
    await fillReport();
    await page.screenshot({ path: `${shots}/bug-report-dialog-${style}.png` });
    // Cancelling comes first on purpose: it must launch nothing and keep the answers, so that the
    // second tap on the send button below works without filling the form again.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.element(page.getByText(/^Your default email application/)).not.toBeInTheDocument();
    expect(services.launched).toEqual([]);
    await expect.element(page.getByRole('textbox').first()).toHaveValue(description);
    await page.getByRole('button', { name: 'SEND BUG REPORT' }).click();
    await page.getByRole('button', { name: 'Accept' }).click();
    // The launch follows the tap asynchronously, so it is polled for. Once the length is 1, the
    // first entry can be read.
    await expect.poll(() => services.launched.length).toBe(1);
    expect(mailLinkParts(services.launched[0]!)).toEqual({
      scheme: 'mailto:',
      address: 'support@vorlenta.com',
      subject: 'Problem using Scanlark',
      body,
    });
    // In case no mail application opened, the report can still be copied by hand.
    await expect
      .element(page.getByText(/^In case your mail app did not open, please copy the following/))
      .toBeVisible();
    expect(document.querySelector('.contact-report')?.textContent).toBe(body);
    await expect
      .element(page.getByRole('button', { name: style === 'ios' ? 'Copy' : 'COPY' }))
      .toBeVisible();
    await page.screenshot({ path: `${shots}/report-card-handed-over-${style}.png` });
  });

  it('opens the mail once on a second tap on Accept while the dialog closes', async () => {
    const services = await openContact();
    await choose('Report a bug');
    await fillReport();
    // The element is fetched once and clicked twice natively, so both clicks land in the same
    // turn, before the dialog can close. Clicks through a locator would wait in between and could
    // miss that moment.
    const accept = page.getByRole('button', { name: 'Accept' }).element() as HTMLElement;
    accept.click();
    accept.click();
    await expect.poll(() => services.launched.length).toBe(1);
    await expect.poll(() => document.querySelector('[role="alertdialog"]')).toBeNull();
    // The poll above passes as soon as the first launch arrives. This pause, after the dialog has
    // gone, gives a second launch time to appear before the final count.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([services.asked.length, services.launched.length]).toEqual([1, 1]);
  });

  it("the description's next key moves to the solution field", async () => {
    await openContact();
    await choose('Report a bug');
    const descriptionField = page.getByRole('textbox', {
      name: 'Describe the error you have experienced',
    });
    const solutionField = page.getByRole('textbox', {
      name: 'Write here the solution you propose',
    });
    await expect.element(descriptionField).toHaveAttribute('enterkeyhint', 'next');
    await descriptionField.click();
    // Enter must move the focus instead of adding a line break, so the description is expected to
    // hold just "It stops" afterwards.
    await userEvent.keyboard('It stops{Enter}');
    await expect.element(solutionField).toHaveFocus();
    await expect.element(descriptionField).toHaveValue('It stops');
    // Typed without clicking the solution field, so the text arrives there only if the focus has
    // really moved.
    await userEvent.keyboard('Reopen it');
    await expect.element(solutionField).toHaveValue('Reopen it');
  });

  /** Sends a report whose solution field is still empty. */
  async function sendShortReport() {
    // Opens the screen itself, unlike `fillReport`. The description is long enough, so the empty
    // solution is the one answer that causes the refusal.
    await openContact();
    await choose('Report a bug');
    await page
      .getByRole('textbox', { name: 'Describe the error you have experienced' })
      .fill(description);
    await page.getByRole('button', { name: 'SEND BUG REPORT' }).click();
    await expect.element(page.getByText(formHasErrors)).toBeVisible();
  }

  it('refuses a short answer without a dialog', async () => {
    await sendShortReport();
    await expect.element(page.getByText('Write at least 30 characters')).toBeVisible();
    // Validation runs before the confirmation, so a refused report does not reach the dialog.
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });

  it('the form message goes once the corrected report asks for confirmation', async () => {
    await sendShortReport();
    const dismissal = toastDismissal();
    // `fill` replaces what a field holds, so the description is not doubled. The report is now
    // valid and the dialog opens; the message must go at that point, before anyone accepts.
    await fillReport();
    expect(await dismissal).toBeUndefined();
  });

  it.each(['light', 'dark'] as const)(
    'without a mail application shows the body to copy, and Copy takes exactly it (%s)',
    async (mode) => {
      const writes: string[] = [];
      // Replaces the browser's clipboard write, which can depend on permission and focus, and
      // records the text so that it can be compared exactly.
      vi.spyOn(navigator.clipboard, 'writeText').mockImplementation(async (text) => {
        writes.push(text);
      });
      await openContact({ canLaunch: false }, { mode });
      await choose('Report a bug');
      await fillReport();
      await page.getByRole('button', { name: 'Accept' }).click();
      await expect.element(page.getByText(/^We couldn't find any mail app to use/)).toBeVisible();
      expect(document.querySelector('.contact-report')?.textContent).toBe(body);
      // The card may appear while the dialog is still closing. Waiting for the dialog to leave
      // keeps it out of the screenshot and away from the click on the copy button.
      await expect.poll(() => document.querySelector('[role="alertdialog"]')).toBeNull();
      await page.screenshot({ path: `${shots}/report-card-${mode}.png` });
      await page.getByRole('button', { name: 'COPY' }).click();
      await expect.element(page.getByText('Content copied to clipboard')).toBeVisible();
      expect(writes).toEqual([body]);
      vi.restoreAllMocks();
    },
  );

  // `buildErrorReport` rejects when the device facts cannot be read, and the form needs those
  // facts. The progress view therefore stays, no text area appears, and the cause is logged
  // exactly once.
  it('keeps showing the loading view when the device facts cannot be read', async () => {
    const services = await openContact({ deviceFails: true });
    await choose('Report a bug');
    await expect.element(page.getByRole('progressbar').first()).toBeVisible();
    expect(document.querySelector('textarea')).toBeNull();
    expect(services.logger.messages('error')).toEqual([
      'Error when reading the report facts: Error: no device facts',
    ]);
  });

  // Choosing the other type unmounts the bug report form, and its text and focus are released with
  // it. Coming back mounts a new form, so the earlier description must not reappear.
  it('switching the type away and back starts an empty form', async () => {
    await openContact();
    await choose('Report a bug');
    await page
      .getByRole('textbox', { name: 'Describe the error you have experienced' })
      .fill(description);
    await choose('Send a suggestion');
    await choose('Report a bug');
    await expect
      .element(page.getByRole('textbox', { name: 'Describe the error you have experienced' }))
      .toHaveValue('');
  });
});
