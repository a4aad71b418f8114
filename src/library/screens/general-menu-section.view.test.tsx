/*
 * Checks which tiles the general menu lists for a store build and what each one does when tapped.
 * The contact fixtures supply the services, and a spy takes the place of the clipboard.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import { contactServices } from '../contact/testing/contact-services.ts';
import { renderPage } from '../contact/testing/page-harness.tsx';
import { kitStyles } from '../views/testing/kit-harness.tsx';
import { GeneralMenuSection } from './general-menu-section.tsx';

const shots = '../../../test-results/about';

afterEach(() => {
  cleanup();
  // Puts the real clipboard method back, so each style starts with a fresh spy.
  vi.restoreAllMocks();
});

const titles = () => [...document.querySelectorAll('.kit-tile__title')].map((t) => t.textContent);

describe('GeneralMenuSection', () => {
  it.each([
    ['googlePlay', ['Recommend this app', 'Release notes', 'Contact']],
    ['samsungGalaxyStore', ['Recommend this app', 'Release notes', 'Contact']],
    ['huaweiAppGallery', ['Release notes', 'Contact']],
  ] as const)('in a build for %s lists %j', async (storeSource, expected) => {
    const services = contactServices({ storeSource });
    await renderPage(services.registry, {
      home: <GeneralMenuSection onReleaseNotes={() => undefined} />,
    });
    // Polled because the recommend tile appears only after the store address has been read.
    await expect.poll(titles).toEqual(expected);
  });

  it.each(kitStyles)('recommends the store page and runs the hosts actions (%s)', async (style) => {
    // Collects the text the menu tries to copy; the real clipboard is left untouched.
    const copied: string[] = [];
    vi.spyOn(navigator.clipboard, 'writeText').mockImplementation(async (text) => {
      copied.push(text);
    });
    const onReleaseNotes = vi.fn<() => void>();
    const services = contactServices();
    // Named nav because the browser's global navigator is needed above for the clipboard spy.
    const nav = await renderPage(services.registry, {
      home: <GeneralMenuSection onReleaseNotes={onReleaseNotes} />,
      frame: { style },
    });
    await expect.element(page.getByText('Recommend this app')).toBeVisible();
    await page.screenshot({ path: `${shots}/general-menu-${style}.png` });
    await page.getByText('Recommend this app').click();
    // Headless Chromium has no share sheet: the address goes to the clipboard.
    await expect.element(page.getByText('Content copied to clipboard')).toBeVisible();
    expect(copied).toEqual(['https://play.google.com/store/apps/details?id=com.vorlenta.scanlark']);
    await page.getByText('Release notes').click();
    expect(onReleaseNotes).toHaveBeenCalledTimes(1);
    await page.getByText('Contact', { exact: true }).click();
    // Two entries are the menu's page and the contact screen; the release notes tap pushed
    // nothing, as it only calls the host.
    await expect.poll(() => nav.stack.length).toBe(2);
    await expect.element(page.getByText('Choose a type of communication')).toBeVisible();
  });
});
