import { Component, createContext, type ReactNode } from 'react';
import type { NavigationObject } from './types';

/** What a scene's fallback is handed: the error, the scene's navigation, and a way to draw the screen again. */
export interface SceneErrorProps {
  error: Error;
  navigation: NavigationObject;
  retry: () => void;
}

/**
 * How the app handles a screen that throws while it is drawn: where the error goes and what the
 * scene shows instead. Without it (as in the navigator's own tests) an error goes on up the tree.
 */
export interface SceneErrorHandling {
  report(error: Error): void;
  renderError(props: SceneErrorProps): ReactNode;
}

export const SceneErrorContext = createContext<SceneErrorHandling | null>(null);

interface SceneErrorBoundaryProps {
  handling: SceneErrorHandling;
  navigation: NavigationObject;
  children: ReactNode;
}

/**
 * Keeps a screen's error to its own scene, so that the header, the tab bar and the other screens stay
 * and the user has a way on. A class: only a class component can catch its children's errors.
 */
export class SceneErrorBoundary extends Component<SceneErrorBoundaryProps, { error: Error | null }> {
  state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: Error } {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown): void {
    this.props.handling.report(error instanceof Error ? error : new Error(String(error)));
  }

  private readonly retry = (): void => this.setState({ error: null });

  render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    return this.props.handling.renderError({ error, navigation: this.props.navigation, retry: this.retry });
  }
}
