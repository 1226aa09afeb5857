/*
 * Draws a pressable field that opens a list of options in a modal and then shows the chosen value
 * in place of the title. A choice comes either from the user or from a preselection looked up
 * while rendering, and both go through the same function, which closes the list and stores the
 * option with its position. They differ in how they are reported: a user's pick calls the callback
 * at once, a preselection does so from an effect after the render. Once any choice exists, the
 * preselection is no longer looked up.
 */
import { useCallback, useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SPACE } from '@/app/config';
import { grayShades, usePreferredTheme } from '@/app/theme';
import { ENumericBoolean } from '@/app/utils/enums';
import { AppLabel } from './AppLabel';
import { DropdownModal, type DropdownItem, type DropdownModalProps } from './DropdownModal';
import { DropdownArrowIcon } from './icons/DropdownArrowIcon';
import { optimizedMemoWithStyleProp } from './optimizedMemo';

export type AppDropdownProps = {
  /** Shown muted until an option is chosen; read once. */
  title?: string;
  items: DropdownItem[];
  /**
   * Receives each option the user picks, even the one already chosen, and the preselected one
   * unless start callbacks are off.
   */
  selectedItemCallback?: (item: DropdownItem) => void;
  /** Chooses at start the first option whose value matches, ignoring case. */
  preselectedItemString?: string | number | null;
  /**
   * Affects only the report of a preselection; the option is shown as chosen either way.
   */
  shouldRunCallbackOnStart?: boolean;
  isLocked?: ENumericBoolean;
  /** Called on every press of the field, before the list opens. */
  onBlur?: () => void;
  /**
   * Takes effect only together with dropDownIcon; with either one left out, the default arrow is
   * drawn.
   */
  shouldShowCustomIcon?: boolean;
  dropDownIcon?: (color: string) => ReactNode;
  dropDownIconStyle?: StyleProp<ViewStyle>;
  dialogBgColor?: string;
  dialogCloseIconStyle?: DropdownModalProps['dialogCloseIconStyle'];
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Lies outside the list's indexes, which start at 0, so no row counts as chosen.
 */
const NOTHING_CHOSEN = -1;
const ARROW_SIZE = 12;
const ARROW_COLOR = grayShades.coolGray[500];

/**
 * The position is an index into the items as they were when the choice was made. isPreselection
 * tells the effect whether the choice still has to be reported.
 */
type Choice = { option: DropdownItem; position: number; isPreselection: boolean };

/** The first option whose value matches the wanted text, ignoring case. */
function findPreselection(items: DropdownItem[], wanted: string | number | null | undefined) {
  // The loose comparison covers null and undefined but lets 0 and an empty text through, so both
  // can be looked for.
  if (wanted == null) return undefined;
  // Both sides become lower-case text, so the number 2 finds the value '2' and 'mALE' finds
  // 'Male'.
  const lowerWanted = String(wanted).toLowerCase();
  return items.find((item) => String(item.value).toLowerCase() === lowerWanted);
}

// Two options with the same value: the first of them is drawn as chosen.
const positionOf = (items: DropdownItem[], option: DropdownItem) =>
  items.findIndex((item) => item.value === option.value);

function AppDropdownComponent({
  title,
  items,
  selectedItemCallback,
  preselectedItemString,
  shouldRunCallbackOnStart = true,
  isLocked = ENumericBoolean.FALSE,
  onBlur,
  shouldShowCustomIcon = false,
  dropDownIcon,
  dropDownIconStyle,
  dialogBgColor,
  dialogCloseIconStyle,
  style,
  textStyle,
}: AppDropdownProps) {
  const { themedColors } = usePreferredTheme();
  const [isOpen, setIsOpen] = useState(false);
  const [initialTitle] = useState(title);
  const [choice, setChoice] = useState<Choice>();

  // Shared by the preselection and the user's pick. It does not call the parent, because it can
  // run during a render, where a parent must not be updated.
  const choose = useCallback(
    (option: DropdownItem, isPreselection: boolean) => {
      setIsOpen(false);
      setChoice({ option, position: positionOf(items, option), isPreselection });
    },
    [items],
  );

  // Looked for until the first choice, so an option that arrives with a later list is still preselected.
  if (!choice) {
    // Setting state during a render makes React render again at once, before the children are
    // drawn, so the title does not flash up first. The new choice makes the surrounding condition
    // false, which ends the repetition; without a match no state is set.
    const preselected = findPreselection(items, preselectedItemString);
    if (preselected) choose(preselected, true);
  }
  // As an effect event it reads the latest props without being a dependency, so a parent passing a
  // new callback on each render does not cause a second report.
  const reportPreselection = useEffectEvent((option: DropdownItem) => {
    if (shouldRunCallbackOnStart) selectedItemCallback?.(option);
  });
  // Runs when the choice object changes. A user's pick is a new object too, but its flag is false,
  // so it is not reported a second time here.
  useEffect(() => {
    if (choice?.isPreselection) reportPreselection(choice.option);
  }, [choice]);

  const pick = useCallback(
    (option: DropdownItem) => {
      // The callback follows directly and not from the effect, so picking the same option again is
      // reported as well.
      choose(option, false);
      selectedItemCallback?.(option);
    },
    [choose, selectedItemCallback],
  );
  const close = useCallback(() => setIsOpen(false), []);
  // A locked field still calls onBlur; the lock only keeps the list from opening.
  const press = () => {
    onBlur?.();
    if (isLocked !== ENumericBoolean.TRUE) setIsOpen(true);
  };

  // Falls back to the title both when nothing is chosen and when the chosen option has a null or
  // undefined value.
  const shownText = choice?.option.value ?? initialTitle;
  const textColor = shownText === initialTitle ? themedColors.interface[600] : themedColors.label;
  return (
    <>
      <TouchableOpacity
        style={[styles.field, { backgroundColor: themedColors.background }, style]}
        onPress={press}
        accessibilityRole="button"
      >
        <AppLabel
          text={shownText}
          allowFontScaling={false}
          style={[styles.text, { color: textColor }, textStyle]}
          shouldNotOptimize
        />
        {shouldShowCustomIcon && dropDownIcon ? (
          dropDownIcon(themedColors.interface[700])
        ) : (
          <DropdownArrowIcon
            width={ARROW_SIZE}
            height={ARROW_SIZE}
            fill={ARROW_COLOR}
            style={dropDownIconStyle}
          />
        )}
      </TouchableOpacity>
      <DropdownModal
        isVisible={isOpen}
        items={items}
        selectedItemCallback={pick}
        closeModal={close}
        dropDownBgColor={dialogBgColor}
        dialogCloseIconStyle={dialogCloseIconStyle}
        selectedItemPosition={choice?.position ?? NOTHING_CHOSEN}
      />
    </>
  );
}

export const AppDropdown = optimizedMemoWithStyleProp(AppDropdownComponent)([
  'style',
  'textStyle',
  'dialogCloseIconStyle',
  'dropDownIconStyle',
  'dropDownIcon',
]);

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 5,
    padding: SPACE.md,
  },
  text: { flex: 1, marginRight: SPACE.sm },
});
