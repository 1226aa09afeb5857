/*
 * Shows options on a card inside a transparent modal, with a close button in the card's corner. It
 * holds no state of its own: the parent sets `isVisible`, receives the chosen item through
 * `selectedItemCallback` and the close request through `closeModal`, and has to hide the modal
 * itself in both cases. The list's height is worked out from the number of rows and limited by the
 * window, and the card takes its height from the list.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  Modal,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FONT_SIZE, FONT_SIZE_LINE_HEIGHT, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel } from './AppLabel';
import { FlatListWithPb } from './FlatListWithPb';
import { CloseIcon } from './icons/CloseIcon';
import { fixedListHeight } from './listSizing';

export type DropdownItem = {
  /** Shown, and the key for preselection and for marking the chosen row. */
  value: string;
  /** The caller's own code for the option, never shown. */
  text: string;
};

export type DropdownModalProps = {
  isVisible: boolean;
  items: DropdownItem[];
  selectedItemCallback: (item: DropdownItem) => void;
  closeModal: () => void;
  dropDownBgColor?: string;
  /** Its `tintColor` tints the close picture. */
  dialogCloseIconStyle?: StyleProp<ViewStyle & { tintColor?: string }>;
  /**
   * An index into `items`. A position outside the list, such as -1, marks no row.
   */
  selectedItemPosition: number;
};

const BACKDROP_COLOR = 'rgba(90,94,94,0.7)';
const CLOSE_RING_COLOR = 'rgba(0,0,0,0.5)';
const CARD_MARGIN_HORIZONTAL = 25;
const CARD_MARGIN_VERTICAL = 50;
const LIST_PADDING = SPACE._2xl;
const OPTION_PADDING = SPACE.md;
/**
 * One line of text plus the padding above and below. It has to agree with the `option` and
 * `optionText` styles, or the computed list height no longer matches the rows.
 */
const OPTION_HEIGHT = FONT_SIZE_LINE_HEIGHT.lg + 2 * OPTION_PADDING;
// Room for the empty state's drawing and text.
const EMPTY_LIST_HEIGHT = 240;
const CLOSE_BUTTON_SIZE = 25;
const CLOSE_PICTURE_SIZE = 10;
/**
 * `Modal` calls `onRequestClose` for the Android back button. Doing nothing there leaves the
 * dialog open.
 */
const ignoreBackButton = () => undefined;
/**
 * The index keeps the keys apart when two options show the same value.
 */
const optionKey = (item: DropdownItem, index: number) => `${item.value}-${index}`;

/** The option list of a dropdown; neither the backdrop nor the back button closes it. */
export const DropdownModal = memo(function DropdownModal({
  isVisible,
  items,
  selectedItemCallback,
  closeModal,
  dropDownBgColor,
  dialogCloseIconStyle,
  selectedItemPosition,
}: DropdownModalProps) {
  const { themedColors } = usePreferredTheme();
  // Follows rotation and resizing. In a window 800 high the list may take at most 800 - 2 * 50 =
  // 700.
  const { height: windowHeight } = useWindowDimensions();
  // As tall as its rows, up to the window less the card's margins; longer lists scroll.
  const listHeight =
    items.length === 0
      ? EMPTY_LIST_HEIGHT
      : Math.min(items.length * OPTION_HEIGHT + 2 * LIST_PADDING, windowHeight - 2 * CARD_MARGIN_VERTICAL);
  // Kept until the theme changes, so that `renderOption`, which depends on it, is not rebuilt on
  // other renders.
  const textColors = useMemo(
    () => ({ chosen: { color: themedColors.primaryShade[900] }, other: { color: themedColors.label } }),
    [themedColors],
  );

  // A press hands over the whole item, its `text` included, and leaves the modal as it is. The
  // chosen row is found by index, so of two options with equal values just one is marked.
  const renderOption: ListRenderItem<DropdownItem> = useCallback(
    ({ item, index }) => (
      <TouchableOpacity
        style={styles.option}
        onPress={() => selectedItemCallback(item)}
        accessibilityRole="button"
      >
        <AppLabel
          text={item.value}
          style={[styles.optionText, index === selectedItemPosition ? textColors.chosen : textColors.other]}
          shouldNotOptimize
        />
      </TouchableOpacity>
    ),
    [selectedItemCallback, selectedItemPosition, textColors],
  );

  // The style may be a nested array, so it is flattened to find the tint that takes effect. With
  // no style or no tint the icon uses the theme's label colour.
  const closeTint = StyleSheet.flatten(dialogCloseIconStyle)?.tintColor ?? themedColors.label;
  // `initialNumToRender` covers the whole list, so a chosen row far down is part of the first pass
  // too. `extraData` tells the list about a new position while `items` stays the same.
  return (
    <Modal transparent animationType="none" visible={isVisible} onRequestClose={ignoreBackButton}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: dropDownBgColor ?? themedColors.background }]}>
          <FlatListWithPb
            data={items}
            extraData={selectedItemPosition}
            renderItem={renderOption}
            keyExtractor={optionKey}
            initialNumToRender={items.length}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.options}
            style={fixedListHeight(listHeight)}
          />
          <TouchableOpacity
            style={styles.closeButton}
            onPress={closeModal}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <CloseIcon
              width={CLOSE_PICTURE_SIZE}
              height={CLOSE_PICTURE_SIZE}
              fill={closeTint}
              style={dialogCloseIconStyle}
            />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The close button is positioned absolutely and drawn after the list, so it lies over the list's
 * corner without pushing the rows down. Its radius is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: BACKDROP_COLOR },
  card: { borderRadius: 10, marginHorizontal: CARD_MARGIN_HORIZONTAL, marginVertical: CARD_MARGIN_VERTICAL },
  options: { paddingVertical: LIST_PADDING },
  option: { paddingVertical: OPTION_PADDING, paddingHorizontal: SPACE.lg },
  optionText: { fontSize: FONT_SIZE.lg, textAlign: 'center' },
  closeButton: {
    position: 'absolute',
    top: SPACE.sm,
    left: SPACE.sm,
    width: CLOSE_BUTTON_SIZE,
    height: CLOSE_BUTTON_SIZE,
    borderRadius: CLOSE_BUTTON_SIZE / 2,
    borderWidth: 1.5,
    borderColor: CLOSE_RING_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
