import { Fragment, type ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT_SIZE, moderateScale, SPACE } from '../app/config';
import { usePreferredTheme } from '../app/theme';
import { AppLabel, type AppLabelProps } from './AppLabel';
import { LabelHtml } from './LabelHtml';

type AppLabelBag = Partial<AppLabelProps>;

export type PopUpAction = {
  title: string;
  onPress: () => void;
  /** Label properties laid over the row label's own; a `style` here replaces the default style. */
  style?: AppLabelBag;
};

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
};

const BACKDROP_COLOR = 'rgba(90,94,94,0.6)';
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
}: AppPopUpProps) {
  const { themedColors } = usePreferredTheme();
  if (!isVisible) return null;

  const labelColor = { color: themedColors.label };
  return (
    <Modal transparent animationType="fade" visible onRequestClose={ignoreBackButton}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: themedColors.background }]}>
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
          {customActionButtons ??
            actions?.map((action, index) => (
              <Fragment key={`${action.title}-${index}`}>
                <View style={[styles.separator, { backgroundColor: themedColors.separator }]} />
                <TouchableOpacity
                  onPress={action.onPress}
                  style={styles.actionRow}
                  accessibilityRole="button"
                >
                  <AppLabel
                    text={action.title}
                    numberOfLines={0}
                    style={[styles.actionText, labelColor]}
                    {...action.style}
                  />
                </TouchableOpacity>
              </Fragment>
            ))}
        </View>
      </View>
    </Modal>
  );
}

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
  separator: { height: 0.5 },
  actionRow: { paddingVertical: SPACE.md, paddingHorizontal: SPACE.lg },
  actionText: { textAlign: 'center', fontSize: FONT_SIZE.lg },
});
