import { Component, type CSSProperties, type ErrorInfo, type ReactNode } from 'react';
import { platformMessages } from '../messages.mjs';
import { retryFailedLoads } from './preloadableLazy';

export interface ViewErrorBoundaryProps {
  readonly children?: ReactNode;
  /** Told of each failure it catches. */
  readonly onError?: (error: unknown, info: ErrorInfo) => void;
  /** Stands in for the failed view; `retry` shows the view again, loading its code again. */
  readonly fallback?: (retry: () => void) => ReactNode;
}

interface ViewErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps a view that fails to render (its code did not load, say) from taking the whole app down:
 * it shows a plain message with "Try again" in the view's place, and the rest goes on.
 */
export class ViewErrorBoundary extends Component<ViewErrorBoundaryProps, ViewErrorBoundaryState> {
  override state: ViewErrorBoundaryState = { failed: false };

  constructor(props: ViewErrorBoundaryProps) {
    super(props);
    // A view shown anew (a page opened again) loads what failed to load before once more.
    retryFailedLoads();
  }

  static getDerivedStateFromError(): ViewErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  readonly retry = (): void => {
    retryFailedLoads();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    return fallback ? fallback(this.retry) : <ViewFailureMessage onRetry={this.retry} />;
  }
}

export interface ViewFailureMessageProps {
  readonly onRetry: () => void;
  readonly message?: string;
  /** Where it stands: filling its view (the default) or as a strip across the bottom of the screen. */
  readonly placement?: 'fill' | 'bottom';
}

const placements: Readonly<Record<'fill' | 'bottom', CSSProperties>> = {
  fill: { position: 'absolute', inset: 0, flexDirection: 'column', justifyContent: 'center', gap: 16, padding: 24 },
  bottom: {
    position: 'fixed',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1400,
    justifyContent: 'space-between',
    gap: 8,
    padding: '6px 8px 6px 16px',
    paddingBottom: 'max(6px, env(safe-area-inset-bottom))',
  },
};

/**
 * The failure message, drawn without the component library or the theme: their code may be what
 * failed to load.
 */
export function ViewFailureMessage({
  onRetry,
  message = platformMessages.viewFailed,
  placement = 'fill',
}: ViewFailureMessageProps): ReactNode {
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        alignItems: 'center',
        textAlign: 'center',
        boxSizing: 'border-box',
        background: '#121212',
        color: '#fff',
        font: '16px/1.5 system-ui, sans-serif',
        ...placements[placement],
      }}
    >
      <span>{message}</span>
      <button
        type="button"
        onClick={onRetry}
        style={{
          minHeight: 48,
          minWidth: 64,
          padding: '0 16px',
          border: 0,
          borderRadius: 4,
          background: 'transparent',
          color: '#f48fb1',
          font: '500 14px/1 system-ui, sans-serif',
          cursor: 'pointer',
        }}
      >
        {platformMessages.tryAgain}
      </button>
    </div>
  );
}
