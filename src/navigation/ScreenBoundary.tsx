import { Component, type ComponentType, type ReactNode } from 'react';

/** What a failed page draws instead; the app hands the host its look. */
export type FailedScreen = ComponentType<{ readonly onRetry: () => void }>;

interface Props {
  readonly children: ReactNode;
  /** Drawn in place of the screen once it failed. */
  readonly failed: FailedScreen;
  /** Draw the screen again (its chunk is fetched afresh). */
  readonly onRetry: () => void;
}

interface State {
  readonly failed: boolean;
}

/**
 * Keeps one screen's failure (a chunk that did not arrive, a throw while
 * drawing) to that screen: a small retry box, the back arrow and the rest of
 * the stack keep working.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const Failed = this.props.failed;
    return <Failed onRetry={this.props.onRetry} />;
  }
}
