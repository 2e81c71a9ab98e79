import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';
import { reportUncaughtError } from './guarded_zone';

interface State {
  failed: boolean;
}

/** A view that fails to render is replaced by an empty transparent box; the failure is reported. */
export class ErrorView extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportUncaughtError(error, info.componentStack ?? undefined);
  }

  render(): ReactNode {
    if (this.state.failed) return <div data-testid="error-view" />;
    return this.props.children;
  }
}
