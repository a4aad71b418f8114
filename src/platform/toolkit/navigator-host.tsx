import { IonModal } from '@ionic/react';
import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ViewErrorBoundary } from '../startup/view-error-boundary.tsx';
import { BackGuard, OpenOverlays } from './back-guard.ts';
import { NavigatorState, type Route } from './navigator.ts';
import { playPageTransition } from './page-transition.ts';
import { useRequiredContext } from './required-context.ts';
import { useNotifier } from './use-notifier.ts';

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<Route | null>(null);
const OpenOverlaysContext = createContext<OpenOverlays | null>(null);
const OverlayLabelContext = createContext<((label: string | undefined) => void) | null>(null);

/** The navigator of the calling view. */
export function useNavigator(): NavigatorState {
  return useRequiredContext(NavigatorContext, 'No NavigatorHost above this view');
}

/** The route (page, dialog or sheet) the calling view belongs to. */
export function useRoute(): Route {
  return useRequiredContext(RouteContext, 'This view is not inside a route');
}

/** The shared close action of dialogs and sheets: closes the calling view's route with no result. */
export function useCloseRoute(): () => void {
  const navigator = useNavigator();
  const route = useRoute();
  return () => navigator.close(route);
}

/**
 * Names the dialog or sheet the calling view is shown in, for assistive technology; a view on a
 * page names nothing.
 */
export function useOverlayLabel(label: string | undefined): void {
  const setLabel = useContext(OverlayLabelContext);
  useLayoutEffect(() => {
    if (!setLabel) return;
    setLabel(label);
    return () => setLabel(undefined);
  }, [setLabel, label]);
}

/**
 * Whether the calling view's route can be closed by a back button: true for every route above
 * the first page. App bars show their automatic back button by it.
 */
export function useCanPopRoute(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  useNotifier(navigator);
  const stack = navigator.stack;
  return stack.includes(route) && stack[0] !== route;
}

/**
 * Lets the system back action close an overlay of the calling view that lives outside the
 * navigator (a menu, a popup): while `isOpen` holds, back calls `close` before it closes any route.
 * Without a NavigatorHost above, nothing maps the back action and this does nothing.
 */
export function useCloseOnBack(isOpen: boolean, close: () => void): void {
  const overlays = useContext(OpenOverlaysContext);
  const onClose = useEffectEvent(close);
  useEffect(() => {
    if (!overlays || !isOpen) return;
    return overlays.add(() => onClose());
  }, [overlays, isOpen]);
}

let activeOverlays: OpenOverlays | undefined;

/**
 * Registers an overlay drawn outside the view tree (platform UI in a root of its own) with the
 * system back action of the mounted NavigatorHost: back calls `close` before it closes any route.
 * The result takes the registration away; without a NavigatorHost it does nothing.
 */
export function registerOverlayClose(close: () => void): () => void {
  return activeOverlays?.add(close) ?? (() => {});
}

/** The route's content behind a boundary of its own: a route that throws fails alone. */
function RouteContent(props: { route: Route; failed: ReactNode }) {
  return (
    <RouteContext value={props.route}>
      <ViewErrorBoundary fallback={props.failed}>{props.route.content}</ViewErrorBoundary>
    </RouteContext>
  );
}

function PageView(props: {
  navigator: NavigatorState;
  route: Route;
  hidden: boolean;
  failed: ReactNode;
}) {
  const { navigator, route, hidden } = props;
  const element = useRef<HTMLDivElement>(null);
  const animated = useRef(false);

  useLayoutEffect(() => {
    const el = element.current;
    if (!el || animated.current || route.phase !== 'entering') return;
    animated.current = true;
    const below = el.previousElementSibling as HTMLElement | null;
    void playPageTransition('forward', el, below ?? undefined).then(() => navigator.entered(route));
  }, [navigator, route]);

  const leaving = route.phase === 'leaving';
  useLayoutEffect(() => {
    const el = element.current;
    if (!el || !leaving) return;
    const below = el.previousElementSibling as HTMLElement | null;
    void playPageTransition('back', below ?? el, el).then(() => navigator.left(route));
  }, [navigator, route, leaving]);

  return (
    <div
      ref={element}
      className={hidden ? 'ion-page slk-route ion-page-hidden' : 'ion-page slk-route'}
      aria-hidden={hidden || leaving || undefined}
    >
      <RouteContent route={route} failed={props.failed} />
    </div>
  );
}

