// An embedded web view: a sandboxed frame that shows one web page.
import { useEffect, useState, type ComponentType } from 'react';

/** Only web pages are shown; anything else (a script or data link, a relative path) is refused. */
export function webViewUrl(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Scripts, forms and pop-ups of the page run inside the sandbox; it cannot navigate the app, and
 * it never sees the app's storage since it comes from another origin.
 */
const sandbox = 'allow-scripts allow-same-origin allow-forms allow-popups';

/**
 * Whether the page's host answers at all: any answer will do, even an error status; no network
 * (offline, host unknown or unreachable) will not. Nothing of the answer is read.
 */
export async function canReach(url: string, signal?: AbortSignal): Promise<boolean> {
  if (navigator.onLine === false) return false;
  try {
    await fetch(url, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal,
    });
    return true;
  } catch {
    return false;
  }
}

export interface WebViewProps {
  url: string;
  /** Accessible name of the frame. */
  title: string;
  className?: string;
  /**
   * Shown instead of the page when it cannot be reached (the browser would show its broken-page
   * frame); its `retry` tries again. Without it the frame is shown whatever happens.
   */
  unavailable?: ComponentType<{ retry: () => void }>;
}

type Reach = 'checking' | 'reachable' | 'unreachable';

/** Checks that `src` can be reached for each attempt; always reachable when `check` is false. */
function useReach(src: string | undefined, check: boolean): [Reach, () => void] {
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<{ for: string; reach: Reach }>();
  const key = `${attempt} ${src}`;
  useEffect(() => {
    if (!check || src === undefined) return;
    const controller = new AbortController();
    void canReach(src, controller.signal).then((reached) => {
      if (!controller.signal.aborted) {
        setAnswer({ for: key, reach: reached ? 'reachable' : 'unreachable' });
      }
    });
    return () => controller.abort();
  }, [check, src, key]);
  const reach = !check ? 'reachable' : answer?.for === key ? answer.reach : 'checking';
  return [reach, () => setAttempt((count) => count + 1)];
}

/**
 * Loads `url` in a frame that fills its box; a link that is not a web page shows nothing. With
 * `unavailable`, the frame stays hidden until the host has answered, and a host that does not
 * answer shows `unavailable` instead.
 */
export function WebView(props: WebViewProps) {
  const src = webViewUrl(props.url);
  const [reach, retry] = useReach(src, props.unavailable !== undefined);
  if (src === undefined) return null;
  const Unavailable = props.unavailable;
  if (reach === 'unreachable' && Unavailable) return <Unavailable retry={retry} />;
  return (
    <iframe
      // One frame per address: another address loads in a new frame, while a new build for the
      // same address keeps the frame and the page as the user left it.
      key={src}
      className={props.className}
      src={src}
      title={props.title}
      sandbox={sandbox}
      referrerPolicy="no-referrer"
      style={{
        border: 0,
        width: '100%',
        height: '100%',
        display: 'block',
        visibility: reach === 'checking' ? 'hidden' : undefined,
      }}
    />
  );
}
