import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

/** What a navigator does when the view of one of its routes fails to render. */
export interface RouteErrorHandling {
  /** Called once for each failure. */
  report(error: unknown): void;
  /** Shown in place of the failed view, inside its route (so it may use the navigator's hooks). */
  fallback: ComponentType<{ error: unknown; retry: () => void }>;
}

interface Props {
  handling: RouteErrorHandling;
  children: ReactNode;
}

/** Keeps a failing view to its own route: the rest of the stack stays as it is. */
export class RouteErrorBoundary extends Component<Props, { failed: { error: unknown } | null }> {
  state = { failed: null as { error: unknown } | null };

  static getDerivedStateFromError(error: unknown): { failed: { error: unknown } } {
    return { failed: { error } };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.handling.report(error);
  }

  private readonly retry = (): void => this.setState({ failed: null });

  render(): ReactNode {
    const { failed } = this.state;
    if (failed === null) return this.props.children;
    const Fallback = this.props.handling.fallback;
    return <Fallback error={failed.error} retry={this.retry} />;
  }
}
