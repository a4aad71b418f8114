/*
 * Checks that registering the web hosts twice on one transport does not throw, and that a value
 * written through consentPreferences() can be read back over the async_preferences channel.
 */
import { expect, it } from 'vitest';
import { MethodChannel } from '../method-channel.ts';
import { InProcessTransport } from '../transport.ts';
import { consentPreferences, registerWebHosts } from './index.ts';

it('registers the hosts once and shares the preference store with the consent platform', async () => {
  const transport = new InProcessTransport();
  registerWebHosts(transport);
  registerWebHosts(transport);
  await consentPreferences().setGdprApplies(1);
  const channel = new MethodChannel('async_preferences', transport);
  expect(await channel.invokeMethod('get_int', [null, 'IABTCF_gdprApplies'])).toBe(1);
});
