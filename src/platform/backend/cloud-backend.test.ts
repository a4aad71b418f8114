/*
 * These tests check which backend start-up picks: the local one without options, Firebase with
 * them. The second replaces `fetch` with one that records and rejects, so an empty `requests`
 * shows that starting asked for nothing.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { MemoryLogger } from '../logging/logger.ts';
import { initializeCloudBackend } from './cloud-backend.ts';

afterEach(() => {
  vi.unstubAllGlobals();
});

it('runs on the local stand-ins when the build has no backend options', async () => {
  // An explicit `undefined` still takes the default parameter, so this case rests on the
  // configured `backendOptions` being unset.
  const backend = await initializeCloudBackend(new MemoryLogger(), undefined);
  expect(backend.kind).toBe('local');
});

it('starts Firebase without touching the network; where Remote Config cannot run it fails at once', async () => {
  const requests: unknown[] = [];
  vi.stubGlobal('fetch', (request: unknown) => {
    requests.push(request);
    return Promise.reject(new TypeError('offline'));
  });
  const logger = new MemoryLogger();
  const backend = await initializeCloudBackend(logger, {
    apiKey: 'test-key',
    projectId: 'scanlark-test',
    appId: '1:1234:web:abcd',
  });
  expect(backend.kind).toBe('firebase');
  // Node has no IndexedDB: the first step fails, and the defaults still answer.
  await expect(backend.remoteConfig.setDefaults({ rate_interval: 5 })).rejects.toThrow(
    'Remote Config is not supported here',
  );
  // `setDefaults` fills the fallback before it asks for the SDK, so the rejection above leaves 5
  // readable.
  expect(backend.remoteConfig.getInt('rate_interval')).toBe(5);
  expect(requests).toEqual([]);
  expect(logger.records).toEqual([]);
});