/** Names the frame of a modal; the modal itself takes its name only when it is made. */
function nameFrame(modal: HTMLIonModalElement | null, label: string | undefined): void {
  const frame = modal?.shadowRoot?.querySelector('[role="dialog"]');
  if (label === undefined) frame?.removeAttribute('aria-label');
  else frame?.setAttribute('aria-label', label);
}

function OverlayView(props: { navigator: NavigatorState; route: Route; failed: ReactNode }) {
  const { navigator, route } = props;
  const dismissible = route.options.dismissible !== false;
  const sheet = route.kind === 'sheet';
  const [label, setLabel] = useState<string>();
  const modal = useRef<HTMLIonModalElement>(null);
  useEffect(() => nameFrame(modal.current, label), [label]);
  return (
    <IonModal
      ref={modal}
      isOpen={route.phase !== 'leaving'}
      className={sheet ? 'slk-sheet' : 'slk-dialog'}
      backdropDismiss={dismissible}
      canDismiss={dismissible ? true : (_data, role) => Promise.resolve(role !== 'backdrop')}
      {...(sheet
        ? { breakpoints: [0, 1], initialBreakpoint: 1, handle: false, expandToScroll: false }
        : {})}
      onDidPresent={() => {
        nameFrame(modal.current, label);
        navigator.entered(route);
      }}
      onWillDismiss={() => navigator.close(route)}
      // Ionic tears its contents down on this event; drop the route after it has.
      onDidDismiss={() => setTimeout(() => navigator.left(route), 0)}
    >
      <OverlayLabelContext value={setLabel}>
        {/* A long sheet scrolls: the drag gesture leaves a scrolled scroll host alone. */}
        <div className={sheet ? 'slk-sheet-content ion-content-scroll-host' : 'slk-dialog-content'}>
          <RouteContent route={route} failed={props.failed} />
        </div>
      </OverlayLabelContext>
    </IonModal>
  );
}

/**
 * Renders the navigator's pages with Material transitions and its dialogs and sheets as Ionic
 * modals, and maps the system back action onto closing the top route. `root` is the first page.
 * A route whose views throw shows `failedRoute` in their place, inside that route.
 */
export function NavigatorHost(props: {
  root: ReactNode;
  failedRoute?: ReactNode;
  children?: ReactNode;
}) {
  const [navigator] = useState(() => new NavigatorState(props.root));
  const [openOverlays] = useState(() => new OpenOverlays());
  useNotifier(navigator);

  useEffect(() => {
    activeOverlays = openOverlays;
    // Open menus and popups sit above every route, so back closes them first.
    const guard = new BackGuard(
      () => !openOverlays.isEmpty || navigator.canPop,
      () => openOverlays.closeTop() || navigator.back(),
    );
    const sync = () => guard.sync();
    navigator.addListener(sync);
    openOverlays.addListener(sync);
    return () => {
      navigator.removeListener(sync);
      openOverlays.removeListener(sync);
      guard.dispose();
      if (activeOverlays === openOverlays) activeOverlays = undefined;
    };
  }, [navigator, openOverlays]);

  const routes = navigator.rendered;
  const pages = routes.filter((route) => route.kind === 'page');
  const overlays = routes.filter((route) => route.isOverlay);
  const coveredBelow = (index: number) =>
    pages.slice(index + 1).some((above) => above.phase === 'shown');
  return (
    <NavigatorContext value={navigator}>
      <OpenOverlaysContext value={openOverlays}>
        <div className="slk-navigator">
          {pages.map((route, index) => (
            <PageView
              key={route.id}
              navigator={navigator}
              route={route}
              hidden={coveredBelow(index)}
              failed={props.failedRoute}
            />
          ))}
        </div>
        {overlays.map((route) => (
          <OverlayView
            key={route.id}
            navigator={navigator}
            route={route}
            failed={props.failedRoute}
          />
        ))}
        {props.children}
      </OpenOverlaysContext>
    </NavigatorContext>
  );
}
