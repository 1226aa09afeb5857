import { Component, Fragment, type ReactNode } from 'react';

import { reportCrash } from '@/app/platform/crashReports';
import { AppErrorView } from '@/components/AppErrorView';

type Props = { children: ReactNode };
type State = { hasFailed: boolean; start: number };

/**
 * Whatever fails while the app is drawn is reported and shows a plain error screen, never a
 * blank one; its button starts the app again from the splash screen.
 */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { hasFailed: false, start: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { hasFailed: true };
  }

  override componentDidCatch(error: Error): void {
    reportCrash(error);
  }

  private startAgain = (): void => {
    this.setState(({ start }) => ({ hasFailed: false, start: start + 1 }));
  };

  override render() {
    if (this.state.hasFailed) return <AppErrorView retryCallback={this.startAgain} />;
    return <Fragment key={this.state.start}>{this.props.children}</Fragment>;
  }
}
