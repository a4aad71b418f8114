/*
 * Runs the main action from a page with a single button in a browser and checks what comes out of
 * it: the link handed over, the message bar, the copy dialog or the clipboard call. A test opens
 * the page with a platform of its choice, taps the button and then polls, because the tap returns
 * before the action has ended. Where something must not happen, the promise of the last tap, kept
 * in a module variable, lets the test wait for that end first.
 */
import { IonContent, IonPage } from '@ionic/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import {
  CodeContentParser,
  EmailContent,
  LocationContent,
  PhoneContent,
  SmsContent,
  TextContent,
  UrlContent,
  type CodeContent,
} from '../../core/content/index.ts';
import { renderPage } from '../../library/contact/testing/page-harness.tsx';
import { PlatformService } from '../../library/native/index.ts';
import type { KitFrame } from '../../library/views/testing/kit-harness.tsx';
import { Launcher } from '../../platform/device/index.ts';
import { routesSettled } from '../../platform/toolkit/testing/navigation.ts';
import { ServiceRegistry, valueEntry } from '../../platform/toolkit/service-registry.ts';
import { runMainAction, useCodeActionContext } from './code-actions.tsx';

const shots = '../../../test-results/code-actions';
const parser = new CodeContentParser();
/**
 * Replaces the build's map setting in the context, so the expected location link does not change
 * with the configuration.
 */
const mapBase = 'https://maps.test';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The main action the last tap started, to wait for its end. */
let started: Promise<void> | undefined;

/**
 * The context comes from hooks, so it has to be built during render and not in the click handler.
 * The handler keeps the promise in `started`, since a click gives the test no way to await it.
 */
function DetailPage(props: { content: CodeContent }) {
  const context = { ...useCodeActionContext(), mapSearchBase: mapBase };
  return (
    <IonPage>
      <IonContent>
        <button type="button" onClick={() => (started = runMainAction(context, props.content))}>
          Main action
        </button>
      </IonContent>
    </IonPage>
  );
}

/** A launcher that answers `launchable` and records what it is asked. */
class FakeLauncher {
  readonly asked: string[] = [];
  readonly launched: string[] = [];
  constructor(private readonly launchable: boolean) {}
  /**
   * Notes the link before answering, so a refused link still shows up in `asked`; `String` brings
   * text and URL objects to one comparable form.
   */
  canLaunch(link: string | URL): boolean {
    this.asked.push(String(link));
    return this.launchable;
  }
  launchExternal(link: string | URL): boolean {
    this.launched.push(String(link));
    return true;
  }
}

async function openDetail(content: CodeContent, platform: PlatformService, frame?: KitFrame) {
  const registry = new ServiceRegistry([valueEntry(PlatformService, platform)]);
  const navigator = await renderPage(registry, {
    page: <DetailPage content={content} />,
    ...(frame ? { frame } : {}),
  });
  return navigator;
}

function shownToast(): { message: string; duration: number } | undefined {
  const toast = document.querySelector('ion-toast');
  return toast ? { message: String(toast.message), duration: toast.duration } : undefined;
}

const mainAction = async () => {
  // Cleared before the tap; otherwise `mainActionEnded` could wait for the promise of an earlier
  // one and return too soon.
  started = undefined;
  await page.getByRole('button', { name: 'Main action' }).click();
};

/** Waits until the main action the last tap started has ended. */
async function mainActionEnded(): Promise<void> {
  await expect.poll(() => started !== undefined).toBe(true);
  await started;
}

const email = new EmailContent('', { to: ['anna@example.com'], subject: 'Hi there' });
const phone = new PhoneContent('tel:+34 600', '+34 600');
const sms = new SmsContent('', { number: '112', message: 'Time: 5pm' });
const link = new UrlContent('https://example.com/a b?q=1');
const location = new LocationContent('geo:40.7,-74', 40.7, -74);

