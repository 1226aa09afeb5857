/*
 * Shows a modal card over a dimmed backdrop, with a title, a message, a marked-up text and a
 * button area. It keeps no open state: isVisible alone decides whether anything is mounted. Texts
 * are drawn through AppLabel with adjustable props, and the buttons come from PopUpActionRows
 * unless the caller supplies its own.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { FONT_SIZE, moderateScale, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel, type AppLabelProps } from './AppLabel';
import { LabelHtml } from './LabelHtml';
import { PopUpActionRows, type PopUpAction } from './PopUpActionRows';

export type { PopUpAction } from './PopUpActionRows';

/**
 * Spread after the defaults, so a bag with only a weight keeps the default style, while a bag with
 * a style replaces that whole list, including size, alignment and colour.
 */
type AppLabelBag = Partial<AppLabelProps>;

export type AppPopUpProps = {
  isVisible: boolean;
  title?: string;
  message?: string;
  /** A text with "<b>" marks, shown under the message. */
  isRenderHtml?: string;
  titleStyle?: AppLabelBag;
  messageStyle?: AppLabelBag;
  actions?: PopUpAction[];
  /** Drawn in the button area in place of `actions`. */
  customActionButtons?: ReactNode;
  /** "alertdialog" names the card by its title for assistive technology. */
  role?: 'alertdialog';
};

const BACKDROP_COLOR = 'rgba(90,94,94,0.6)';
/**
 * Modal calls this for the Android back button; doing nothing leaves the card open.
 */
const ignoreBackButton = () => undefined;

// Never hides itself: the caller clears `isVisible` from a button's callback.
export function AppPopUp({
  isVisible,
  title,
  message,
  isRenderHtml,
  titleStyle,
  messageStyle,
  actions,
  customActionButtons,
  role,
}: AppPopUpProps) {
  const { themedColors } = usePreferredTheme();
  // Must stay below the theme hook, since hooks have to run in the same order on each render.
  if (!isVisible) return null;

  const labelColor = { color: themedColors.label };
  // The double negations turn an empty string into false, so no bare string becomes a child of a
  // View. The gap needs both title and message. Null or undefined custom buttons fall back to the
  // actions, whereas false leaves the button area empty.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={ignoreBackButton}>
      <View style={styles.backdrop}>
        <View
          role={role}
          aria-label={role ? title : undefined}
          style={[styles.card, { backgroundColor: themedColors.background }]}
        >
          <View style={styles.texts}>
            {!!title && (
              <AppLabel
                text={title}
                weight="bold"
                numberOfLines={0}
                style={[styles.title, labelColor]}
                {...titleStyle}
              />
            )}
            {!!title && !!message && <View style={styles.titleGap} />}
            {!!message && (
              <AppLabel
                text={message}
                numberOfLines={0}
                style={[styles.message, labelColor]}
                {...messageStyle}
              />
            )}
            {!!isRenderHtml && <LabelHtml text={isRenderHtml} textStyle={styles.markedText} />}
          </View>
          {customActionButtons ?? <PopUpActionRows actions={actions} />}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The hidden overflow clips the button area to the card's rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: SPACE.lg,
    backgroundColor: BACKDROP_COLOR,
  },
  card: {
    width: '100%',
    maxWidth: moderateScale(300),
    borderRadius: 12,
    overflow: 'hidden',
  },
  texts: { padding: SPACE.lg },
  title: { textAlign: 'center', fontSize: FONT_SIZE.base },
  titleGap: { height: SPACE.sm },
  message: { textAlign: 'center', fontSize: FONT_SIZE.sm },
  markedText: { fontSize: FONT_SIZE.sm, textAlign: 'left' },
});
