/*
 * Turns a list of actions into touchable rows, each preceded by a thin separator line. The rows
 * are returned without a container, so the parent's layout places them. A press calls the action's
 * own callback and nothing else here.
 */
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel, type AppLabelProps } from './AppLabel';

export type PopUpAction = {
  title: string;
  onPress: () => void;
  /** Label properties laid over the row label's own; a `style` here replaces the default style. */
  style?: Partial<AppLabelProps>;
};

/**
 * Without a list the component draws nothing, and so it does for an empty one.
 */
export type PopUpActionRowsProps = { actions?: PopUpAction[] };

/** A pop-up's buttons: one full-width row each, under a hairline. */
export function PopUpActionRows({ actions }: PopUpActionRowsProps) {
  const { themedColors } = usePreferredTheme();
  // The index keeps keys unique when titles repeat: two "OK" actions get "OK-0" and "OK-1".
  return actions?.map((action, index) => (
    <Fragment key={`${action.title}-${index}`}>
      <View style={[styles.separator, { backgroundColor: themedColors.separator }]} />
      <TouchableOpacity onPress={action.onPress} style={styles.actionRow} accessibilityRole="button">
        <AppLabel
          text={action.title}
          numberOfLines={0}
          style={[styles.actionText, { color: themedColors.label }]}
          {...action.style}
        />
      </TouchableOpacity>
    </Fragment>
  ));
}

const styles = StyleSheet.create({
  separator: { height: 0.5, alignSelf: 'stretch' },
  actionRow: { alignSelf: 'stretch', paddingVertical: SPACE.md, paddingHorizontal: SPACE.lg },
  actionText: { textAlign: 'center', fontSize: FONT_SIZE.lg },
});
