import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { IonToast } from './ionic/overlays';
import { useRequiredContext } from './required-context';

/** Shows short messages at the bottom of the screen, above the bottom bar when there is one. */
export interface MessageBar {
  /** Shows `text` for `durationMs`; a new message replaces the one on screen. */
  showMessageBar(text: string, durationMs: number): void;
}

interface HostState extends MessageBar {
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

/** Hosts the application's message bars; place it once near the root, above every page. */
export function MessageBarHost(props: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const anchors = useRef<HTMLElement[]>([]);
  const nextId = useRef(1);

  const showMessageBar = useCallback((text: string, durationMs: number) => {
    const anchor = anchors.current.findLast(isVisible);
    setShown({ id: nextId.current++, text, durationMs, anchor });
  }, []);
  const setAnchor = useCallback((element: HTMLElement | null) => {
    anchors.current = anchors.current.filter((el) => el.isConnected);
    if (element && !anchors.current.includes(element)) anchors.current.push(element);
  }, []);
  const host = useMemo(() => ({ showMessageBar, setAnchor }), [showMessageBar, setAnchor]);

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
          onDidDismiss={() => setShown((current) => (current?.id === shown.id ? null : current))}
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

/**
 * A ref for the bottom bar of a screen: message bars shown while it is visible sit above it.
 */
export function useMessageBarAnchor(): (element: HTMLElement | null) => void {
  return useHost().setAnchor;
}
