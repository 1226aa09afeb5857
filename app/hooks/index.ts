export { useLatestRef } from './useLatestRef';
export { usePreventDoubleTap } from './usePreventDoubleTap';
export { useTraceUpdate } from './useTraceUpdate';
export { useAuth } from '../session/useAuth';
export { usePreferredTheme } from '../theme';
