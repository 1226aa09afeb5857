/*
 * Draws one `CheckBoxItem` per entry of `listData` and passes their reports on to `onChange`. The
 * group keeps no ticked state: the items hold their own, so a caller that needs the whole
 * selection has to gather it from the calls.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { ENumericBoolean } from '@/app/utils/enums';
import { CheckBoxItem } from './CheckBoxItem';
import type { ChoiceEntry } from './choiceTypes';
import { optimizedMemo } from './optimizedMemo';

export type CheckBoxGroupProps = {
  listData?: ChoiceEntry[];
  /** Values whose entries start ticked. */
  preSelected?: string[];
  onChange?: (isTicked: boolean, value: string) => void;
  isLocked?: ENumericBoolean;
};

function CheckBoxGroupComponent({
  listData = [],
  preSelected,
  onChange,
  isLocked = ENumericBoolean.FALSE,
}: CheckBoxGroupProps) {
  // Start reports of a locked group's ticked entries go nowhere, like its taps.
  const forward = useCallback(
    (isTicked: boolean, value: string) => {
      if (isLocked !== ENumericBoolean.TRUE) onChange?.(isTicked, value);
    },
    [isLocked, onChange],
  );

  // `value` serves as label, key and reported value, so two entries with the same value would
  // clash as keys. Without `preSelected` the boxes start unticked.
  return (
    <View>
      {listData.map((entry) => (
        <CheckBoxItem
          key={entry.value}
          text={entry.value}
          preSelected={preSelected?.includes(entry.value) ?? false}
          onChange={forward}
          isLocked={isLocked}
        />
      ))}
    </View>
  );
}

export const CheckBoxGroup = optimizedMemo(CheckBoxGroupComponent);
