import type { Stream, StreamListener, Subscription } from '../../platform/toolkit/stream.ts';

/**
 * A broadcast view over a single-listener stream: the source is listened to when the first
 * listener comes (so it receives what the source buffered until then); afterwards any number may
 * listen, and events that arrive while none listens are lost.
 */
export function asBroadcastStream<T>(source: Stream<T>): Stream<T> {
  const listeners: StreamListener<T>[] = [];
  let started = false;
  const each = (deliver: (listener: StreamListener<T>) => void) => {
    for (const listener of listeners.slice()) deliver(listener);
  };
  return {
    isBroadcast: true,
    listen(onData, handlers = {}): Subscription {
      const listener: StreamListener<T> = { ...handlers, onData };
      listeners.push(listener);
      if (!started) {
        started = true;
        source.listen((value) => each((l) => l.onData?.(value)), {
          onError: (error) => each((l) => l.onError?.(error)),
          onDone: () => each((l) => l.onDone?.()),
        });
      }
      return {
        cancel: () => {
          const index = listeners.indexOf(listener);
          if (index >= 0) listeners.splice(index, 1);
        },
      };
    },
  };
}
