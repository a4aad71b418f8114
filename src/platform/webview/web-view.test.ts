/*
 * Checks which links webViewUrl accepts: web addresses come back normalised, so a bare host gains
 * a slash, while script, data and relative links give undefined.
 */
import { describe, expect, it } from 'vitest';
import { webViewUrl } from './web-view.tsx';

describe('webViewUrl', () => {
  it.each([
    ['https://www.vorlenta.com/privacy-policy', 'https://www.vorlenta.com/privacy-policy'],
    ['http://example.org', 'http://example.org/'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<p>x</p>', undefined],
    ['/terms-and-conditions', undefined],
  ])('%s', (url, shown) => {
    expect(webViewUrl(url)).toBe(shown);
  });
});
