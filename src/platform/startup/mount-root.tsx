import { startTransition, StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { reportToolkitError } from './toolkit-error-hook.ts';
import { ViewErrorBoundary } from './view-error-boundary.tsx';

/**
 * Renders `view` into the page's root element behind an error boundary. Errors React reports on
 * its own (outside every boundary) go to the toolkit's error hook as well.
 */
export function mountRoot(
  view: ReactNode,
  container: Element | null = document.getElementById('root'),
): Root {
  if (!container) throw new Error('The page has no root element');
  const root = createRoot(container, {
    onUncaughtError: (error, info) => reportToolkitError(error, info.componentStack),
    // The boundary that caught the error has reported it already.
    onCaughtError: () => {},
  });
  // As a transition the first render yields to the browser every few milliseconds instead of
  // holding the page in one long task.
  startTransition(() =>
    root.render(
      <StrictMode>
        <ViewErrorBoundary>{view}</ViewErrorBoundary>
      </StrictMode>,
    ),
  );
  return root;
}
