import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { reportToolkitError } from './toolkit-error-hook';
import { ViewErrorBoundary } from './view-error-boundary';

/**
 * Renders `view` into the page's root element behind an error boundary. Errors React reports on
 * its own (outside every boundary) go to the toolkit's error hook as well.
 */
export function mountRoot(
  view: ReactNode,
  container: Element | null = document.getElementById('root'),
): void {
  if (!container) throw new Error('The page has no root element');
  createRoot(container, {
    onUncaughtError: (error, info) => reportToolkitError(error, info.componentStack),
  }).render(
    <StrictMode>
      <ViewErrorBoundary>{view}</ViewErrorBoundary>
    </StrictMode>,
  );
}
