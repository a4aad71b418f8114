/**
 * Carries values, errors and a final done signal from a StreamController to its listeners
 * synchronously: add, addError and close run the callbacks of the present listeners before they
 * return. Each call becomes one event that emit hands out, buffers or drops, and subscribe replays
 * the buffer to the listener that arrives. Once the controller is closed, adding throws, while a
 * second close does nothing.
 */
export interface StreamListener<T> {
  onData?: (value: T) => void;
  onError?: (error: unknown) => void;
  onDone?: () => void;
}

export interface Subscription {
  cancel(): void;
}

export interface Stream<T> {
  /** Starts listening; a single-listener stream throws on a second listener. */
  listen(onData: (value: T) => void, handlers?: Omit<StreamListener<T>, 'onData'>): Subscription;
  readonly isBroadcast: boolean;
}

type Event<T> = { kind: 'data'; value: T } | { kind: 'error'; error: unknown } | { kind: 'done' };

function deliver<T>(listener: StreamListener<T>, event: Event<T>): void {
  if (event.kind === 'data') listener.onData?.(event.value);
  else if (event.kind === 'error') listener.onError?.(event.error);
  else listener.onDone?.();
}

/**
 * A stream controller. Single-listener (the default) buffers every event until its one listener
 * comes; broadcast hands each event to the listeners present at the time and drops it otherwise.
 */
export class StreamController<T> {
  private readonly listeners: StreamListener<T>[] = [];
  private readonly buffer: Event<T>[] = [];
  /**
   * Stays true after a cancel, so a single-listener stream never accepts a second listener, even
   * when the first has gone.
   */
  private hadListener = false;
  private closed = false;
  readonly stream: Stream<T>;

  constructor(readonly broadcast = false) {
    this.stream = {
      isBroadcast: broadcast,
      listen: (onData, handlers = {}) => this.subscribe({ ...handlers, onData }),
    };
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListener(): boolean {
    return this.listeners.length > 0;
  }

  add(value: T): void {
    this.emit({ kind: 'data', value });
  }

  addError(error: unknown): void {
    this.emit({ kind: 'error', error });
  }

  close(): void {
    if (this.closed) return;
    // Goes out before the flag is set, because emit throws once closed. With no listener yet, a
    // single-listener stream buffers it, so a late listener still gets onDone.
    this.emit({ kind: 'done' });
    this.closed = true;
  }

  private emit(event: Event<T>): void {
    if (this.closed) throw new Error('Cannot add events after calling close');
    if (this.listeners.length === 0) {
      if (!this.broadcast) this.buffer.push(event);
      return;
    }
    // Loops over a copy, so a listener that cancels during its callback does not make the loop
    // skip the next one.
    for (const listener of this.listeners.slice()) deliver(listener, event);
  }

  private subscribe(listener: StreamListener<T>): Subscription {
    if (!this.broadcast && this.hadListener)
      throw new Error('Stream has already been listened to.');
    this.hadListener = true;
    this.listeners.push(listener);
    for (const event of this.buffer.splice(0)) deliver(listener, event);
    return {
      cancel: () => {
        const index = this.listeners.indexOf(listener);
        // A repeated cancel finds index -1 and changes nothing.
        if (index >= 0) this.listeners.splice(index, 1);
      },
    };
  }
}
