/*
 * Runs the launcher and the device facts on their browser defaults. A click listener records the
 * anchor that openInBrowser creates, which shows the target and rel each kind of link gets.
 */
import { afterEach, expect, it } from 'vitest';
import { readDeviceInfo } from './device-info.ts';
import { Launcher } from './launcher.ts';

interface Handed {
  href: string;
  target: string;
  rel: string;
}

const handed: Handed[] = [];
const capture = (event: MouseEvent) => {
  const anchor = event.target as HTMLAnchorElement;
  handed.push({ href: anchor.href, target: anchor.target, rel: anchor.rel });
  // Without this the click would really open the page or a mail program.
  event.preventDefault();
};

afterEach(() => {
  document.removeEventListener('click', capture, true);
  handed.length = 0;
});

it('hands web links to a new context without opener, other schemes as they are', () => {
  // The listener sits on the document, so it sees the click only because the anchor is attached to
  // the body at that moment.
  document.addEventListener('click', capture, true);
  const launcher = new Launcher();
  expect(launcher.launchExternal('https://example.com/a')).toBe(true);
  expect(launcher.launchExternal('mailto:anna?subject=Hi')).toBe(true);
  expect(launcher.launchExternal('javascript:alert(1)')).toBe(false);
  expect(launcher.launchExternal('/settings')).toBe(false);
  expect(handed).toEqual([
    { href: 'https://example.com/a', target: '_blank', rel: 'noopener noreferrer' },
    { href: 'mailto:anna?subject=Hi', target: '', rel: '' },
  ]);
});

it('reads the device facts from the browser without failing', async () => {
  const info = await readDeviceInfo();
  // Desktop Chromium is no Android device.
  expect(info).toEqual({ model: '', release: '', sdkInt: 0 });
});
