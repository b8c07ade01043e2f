// Keeps a failure to draw one part from emptying the screen around it: the part's place shows
// its fallback (nothing unless one is given) and the failure is logged once. A new `resetKey`
// (another entry in a recycled cell, a new list) draws the part again.
import { Component, type ErrorInfo, type ReactNode } from 'react';

interface DrawingBoundaryProps {
  /** Names the part in the log line. */
  part: string;
  /** Drawn in the part's place once it has failed; nothing when none is given. */
  fallback?: ReactNode;
  /** The part's input: when it changes, the part is drawn again. */
  resetKey?: unknown;
  children?: ReactNode;
}

interface DrawingBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

const describe = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export class DrawingBoundary extends Component<DrawingBoundaryProps, DrawingBoundaryState> {
  override state: DrawingBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<DrawingBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: DrawingBoundaryProps,
    state: DrawingBoundaryState,
  ): Partial<DrawingBoundaryState> | null {
    return Object.is(props.resetKey, state.resetKey)
      ? null
      : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    console.error(`${this.props.part} could not be drawn: ${describe(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
