import { memo, type ComponentType } from 'react';

import { ENV } from '@/app/config/env';
import { AppLog } from '@/app/utils/AppLog';

type PropsComparison<P> = (previous: Readonly<P>, next: Readonly<P>) => boolean;

const readProp = (props: object, key: string): unknown => (props as Record<string, unknown>)[key];

/**
 * The kit's memo rule: props are compared by identity, in the order of the new props, and
 * while the memo switch is on the skipped names (the styles) are left out unless the previous
 * props ask for `shouldNotOptimize`. True keeps the last rendering.
 */
export function propsMatcher(isMemoSwitchOn: boolean = ENV.SHOULD_OPTIMIZED_MEMO_ENABLED) {
  return (skipList: readonly string[]) =>
    <P extends object>(previous: Readonly<P>, next: Readonly<P>): boolean => {
      const shouldSkip = isMemoSwitchOn && !readProp(previous, 'shouldNotOptimize') && skipList.length > 0;
      const keysToMatch = Object.keys(next).filter((key) => !(shouldSkip && skipList.includes(key)));
      const changedKey = keysToMatch.find((key) => readProp(previous, key) !== readProp(next, key));
      const logKey = readProp(next, 'logKey');
      if (logKey) {
        AppLog.logForcefully(() =>
          [
            `LogKey: ${String(logKey)}`,
            `Keys To Matched: ${JSON.stringify(keysToMatch)}`,
            `Prop That Changed: ${changedKey ?? ''}`,
            `Re-Render: ${changedKey !== undefined}`,
          ].join('\n'),
        );
      }
      return changedKey === undefined;
    };
}

const STYLE_ONLY = ['style'] as const;

/** Memoises a widget so that a change of its `style` alone does not draw it again. */
export function optimizedMemo<P extends object>(component: ComponentType<P>) {
  return memo(component, propsMatcher()(STYLE_ONLY) as PropsComparison<P>);
}

/** Memoises a widget with its own list of props (styles, icon functions) left out of the comparison. */
export function optimizedMemoWithStyleProp<P extends object>(component: ComponentType<P>) {
  return (skipList: readonly (keyof P & string)[]) =>
    memo(component, propsMatcher()(skipList) as PropsComparison<P>);
}

/** Props that steer the comparison of any memoised widget. */
export type MemoControlProps = {
  /** Compare every prop, styles included (read from the previous props). */
  shouldNotOptimize?: boolean;
  /** Log each comparison under this key (non-production builds). */
  logKey?: string;
};
