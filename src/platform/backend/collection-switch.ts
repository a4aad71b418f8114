// A collection switch that holds what arrives before it is first set: once the consent flow has
// decided, held items are delivered (on) or dropped (off). Nothing is sent before that decision.

const heldLimit = 100;

export class CollectionSwitch<T> {
  private state: boolean | undefined;
  private readonly held: T[] = [];

  constructor(private readonly deliver: (item: T) => Promise<void> | void) {}

  /** Undefined until the switch is first set. */
  get enabled(): boolean | undefined {
    return this.state;
  }

  async set(enabled: boolean): Promise<void> {
    this.state = enabled;
    const waiting = this.held.splice(0);
    if (enabled) for (const item of waiting) await this.deliver(item);
  }

  /** Delivers now when on, holds while undecided (the oldest go beyond the limit), drops when off. */
  async offer(item: T): Promise<void> {
    if (this.state === true) await this.deliver(item);
    else if (this.state === undefined) {
      this.held.push(item);
      if (this.held.length > heldLimit) this.held.shift();
    }
  }
}
