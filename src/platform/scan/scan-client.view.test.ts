/*
 * Counts the real workers a client starts, by putting a counting subclass in place of the global
 * `Worker` around each test. The client looks that global up only when it starts a worker, so the
 * swap reaches it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import unevenUpcA from './fixtures/upca-4-2.png?url';
import { PictureScanClient } from './scan-client.ts';

const RealWorker = globalThis.Worker;
let started = 0;

beforeEach(() => {
  started = 0;
  globalThis.Worker = class extends RealWorker {
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      started++;
    }
  };
});
afterEach(() => {
  globalThis.Worker = RealWorker;
});

const fixture = async () => (await fetch(unevenUpcA)).blob();

describe('PictureScanClient.prepare', () => {
  it('starts one worker that the next reads use, and a new one after it was stopped', async () => {
    const client = new PictureScanClient();
    // The second call gets the first one's pending promise, so both wait for a single request.
    await Promise.all([client.prepare(), client.prepare()]);
    expect(started).toBe(1);
    await client.prepare();
    // 512 is the UPC-A bit, given with its 12 printed digits.
    expect(await client.read(await fixture())).toEqual(['023942431015', 512]);
    expect(started).toBe(1);

    client.dispose();
    await client.prepare();
    expect(await client.read(await fixture())).toEqual(['023942431015', 512]);
    expect(started).toBe(2);
    client.dispose();
  });
});
