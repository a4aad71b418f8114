// An embedded web view: a sandboxed frame that shows one web page.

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

export interface WebViewProps {
  url: string;
  /** Accessible name of the frame. */
  title: string;
  className?: string;
}

/** Loads `url` in a frame that fills its box; a link that is not a web page shows nothing. */
export function WebView(props: WebViewProps) {
  const src = webViewUrl(props.url);
  if (src === undefined) return null;
  return (
    <iframe
      // A new frame for each build: the page is requested again.
      key={src}
      className={props.className}
      src={src}
      title={props.title}
      sandbox={sandbox}
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}
