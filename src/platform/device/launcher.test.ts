/*
 * Gives Launcher an opener that only records addresses, and checks that canLaunch and
 * launchExternal agree and that a refused link never reaches the opener.
 */
import { describe, expect, it } from 'vitest';
import { Launcher } from './launcher.ts';

function setUp() {
  const opened: string[] = [];
  return { opened, launcher: new Launcher((url) => opened.push(url.href)) };
}

describe('Launcher', () => {
  // The second column is the parsed address, not the input: parsing lowercases scheme and host and
  // adds the slash after a bare web host.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['mailto:anna?subject=Hi%20there', 'mailto:anna?subject=Hi%20there'],
    ['tel://112', 'tel://112'],
    ['sms:112?body=Hello', 'sms:112?body=Hello'],
    ['HTTPS://EXAMPLE.COM', 'https://example.com/'],
  ])('hands %s to another application', (link, href) => {
    const { launcher, opened } = setUp();
    expect(launcher.canLaunch(link)).toBe(true);
    expect(launcher.launchExternal(link)).toBe(true);
    expect(opened).toEqual([href]);
  });

  // The first four parse but have a scheme outside the list; the other four do not parse at all
  // without a base address.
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
