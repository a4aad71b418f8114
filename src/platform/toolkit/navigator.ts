import type { ReactNode } from 'react';
import { ChangeNotifier } from './change-notifier.ts';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** entering: animating in; shown: in place; leaving: popped, animating out (no longer on the stack). */
export type RoutePhase = 'entering' | 'shown' | 'leaving';

export interface OverlayOptions {
  /** Whether a tap outside, a swipe down or the back action may close it (true unless given). */
  dismissible?: boolean;
}

interface RouteInit {
  readonly id: number;
  readonly kind: RouteKind;
  readonly content: ReactNode;
  readonly options?: OverlayOptions;
  /** Receives the value the route is closed with. */
  readonly onSettle?: (result: unknown) => void;
  /** Whether it animates in; otherwise it is in place at once. */
  readonly animated: boolean;
}

/** One entry of the navigator: a page, a dialog or a modal bottom sheet. */
export class Route {
  readonly id: number;
  readonly kind: RouteKind;
  readonly content: ReactNode;
  readonly options: OverlayOptions;
  phase: RoutePhase;
  private readonly onSettle: (result: unknown) => void;
  private settled = false;

  constructor({ id, kind, content, options = {}, onSettle = () => {}, animated }: RouteInit) {
    this.id = id;
    this.kind = kind;
    this.content = content;
    this.options = options;
    this.onSettle = onSettle;
    this.phase = animated ? 'entering' : 'shown';
  }

  get isOverlay(): boolean {
    return this.kind !== 'page';
  }

  /** Completes the route's promise; only the first result counts. */
  settle(result: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.onSettle(result);
  }
}

/**
 * The route stack of the application: pages, and dialogs and sheets above them. Every push gives a
 * promise of the value the route is closed with (undefined when dismissed). Views render it through
 * `NavigatorHost`; the system back action closes the top route but never the first page.
 */
export class NavigatorState extends ChangeNotifier {
  private nextId = 1;
  private all: Route[] = [];
  /** Routes replaced by a page that is still entering; removed once it has entered. */
  private readonly replaced = new Set<Route>();

  constructor(root: ReactNode) {
    super();
    this.all.push(new Route({ id: this.nextId++, kind: 'page', content: root, animated: false }));
  }

  /** Every route still rendered, bottom first, including those animating out. */
  get rendered(): readonly Route[] {
    return this.all;
  }

  /** The routes on the stack, bottom first. */
  get stack(): Route[] {
    return this.all.filter((route) => route.phase !== 'leaving' && !this.replaced.has(route));
  }

  get top(): Route | undefined {
    return this.stack.at(-1);
  }

  /** Whether there is a route above the first page. */
  get canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T = unknown>(page: ReactNode): Promise<T | undefined> {
    return this.add<T>('page', page, {});
  }

  showDialog<T = unknown>(
    content: ReactNode,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    return this.add<T>('dialog', content, options);
  }

  showModalBottomSheet<T = unknown>(
    content: ReactNode,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    return this.add<T>('sheet', content, options);
  }

  /** Closes the top route with `result`. The first page is never popped; answers whether one was. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || !this.canPop) return false;
    this.close(top, result);
    return true;
  }

  /** Closes `route` with `result`, wherever it stands; nothing when it is already closed. */
  close(route: Route, result?: unknown): void {
    const stack = this.stack;
    if (!stack.includes(route) || stack[0] === route) return;
    route.phase = 'leaving';
    route.settle(result);
    this.notifyListeners();
  }

  /**
   * Puts `page` in place of the top page (the current screen): the new page enters and the old one
   * is closed with `result` once it is covered.
   */
  replace<T = unknown>(page: ReactNode, result?: unknown): Promise<T | undefined> {
    const old = this.stack.filter((route) => route.kind === 'page').at(-1);
    if (old) {
      old.settle(result);
      this.replaced.add(old);
    }
    return this.add<T>('page', page, {});
  }

  /** The system back action: closes the top route when it may be closed. */
  back(): boolean {
    const top = this.top;
    if (!top || !this.canPop) return false;
    if (top.isOverlay && top.options.dismissible === false) return true;
    return this.pop();
  }

  /** Called by the view once a route has finished animating in. */
  entered(route: Route): void {
    if (route.phase !== 'entering') return;
    route.phase = 'shown';
    const covered = this.all.filter((other) => this.replaced.has(other));
    for (const old of covered) this.removeReplaced(old);
    this.notifyListeners();
  }

  /** Called by the view once a closed route has finished animating out. */
  left(route: Route): void {
    const index = this.all.indexOf(route);
    if (index < 0 || route.phase !== 'leaving') return;
    this.all.splice(index, 1);
    this.notifyListeners();
  }

  private removeReplaced(route: Route): void {
    this.replaced.delete(route);
    const index = this.all.indexOf(route);
    if (index >= 0) this.all.splice(index, 1);
  }

  /** Whether `route` is covered by a replacing page and about to go. */
  isReplaced(route: Route): boolean {
    return this.replaced.has(route);
  }

  private add<T>(
    kind: RouteKind,
    content: ReactNode,
    options: OverlayOptions,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const route = new Route({
        id: this.nextId++,
        kind,
        content,
        options,
        onSettle: (result) => resolve(result as T | undefined),
        animated: true,
      });
      this.all.push(route);
      this.notifyListeners();
    });
  }
}
