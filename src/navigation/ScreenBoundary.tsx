import { Component, type ComponentType, type ReactNode } from 'react';
import { reloadIfReplaced } from './staleBuild';

/** What a failed page draws instead; the app hands the host its look. */
export type FailedScreen = ComponentType<{ readonly onRetry: () => void }>;

interface Props {
  readonly children: ReactNode;
  /** Drawn in place of the screen once it failed. */
  readonly failed: FailedScreen;
  /** Draw the screen again (its chunk is fetched afresh). */
  readonly onRetry: () => void;
  /** Mends a failure that no retry can (resolves true when it reloads the page). */
  readonly recover?: (error: unknown) => Promise<boolean>;
}

interface State {
  readonly failed: boolean;
  /** Finding out whether the build was replaced: nothing is drawn meanwhile. */
  readonly checking: boolean;
}

/**
 * Keeps one screen's failure (a chunk that did not arrive, a throw while
 * drawing) to that screen: a small retry box, the back arrow and the rest of
 * the stack keep working. A chunk that a newer build no longer has reloads
 * the page into that build instead, since no retry would find it.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false, checking: false };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true, checking: true };
  }

  componentDidCatch(error: unknown) {
    void (this.props.recover ?? reloadIfReplaced)(error).then(
      (reloading) => {
        if (!reloading) this.setState({ checking: false });
      },
      () => this.setState({ checking: false }),
    );
  }

  render() {
    if (!this.state.failed) return this.props.children;
    if (this.state.checking) return null;
    const Failed = this.props.failed;
    return <Failed onRetry={this.props.onRetry} />;
  }
}