describe('the main action', () => {
  // In the last two rows the address or number itself holds query characters. They come out
  // escaped, "?" as "%3F", "=" as "%3D" and "&" as "%26", so the one bare "?" is the one the link
  // builder writes before its own subject or body.
  it.each([
    ['e-mail', email, 'mailto:anna@example.com?subject=Hi%20there'],
    ['phone', phone, 'tel://+34%20600'],
    ['SMS', sms, 'sms:112?body=Time%3A%205pm'],
    ['link', link, 'https://example.com/a%20b?q=1'],
    ['location', location, `${mapBase}/maps/search/?api=1&query=40.7,-74.0`],
    [
      'e-mail to two recipients',
      parser.parseContent('mailto:anna@x.com,ben@y.com?subject=Hi%20there'),
      'mailto:anna@x.com,ben@y.com?subject=Hi%20there',
    ],
    [
      'e-mail whose address holds a query',
      parser.parseContent('MATMSG:TO:victim@x.com?bcc=attacker@evil.com&x=;SUB:Hi;BODY:text;;'),
      'mailto:victim@x.com%3Fbcc%3Dattacker@evil.com%26x%3D?subject=Hi&body=text',
    ],
    [
      'SMS whose number holds a query',
      parser.parseContent('SMSTO:+1555?body=STOP&x:hello'),
      'sms:+1555%3Fbody%3DSTOP%26x?body=hello',
    ],
  ])('hands the %s over to another application', async (_kind, content, opened) => {
    // The launcher here is the real one with a recording opener, so the compared text is the
    // `href` of a URL object, not the string the action built.
    const links: string[] = [];
    await openDetail(
      content,
      new PlatformService({ launcher: new Launcher((url) => links.push(url.href)) }),
    );
    await mainAction();
    await expect.poll(() => links).toEqual([opened]);
    expect(shownToast()).toBeUndefined();
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });

  // These kinds fall back to the message bar; phone numbers and links ask with a dialog instead
  // and have their own tests below.
  it.each([
    ['e-mail', email, 'The email cannot be sent automatically'],
    ['SMS', sms, 'Could not send automatically the SMS'],
    ['location', location, 'Could not open location in any maps app'],
  ])('tells when nothing can open the %s', async (_kind, content, message) => {
    const launcher = new FakeLauncher(false);
    await openDetail(content, new PlatformService({ launcher }));
    await mainAction();
    await expect.poll(shownToast).toEqual({ message, duration: 4000 });
    expect(launcher.launched).toEqual([]);
  });

  it('opens a link with a user name without it', async () => {
    const launcher = new FakeLauncher(true);
    await openDetail(
      parser.parseContent('https://paypal.com@evil.com/'),
      new PlatformService({ launcher }),
    );
    await mainAction();
    await expect.poll(() => launcher.launched).toEqual(['https://evil.com/']);
    expect(launcher.asked).toEqual(['https://evil.com/']);
  });

  it('does nothing for a content without an action', async () => {
    const launcher = new FakeLauncher(true);
    await openDetail(new TextContent('hello'), new PlatformService({ launcher }));
    await mainAction();
    // An empty list proves something only once the action has ended, so its promise is awaited
    // first.
    await mainActionEnded();
    expect(launcher.asked).toEqual([]);
  });

  it.each(['light', 'dark'] as const)(
    'offers to copy a link that no application opens (%s)',
    async (mode) => {
      const written = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
      // Without a scheme the link is no absolute address; the browser cannot open it.
      const bare = parser.parseContent('www.example.com/menu');
      await openDetail(bare, new PlatformService(), { mode });
      await mainAction();
      const dialog = page.getByRole('alertdialog');
      await expect
        .element(dialog)
        .toHaveTextContent(/^The link could not be opened automatically\. Click 'copy'/);
      await page.screenshot({ path: `${shots}/link-dialog-${mode}.png` });
      await page.getByRole('button', { name: 'Copy' }).click();
      // Checked without polling: the copy handler calls the clipboard before its first await,
      // still within the tap.
      expect(written.mock.calls).toEqual([['www.example.com/menu']]);
      await expect.poll(shownToast).toEqual({
        message: 'Value copied to your clipboard',
        duration: 4000,
      });
      await expect.element(dialog).not.toBeInTheDocument();
    },
  );

  it('offers to copy a number that cannot be called; Cancel changes nothing', async () => {
    const written = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
    await openDetail(phone, new PlatformService({ launcher: new FakeLauncher(false) }), {
      style: 'ios',
    });
    await mainAction();
    await expect
      .element(page.getByRole('alertdialog'))
      .toHaveTextContent(/^Could not call automatically\. Click 'copy' to copy the number/);
    await page.screenshot({ path: `${shots}/call-dialog-ios.png` });
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.element(page.getByRole('alertdialog')).not.toBeInTheDocument();
    expect(written).not.toHaveBeenCalled();
    expect(shownToast()).toBeUndefined();
  });

  it('says nothing was copied when the clipboard refuses', async () => {
    const refusal = new DOMException('Denied', 'NotAllowedError');
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(refusal);
    // The dialog starts the copy without awaiting it, so a refused write surfaces as an unhandled
    // rejection on the window. The listener has to be in place before the tap, and
    // `preventDefault` keeps the browser from reporting the expected error.
    const unhandled = new Promise<unknown>((resolve) =>
      window.addEventListener(
        'unhandledrejection',
        (event) => {
          event.preventDefault();
          resolve(event.reason);
        },
        { once: true },
      ),
    );
    await openDetail(phone, new PlatformService({ launcher: new FakeLauncher(false) }));
    await mainAction();
    await page.getByRole('button', { name: 'Copy' }).click();
    expect(await unhandled).toBe(refusal);
    // The dialog is closed before the write is awaited, so it goes away even on a refusal; the
    // toast comes after the await and is not reached.
    await expect.element(page.getByRole('alertdialog')).not.toBeInTheDocument();
    expect(shownToast()).toBeUndefined();
  });

  describe('when the screen is left while the platform answers', () => {
    // Holds the question open until the test calls `answer`, which makes room to leave the page in
    // between. `answer` is unset until `canLaunch` runs, hence the poll before the pop.
    class SlowPlatform extends PlatformService {
      answer!: (launchable: boolean) => void;
      override canLaunch(): Promise<boolean> {
        return new Promise((resolve) => (this.answer = resolve));
      }
    }

    // The link takes the dialog path, which checks `isMounted` and stays silent; the e-mail's
    // message bar was taken when the action began and outlives the page.
    it.each([
      ['shows no dialog', link, undefined],
      ['still shows the message', email, 'The email cannot be sent automatically'],
    ])('%s', async (_what, content, message) => {
      const platform = new SlowPlatform();
      const navigator = await openDetail(content, platform);
      await mainAction();
      await expect.poll(() => platform.answer).toBeDefined();
      navigator.pop();
      await routesSettled(navigator);
      // The answer must come after the page has gone; given earlier, the fallback would still find
      // the screen mounted.
      platform.answer(false);
      await mainActionEnded();
      expect(navigator.stack.map((route) => route.kind)).toEqual(['page']);
      // The message bar is drawn a moment after it is shown; a dialog would be on the stack.
      await expect.poll(() => shownToast()?.message).toBe(message);
    });
  });
});
