/*
 * Builds the action button of a relation card in two steps. chooseActionButton picks the text, a
 * look and perhaps the name of a handler; lookColors then turns the look into palette colours, and
 * the name picks a callback out of the list's handlers. The pressed callback gets the relation it
 * was built for. No choice means no button, while a choice without a handler name gives a disabled
 * one.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { FONT_SIZE } from '@/app/config';
import type { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
import type { ColorPalette } from '@/app/theme/paletteTypes';
import { AppButton } from '@/components/AppButton';
import type { RelationModel } from '../model/RelationModel';
import { chooseActionButton, type ActionHandlers, type ActionLook } from './actionButtonChoice';

// Text colour on background, by the meaning of the button.
function lookColors(look: ActionLook, colors: ColorPalette): { text: TextStyle; box: ViewStyle } {
  // There is no default branch: with strict null checks, a look added to ActionLook without a case
  // here fails to compile, instead of giving undefined colours.
  switch (look) {
    case 'primary':
      return {
        text: { color: colors.primaryShade[600] },
        box: { backgroundColor: colors.primaryShade[100] },
      };
    case 'primaryDark':
      return {
        text: { color: colors.primaryShade[900] },
        box: { backgroundColor: colors.primaryShade[100] },
      };
    case 'neutral':
      return { text: { color: colors.interface[500] }, box: { backgroundColor: colors.interface[200] } };
    case 'danger':
      return { text: { color: colors.danger }, box: { backgroundColor: colors.dangerShade } };
    case 'disabled':
      return {
        text: { color: colors.interface[600] },
        box: { backgroundColor: colors.interface[200], opacity: 0.5 },
      };
  }
}

/** The one action button of a relation card, or nothing; a handler the list did not give does nothing. */
export function createActionButton(
  relation: RelationModel,
  isLoggedInUserAModerator: boolean,
  themedColors: ColorPalette,
  handlers: ActionHandlers,
  isFromFriendsListing?: ScreenOrigin,
) {
  const choice = chooseActionButton(relation, isLoggedInUserAModerator, isFromFriendsListing);
  if (!choice) return null;
  const { text, box } = lookColors(choice.look, themedColors);
  // Two cases stay apart here. A choice without a name disables the button below; a name the list
  // gave no callback for leaves it enabled, and the optional call in onPress then does nothing.
  const handler = choice.handler && handlers[choice.handler];
  return (
    <AppButton
      text={choice.text}
      fontWeight="semi-bold"
      isDisable={!choice.handler}
      onPress={() => handler?.(relation)}
      textStyle={[styles.text, text]}
      textDisableStyle={[styles.text, text]}
      buttonStyle={[styles.box, box]}
      buttonDisableStyle={[styles.box, box]}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: FONT_SIZE.sm },
  box: { height: 36, borderRadius: 5 },
  fill: { flex: 1 },
});
