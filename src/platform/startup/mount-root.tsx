import { StrictMode, type ReactNode } from 'react';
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
  root.render(
    <StrictMode>
      <ViewErrorBoundary>{view}</ViewErrorBoundary>
    </StrictMode>,
  );
  return root;
}
