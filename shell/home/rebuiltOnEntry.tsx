import { useNavigationState, type RouteProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * A drawer page drawn only while the drawer shows it, so that leaving it drops its state and
 * each visit starts afresh. It follows the drawer's own state, not focus: a screen pushed over
 * the drawer leaves the page beneath it as it was.
 */
export function rebuiltOnEntry<P extends { route: RouteProp<ParamListBase> }>(Page: ComponentType<P>) {
  function RebuiltOnEntry(props: P) {
    const isShown = useNavigationState((drawer) => drawer.routes[drawer.index]?.key === props.route.key);
    return isShown ? <Page {...props} /> : null;
  }
  RebuiltOnEntry.displayName = `RebuiltOnEntry(${Page.displayName ?? Page.name})`;
  return RebuiltOnEntry;
}
