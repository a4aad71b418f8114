import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportToolkitError } from './toolkit-error-hook.ts';
import './view-error-boundary.css';

interface BoundaryProps {
  children: ReactNode;
  /** What stands in for the failed views; a plain grey box unless given. */
  fallback?: ReactNode;
}

interface BoundaryState {
  failed: boolean;
}

/**
 * Stands in for its children when one of them throws: the error goes to the toolkit's error hook
 * and the fallback takes the failed views' place, while everything outside keeps working. A new
 * `key` gives the children another try.
 */
export class ViewErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportToolkitError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback === undefined ? (
      <div className="slk-view-error" role="presentation" />
    ) : (
      this.props.fallback
    );
  }
}
