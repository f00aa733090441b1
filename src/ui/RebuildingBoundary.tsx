import { Component, Fragment, type ReactNode } from 'react';

import { reportError } from '../core/log';

/**
 * An error boundary that reports what it caught (`reportError`) and shows `fallback` until
 * `rebuild` is called, which builds its children again from scratch (a new key, so no state of
 * the failed tree is reused).
 */
export abstract class RebuildingBoundary<P extends { children: ReactNode }> extends Component<
  P,
  { failed: boolean; generation: number }
> {
  override state = { failed: false, generation: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  /** The context line of the report. */
  protected abstract readonly what: string;

  protected abstract fallback(): ReactNode;

  override componentDidCatch(error: unknown) {
    reportError(error, this.what);
  }

  protected rebuild = () => {
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  override render() {
    if (this.state.failed) return this.fallback();
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
