// The page's side of a worker's request/reply messages: each request goes out under a number of
// its own, and the reply that carries the number settles it.

interface Waiting<Reply> {
  resolve(reply: Reply): void;
  reject(error: unknown): void;
}

/** The requests sent to a worker that still wait for their replies. */
export class WorkerRequests<Reply> {
  private nextId = 1;
  private readonly waiting = new Map<number, Waiting<Reply>>();

  /** How many requests wait for their replies. */
  get size(): number {
    return this.waiting.size;
  }

  /**
   * Numbers a request and has `post` send it under that number; resolves with the reply given for
   * it. A `post` that throws fails the request at once.
   */
  send(post: (id: number) => void): Promise<Reply> {
    const id = this.nextId++;
    return new Promise<Reply>((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      try {
        post(id);
      } catch (error) {
        this.reject(id, error);
      }
    });
  }

  /** Settles the request numbered `id` with its reply; false when none waits under it. */
  resolve(id: number, reply: Reply): boolean {
    const request = this.take(id);
    request?.resolve(reply);
    return request !== undefined;
  }

  /** Fails the request numbered `id`; false when none waits under it. */
  reject(id: number, error: unknown): boolean {
    const request = this.take(id);
    request?.reject(error);
    return request !== undefined;
  }

  /** Fails every request that still waits, e.g. when the worker has ended. */
  rejectAll(error: unknown): void {
    const waiting = [...this.waiting.values()];
    this.waiting.clear();
    for (const request of waiting) request.reject(error);
  }

  private take(id: number): Waiting<Reply> | undefined {
    const request = this.waiting.get(id);
    this.waiting.delete(id);
    return request;
  }
}
