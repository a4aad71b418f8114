import {
  InProcessTransport,
  MethodChannel,
  type MethodCall,
} from '../../platform/channels/index.ts';
import { asyncPreferencesHost } from '../../platform/channels/web/async-preferences-host.ts';
import { MemoryPreferenceStore } from '../../platform/channels/web/preference-store.ts';
import { AsyncPreferences, asyncPreferencesChannelName } from './async-preferences.ts';

/**
 * A preference client over the real "async_preferences" host with an in-memory store, for tests
 * in Node. `calls` records every call the host received; `store` is what the host keeps.
 */
export function memoryPreferences() {
  const store = new MemoryPreferenceStore();
  const transport = new InProcessTransport();
  const calls: MethodCall[] = [];
  const host = asyncPreferencesHost(store);
  transport.registerHost(asyncPreferencesChannelName, (call) => {
    calls.push(call);
    return host(call);
  });
  const client = new AsyncPreferences(new MethodChannel(asyncPreferencesChannelName, transport));
  const writes = () =>
    calls.filter((call) => call.method !== 'remove' && call.method.startsWith('set_'));
  return { client, store, calls, transport, writes };
}
