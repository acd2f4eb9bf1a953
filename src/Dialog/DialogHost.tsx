import { Component, useEffect, type ErrorInfo, type ReactNode } from 'react';
import { useNotifier } from '../Mixin/useNotifier';
import { serviceLocator } from '../Core/ServiceLocator';
import { ErrorService } from '../Service/ErrorService';
import { modalStack, ModalRouteContext, type Sluit } from './ModalRoute';

/** The layer on which dialogs and sheets appear; mounted once, inside the theme. */
export function DialogHost() {
  useNotifier(modalStack);
  useEffect(() => {
    modalStack.hostMounted();
    return () => modalStack.hostUnmounted();
  }, []);
  return (
    <>
      {modalStack.entries.map((entry) => (
        <ModalRouteContext.Provider key={entry.id} value={entry}>
          <ModalErrorBoundary sluit={entry.sluit}>
            <Inhoud render={entry.render} />
          </ModalErrorBoundary>
        </ModalRouteContext.Provider>
      ))}
    </>
  );
}

function Inhoud(props: { render: () => ReactNode }) {
  return props.render();
}

// A dialog that cannot be drawn closes (its opener gets null) and its error goes where every error goes.
class ModalErrorBoundary extends Component<{ sluit: Sluit; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.sluit(null);
    void serviceLocator.get(ErrorService).onZoneError(error, info.componentStack ?? undefined);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
