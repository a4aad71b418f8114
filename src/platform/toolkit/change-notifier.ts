export type Listener = () => void;

/** An observable object: listeners are called after every change that `notifyListeners` announces. */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  private disposed = false;
  private revision = 0;

  addListener(listener: Listener): void {
    if (this.disposed) return;
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  /** Grows with every notification; lets views tell one state from the next. */
  get version(): number {
    return this.revision;
  }

  protected notifyListeners(): void {
    if (this.disposed) return;
    this.revision++;
    for (const listener of this.listeners.slice()) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}
