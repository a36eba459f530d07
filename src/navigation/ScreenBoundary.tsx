import { Component, type ReactNode } from 'react';
import { AppBar } from '../ui/AppBar';
import { PillButton } from '../ui/PillButton';
import styles from './ScreenBoundary.module.css';

interface Props {
  readonly children: ReactNode;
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
    return (
      <>
        <AppBar />
        <div className={styles.box} role="alert">
          <p className={styles.text}>This screen could not load</p>
          <PillButton className={styles.retry} onClick={this.props.onRetry}>
            Try again
          </PillButton>
        </div>
      </>
    );
  }
}
