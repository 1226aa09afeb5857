/*
 * A labelled tick box that owns its ticked state and reports through `onChange`. A tap flips the
 * state, and `preSelected` turning true sets it. Taps are reported from the press handler but a
 * preselection from an effect after the render, so a box that starts preselected calls `onChange`
 * once mounted, even when locked.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { ENumericBoolean } from '@/app/utils/enums';
import { AppLabel } from './AppLabel';
import { CheckBoxTickedIcon } from './icons/CheckBoxTickedIcon';
import { CheckBoxUntickedIcon } from './icons/CheckBoxUntickedIcon';
import { optimizedMemo } from './optimizedMemo';

export type CheckBoxItemProps = {
  text: string;
  /** Ticks the box whenever it is or turns true. */
  preSelected?: boolean;
  onChange: (isTicked: boolean, text: string) => void;
  isLocked?: ENumericBoolean;
  style?: StyleProp<ViewStyle>;
};

const BOX_SIZE = 20;

function CheckBoxItemComponent({
  text,
  preSelected = false,
  onChange,
  isLocked = ENumericBoolean.FALSE,
  style,
}: CheckBoxItemProps) {
  const { themedColors } = usePreferredTheme();
  const [isTicked, setIsTicked] = useState(preSelected);
  // Remembers the prop from the last render, so that a change can be told from an unchanged value.
  // Without it, a box the user unticked would be ticked again on the next render.
  const [lastPreSelected, setLastPreSelected] = useState(preSelected);
  const locked = isLocked === ENumericBoolean.TRUE;

  // A preselection that turns false later leaves the tick as it is.
  if (preSelected !== lastPreSelected) {
    // Setting state during render makes React render this component again at once. Storing the new
    // value makes the condition false on that pass, which ends the repetition.
    setLastPreSelected(preSelected);
    if (preSelected) setIsTicked(true);
  }
  // An effect event sees the latest `onChange` and `text` without making them dependencies, so a
  // new callback from the parent does not report the same preselection again.
  const reportPreselection = useEffectEvent(() => {
    if (preSelected) onChange(true, text);
  });
  useEffect(() => {
    reportPreselection();
  }, [preSelected]);

  const toggle = () => {
    // Returns before anything is set, so a locked box neither flips nor reports.
    if (locked) return;
    const next = !isTicked;
    setIsTicked(next);
    onChange(next, text);
  };

  const Picture = isTicked ? CheckBoxTickedIcon : CheckBoxUntickedIcon;
  const fill = isTicked
    ? themedColors.primaryShade[locked ? 100 : 900]
    : themedColors.interface[locked ? 600 : 400];
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={isTicked}
      aria-disabled={locked}
      activeOpacity={locked ? 1 : 0.2}
      onPress={toggle}
      style={[styles.row, style]}
    >
      <Picture width={BOX_SIZE} height={BOX_SIZE} fill={fill} />
      <AppLabel text={text} numberOfLines={0} style={styles.text} />
    </TouchableOpacity>
  );
}

export const CheckBoxItem = optimizedMemo(CheckBoxItemComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACE.xs },
  text: { flex: 1, marginLeft: SPACE.sm },
});
