import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import Config from '../../config';
import { ErrorDetails } from './ErrorDetails';

export type CatchErrorsPolicy = 'always' | 'dev' | 'prod' | 'never' | (string & {});

/** Whether the error screen may show under the policy in this build. */
export function catchesErrors(policy: CatchErrorsPolicy | undefined, isDevBuild: boolean = __DEV__): boolean {
  if (policy === 'always') return true;
  if (policy === 'dev') return isDevBuild;
  if (policy === 'prod') return !isDevBuild;
  return false;
}

export interface ErrorBoundaryProps {
  children?: ReactNode;
  catchErrors?: CatchErrorsPolicy;
}

interface State {
  error: Error | null;
  errorInfo: ErrorInfo | null;
  /** Counts resets, so the children are built anew after each. */
  generation: number;
}

/**
 * Catches errors thrown while the tree below is drawn and, where the policy allows, shows the
 * error screen instead; its button draws the tree again. Stores, the client and the toast live
 * above it and stay as they are.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { error: null, errorInfo: null, generation: 0 };

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error };
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo) {
    this.setState({ error, errorInfo });
  }

  resetError = () => {
    this.setState((s) => ({ error: null, errorInfo: null, generation: s.generation + 1 }));
  };

  private get isEnabled() {
    return catchesErrors(this.props.catchErrors ?? Config.catchErrors);
  }

  render() {
    const { error, errorInfo, generation } = this.state;
    if (error) {
      // Drawing the same children again would throw again, without end: the error goes on up
      // as though no boundary were here.
      if (!this.isEnabled) throw error;
      return <ErrorDetails onReset={this.resetError} error={error} errorInfo={errorInfo} />;
    }
    return <React.Fragment key={generation}>{this.props.children}</React.Fragment>;
  }
}
