import { Component, type ErrorInfo, type ReactNode } from 'react';

import { log, safeErrorText } from './logger';

export interface RenderGuardProps {
  children?: ReactNode;
  /** What shows instead of children that failed; `retry` renders them again. */
  fallback: (error: unknown, retry: () => void) => ReactNode;
  /** A change of this value renders failed children again (new content, for example). */
  resetKey?: unknown;
  /** A name for the log line. */
  name?: string;
}

interface State {
  error?: { value: unknown; resetKey: unknown };
}

/**
 * Catches what its children throw while they render, so one bad server text or a fault of
 * one view shows its fallback instead of unmounting the whole app.
 */
export class RenderGuard extends Component<RenderGuardProps, State> {
  state: State = {};

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: { value: error, resetKey: undefined } };
  }

  static getDerivedStateFromProps(props: RenderGuardProps, state: State): Partial<State> | null {
    if (!state.error) return null;
    if (state.error.resetKey === undefined) {
      return { error: { ...state.error, resetKey: { key: props.resetKey } } };
    }
    const seen = state.error.resetKey as { key: unknown };
    return Object.is(seen.key, props.resetKey) ? null : { error: undefined };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const where = info.componentStack?.split('\n').find((line) => line.trim()) ?? '';
    log(
      `** render failed (${this.props.name ?? 'view'}): `,
      safeErrorText(error),
      ' ',
      where.trim(),
    );
  }

  retry = () => this.setState({ error: undefined });

  render(): ReactNode {
    const { error } = this.state;
    return error ? this.props.fallback(error.value, this.retry) : this.props.children;
  }
}
