/*
 * Checks which links may leave the app and in what form they are handed over. The launcher gets a
 * recording function in place of the browser, so the tests compare the exact addresses passed on
 * and can show that a refused link passes on none.
 */
import { describe, expect, it } from 'vitest';
import { Launcher, withoutUserInfo } from './launcher.ts';

function setUp() {
  const opened: string[] = [];
  return { opened, launcher: new Launcher((url) => opened.push(url.href)) };
}

describe('Launcher', () => {
  // The expected text is the parsed address, so a bare host gains a slash and an upper-case scheme
  // and host become lower case.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['mailto:anna?subject=Hi%20there', 'mailto:anna?subject=Hi%20there'],
    ['tel://112', 'tel://112'],
    ['sms:112?body=Hello', 'sms:112?body=Hello'],
    ['HTTPS://EXAMPLE.COM', 'https://example.com/'],
    // A user name and password before the host are never handed over.
    ['https://paypal.com@evil.com/', 'https://evil.com/'],
    ['http://user:pw@example.com:8080/a', 'http://example.com:8080/a'],
  ])('hands %s to another application', (link, href) => {
    const { launcher, opened } = setUp();
    expect(launcher.canLaunch(link)).toBe(true);
    expect(launcher.launchExternal(link)).toBe(true);
    expect(opened).toEqual([href]);
  });

  // The first four parse as absolute links but have a scheme outside the allowed list. The other
  // four do not parse at all, since no base address is given.
  it.each([
    ['a script link', 'javascript:alert(1)'],
    ['a data link', 'data:text/html,<b>x</b>'],
    ['a file link', 'file:///etc/passwd'],
    ['an intent link', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a path of this app', '/settings'],
    ['a host-relative link', '//evil.example/x'],
    ['a bare word', 'example.com'],
    ['an empty text', ''],
  ])('never opens %s', (_, link) => {
    const { launcher, opened } = setUp();
    expect(launcher.canLaunch(link)).toBe(false);
    expect(launcher.launchExternal(link)).toBe(false);
    expect(opened).toEqual([]);
  });
});

describe('withoutUserInfo', () => {
  it.each([
    ['https://paypal.com@evil.com/', 'https://evil.com/'],
    ['https://a:b@c@evil.com/x?y#z', 'https://evil.com/x?y#z'],
    ['ftp://anna@files.example.org/f', 'ftp://files.example.org/f'],
    // Links without user info, and texts that are no absolute link, stay exactly as they are.
    ['https://example.com', 'https://example.com'],
    ['https://example.com/a@b', 'https://example.com/a@b'],
    ['paypal.com@evil.com', 'paypal.com@evil.com'],
    ['mailto:anna@example.com', 'mailto:anna@example.com'],
  ])('%s opens as %s', (link, opened) => {
    expect(withoutUserInfo(link)).toBe(opened);
  });
});
