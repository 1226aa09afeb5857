/*
 * Shows one chosen entry as a card whose round button passes the entry back to the caller. The
 * card removes nothing itself: it disappears once the caller renders without that item. The
 * component is generic, so the same card serves person records and plain entries with a value.
 */
import { StyleSheet, View } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { getName } from '@/app/utils/profile';
import { AppLabel } from '@/components/AppLabel';
import { CardView } from '@/components/CardView';
import { ClearIcon } from '@/components/icons/ClearIcon';
import { optimizedMemo } from '@/components/optimizedMemo';
import { Touchable } from '@/components/Touchable';

export type ConversationCardItem = {
  id: number | string;
  firstName?: string;
  lastName?: string;
  value?: string;
};

export type ItemConversationProps<T extends ConversationCardItem> = { item: T; onPress: (item: T) => void };

const BUTTON_SIZE = 32;
const ICON_SIZE = 18;

/**
 * The test is whether the key exists, not whether it is filled: an item with firstName set to
 * undefined still goes to getName and its value is ignored. An item { id: 7, value: 'Maths' }
 * gives 'Maths', and one with neither key gives an empty text.
 */
const cardText = (item: ConversationCardItem) => ('firstName' in item ? getName(item) : (item.value ?? ''));

/** A chosen person (or entry) as a card with a round button that removes it. */
function ItemConversationComponent<T extends ConversationCardItem>({
  item,
  onPress,
}: ItemConversationProps<T>) {
  const { themedColors } = usePreferredTheme();
  const text = cardText(item);
  return (
    <CardView style={styles.card}>
      <View style={styles.row}>
        <AppLabel text={text} style={[styles.text, { color: themedColors.label }]} />
        <Touchable
          onPress={() => onPress(item)}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${text.trim()}`}
          style={[styles.button, { backgroundColor: themedColors.primaryShade[100] }]}
        >
          <ClearIcon width={ICON_SIZE} height={ICON_SIZE} fill={themedColors.primaryShade[900]} />
        </Touchable>
      </View>
    </CardView>
  );
}

/**
 * The cast gives the wrapped component the generic signature of the plain one, so onPress is still
 * checked against the type of the item passed in.
 */
export const ItemConversation = optimizedMemo(ItemConversationComponent) as typeof ItemConversationComponent;

const styles = StyleSheet.create({
  card: { marginHorizontal: SPACE.lg, padding: SPACE.md },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: FONT_SIZE.sm },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
