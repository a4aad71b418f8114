/*
 * Exercises `WorkerRequests` without a worker: the tests play the worker's part by calling
 * `resolve`, `reject` or `rejectAll` with the numbers that were sent. They check both the promise
 * the caller holds and the count of requests still waiting.
 */
import { describe, expect, it } from 'vitest';
import { WorkerRequests } from './worker-requests.ts';

/**
 * `send` calls its callback synchronously, so a request's number is in `sent` as soon as `send()`
 * returns.
 */
function requestsWithOutbox() {
  const requests = new WorkerRequests<string>();
  const sent: number[] = [];
  const send = () => requests.send((id) => sent.push(id));
  return { requests, sent, send };
}

describe('WorkerRequests', () => {
  it('settles each request with the reply under its own number, in any order', async () => {
    const { requests, sent, send } = requestsWithOutbox();
    const first = send();
    const second = send();
    const third = send();
    expect(new Set(sent).size).toBe(3);
    const [a, b, c] = sent as [number, number, number];
    // Replies come in reverse: with numbers 1, 2 and 3, the third request is settled first.
    expect(requests.reject(c, new Error('no code'))).toBe(true);
    expect(requests.resolve(b, 'second')).toBe(true);
    expect(requests.resolve(a, 'first')).toBe(true);
    await expect(first).resolves.toBe('first');
    await expect(second).resolves.toBe('second');
    await expect(third).rejects.toThrow('no code');
    expect(requests.size).toBe(0);
  });

  it('drops a reply that no request waits for, and a second reply to one number', async () => {
    const { requests, sent, send } = requestsWithOutbox();
    const request = send();
    const [id] = sent as [number];
    // With 1 sent, 2 belongs to no request; the stray reply must leave the real one waiting.
    expect(requests.resolve(id + 1, 'stray')).toBe(false);
    expect(requests.size).toBe(1);
    expect(requests.resolve(id, 'reply')).toBe(true);
    // The first reply removed the entry, so this one finds nothing and the promise keeps its
    // value.
    expect(requests.reject(id, new Error('late'))).toBe(false);
    await expect(request).resolves.toBe('reply');
  });

  it('fails every waiting request at once, and only those', async () => {
    const { requests, sent, send } = requestsWithOutbox();
    const done = send();
    requests.resolve(sent[0]!, 'done');
    const waiting = [send(), send()];
    requests.rejectAll(new Error('The worker ended'));
    await expect(done).resolves.toBe('done');
    for (const request of waiting) await expect(request).rejects.toThrow('The worker ended');
    expect(requests.size).toBe(0);
  });

  it('fails a request whose sending throws, leaving nothing waiting', async () => {
    const requests = new WorkerRequests<string>();
    // The entry is stored before the callback runs, so the error rejects the returned promise and
    // clears the entry instead of escaping from `send`.
    const request = requests.send(() => {
      throw new DOMException('could not be cloned', 'DataCloneError');
    });
    await expect(request).rejects.toMatchObject({ name: 'DataCloneError' });
    expect(requests.size).toBe(0);
  });
});
