import { Component, type ErrorInfo, type ReactNode } from 'react';
import { serviceLocator } from '../../Core/ServiceLocator';
import { ErrorService } from '../../Service/ErrorService';

/** An error while drawing a page goes where every uncaught error goes; the other pages stay. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    void serviceLocator.get(ErrorService).onZoneError(error, info.componentStack ?? undefined);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
