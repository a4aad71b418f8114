import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { openInBrowser } from '../device/launcher.ts';
import { IonToast } from './ionic/overlays.tsx';
import { mailLink, namedAddresses } from './mail-addresses.ts';
import { useRequiredContext } from './required-context.ts';

/** Shows short messages at the bottom of the screen, above the bottom bar when there is one. */
export interface MessageBar {
  /** Shows `text` for `durationMs`; a new message replaces the one on screen. */
  showMessageBar(text: string, durationMs: number): void;
}

/**
 * The message bar of one action that the user may repeat (a form's send): each try's outcome
 * replaces the message of the try before, an outcome without a message dismisses it, and so does
 * the view going away.
 */
export interface OutcomeMessageBar {
  showOutcome(text: string | undefined, durationMs: number): void;
}

interface HostState extends MessageBar {
  /** Shows a message and answers its id. */
  show(text: string, durationMs: number): number;
  /** Dismisses the message of `id` when it is still on screen. */
  dismiss(id: number): void;
  setAnchor(element: HTMLElement | null): void;
}

const MessageBarContext = createContext<HostState | null>(null);

interface Shown {
  id: number;
  text: string;
  durationMs: number;
  anchor: HTMLElement | undefined;
}

function isVisible(element: HTMLElement): boolean {
  return element.isConnected && element.getClientRects().length > 0;
}

/** One link per e-mail address the message names; following it writes to that address. */
function addressLinks(text: string) {
  return namedAddresses(text).map((address) => ({
    text: address,
    cssClass: 'slk-message-bar__address',
    htmlAttributes: { role: 'link' },
    handler: () => openInBrowser(new URL(mailLink(address))),
  }));
}

/** Hosts the application's message bars; place it once near the root, above every page. */
export function MessageBarHost(props: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const anchors = useRef<HTMLElement[]>([]);
  const nextId = useRef(1);

  const show = useCallback((text: string, durationMs: number) => {
    const anchor = anchors.current.findLast(isVisible);
    const id = nextId.current++;
    setShown({ id, text, durationMs, anchor });
    return id;
  }, []);
  const showMessageBar = useCallback(
    (text: string, durationMs: number) => void show(text, durationMs),
    [show],
  );
  const dismiss = useCallback((id: number) => {
    setShown((current) => (current?.id === id ? null : current));
  }, []);
  const setAnchor = useCallback((element: HTMLElement | null) => {
    anchors.current = anchors.current.filter((el) => el.isConnected);
    if (element && !anchors.current.includes(element)) anchors.current.push(element);
  }, []);
  const host = useMemo(
    () => ({ show, showMessageBar, dismiss, setAnchor }),
    [show, showMessageBar, dismiss, setAnchor],
  );
  const links = useMemo(() => (shown ? addressLinks(shown.text) : []), [shown]);

  return (
    <MessageBarContext value={host}>
      {props.children}
      {shown && (
        <IonToast
          key={shown.id}
          isOpen
          className="slk-message-bar"
          message={shown.text}
          duration={shown.durationMs}
          position="bottom"
          positionAnchor={shown.anchor}
          swipeGesture="vertical"
          layout={links.length > 0 ? 'stacked' : 'baseline'}
          buttons={links}
          onDidDismiss={() => dismiss(shown.id)}
        />
      )}
    </MessageBarContext>
  );
}

function useHost(): HostState {
  return useRequiredContext(MessageBarContext, 'No MessageBarHost above this view');
}

/** The application's message bar; keeps working after the calling view has gone. */
export function useMessageBar(): MessageBar {
  return useHost();
}

/** The message bar of the calling view's repeated action; its message ends with the view. */
export function useOutcomeMessageBar(): OutcomeMessageBar {
  const host = useHost();
  const last = useRef<number | undefined>(undefined);
  useEffect(
    () => () => {
      if (last.current !== undefined) host.dismiss(last.current);
      last.current = undefined;
    },
    [host],
  );
  return useMemo(
    () => ({
      showOutcome(text, durationMs) {
        if (last.current !== undefined) host.dismiss(last.current);
        last.current = text === undefined ? undefined : host.show(text, durationMs);
      },
    }),
    [host],
  );
}

/**
 * A ref for the bottom bar of a screen: message bars shown while it is visible sit above it.
 */
export function useMessageBarAnchor(): (element: HTMLElement | null) => void {
  return useHost().setAnchor;
}
