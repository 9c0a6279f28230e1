/*
 * Catches errors thrown while the components below it render, logs them, and shows a warning in
 * their place. Errors from event handlers do not reach it.
 */
import WarningIcon from '@mui/icons-material/Warning';
import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  children?: ReactNode;
}

interface State {
  hasError: boolean;
}

/** Replaces its children, after a failure while drawing or loading them, by a warning. */
export class ErrorBoundary extends Component<Props, State> {
  /**
   * Nothing sets this back to false, so the warning stays until the boundary is mounted afresh,
   * for example under a new key.
   */
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('Uncaught error:', error, info.componentStack);
  }

  render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <WarningIcon sx={{ fontSize: 50, color: 'red' }} />
        <h2>Sorry.. there was an error</h2>
      </div>
    );
  }
}
