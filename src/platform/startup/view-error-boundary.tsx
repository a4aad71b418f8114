import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportToolkitError } from './toolkit-error-hook';
import './view-error-boundary.css';

interface BoundaryState {
  failed: boolean;
}

/**
 * Stands in for its children when one of them throws: the error goes to the toolkit's error hook
 * and a plain grey box takes the failed views' place, while everything outside keeps working.
 */
export class ViewErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportToolkitError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? (
      <div className="slk-view-error" role="presentation" />
    ) : (
      this.props.children
    );
  }
}
