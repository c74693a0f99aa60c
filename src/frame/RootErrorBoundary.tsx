import { ErrorBoundary as RouterErrorScreen } from 'expo-router';
import { Component, type ReactNode } from 'react';

type RootErrorBoundaryState = { error: Error | null };

/** Shows the router's error screen in place of the app when rendering below it throws. */
export class RootErrorBoundary extends Component<{ children: ReactNode }, RootErrorBoundaryState> {
  state: RootErrorBoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): RootErrorBoundaryState {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  retry = async () => this.setState({ error: null });

  render() {
    if (this.state.error) return <RouterErrorScreen error={this.state.error} retry={this.retry} />;
    return this.props.children;
  }
}
