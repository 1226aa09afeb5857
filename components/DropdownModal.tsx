import { memo, useCallback, useMemo } from 'react';
import {
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FONT_SIZE, SPACE } from '../app/config';
import { usePreferredTheme } from '../app/theme';
import { AppLabel } from './AppLabel';
import { FlatListWithPb } from './FlatListWithPb';
import { CloseIcon } from './icons/CloseIcon';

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
  selectedItemPosition: number;
};

const BACKDROP_COLOR = 'rgba(90,94,94,0.7)';
const CLOSE_BUTTON_SIZE = 25;
const CLOSE_PICTURE_SIZE = 10;
const ignoreBackButton = () => undefined;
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
  const textColors = useMemo(
    () => ({ chosen: { color: themedColors.primaryShade[900] }, other: { color: themedColors.label } }),
    [themedColors],
  );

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

  const closeTint = StyleSheet.flatten(dialogCloseIconStyle)?.tintColor ?? themedColors.label;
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: BACKDROP_COLOR },
  card: { borderRadius: 10, marginHorizontal: 25, marginVertical: 50, flexShrink: 1 },
  options: { paddingVertical: SPACE._2xl },
  option: { paddingVertical: SPACE.md, paddingHorizontal: SPACE.lg },
  optionText: { fontSize: FONT_SIZE.lg, textAlign: 'center' },
  closeButton: {
    position: 'absolute',
    top: SPACE.sm,
    left: SPACE.sm,
    width: CLOSE_BUTTON_SIZE,
    height: CLOSE_BUTTON_SIZE,
    borderRadius: CLOSE_BUTTON_SIZE / 2,
    borderWidth: 1.5,
    borderColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
