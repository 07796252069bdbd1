import { Component, type ReactNode } from 'react';

export type ErrorBoundaryProps = {
  /** drawn in place of the children after a render error; `retry` draws them again */
  fallback: (retry: () => void) => ReactNode;
  /** told of each error caught (the package has no crash logger of its own) */
  onError?: (error: unknown) => void;
  children?: ReactNode;
};

type State = { failed: boolean };

/** Keeps a render error to the part of the screen it happened in. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onError?.(error);
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
