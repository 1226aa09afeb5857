/*
 * Lays out the check-your-inbox screen: a heading, a sentence with the address picked out in
 * colour, and two buttons. It keeps no state; the address, the progress flag and both actions come
 * from the parent.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { FONT_SIZE, STRINGS } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppButton, BUTTON_TYPES } from '@/components/AppButton';
import { AppLabel } from '@/components/AppLabel';
import { SpannableText } from '@/components/SpannableText';
import { BackArrowIcon } from '../icons/BackArrowIcon';
import { UniImage } from '../uniSelection/UniImage';
import { SignedOutScreen } from '../shared/SignedOutScreen';

export type ForgotPasswordFeedBackViewProps = {
  email: string;
  onClickedOnTryAgain: () => void;
  openSignInScreen: () => void;
  shouldShowProgressBar: boolean;
};

const texts = STRINGS.forgotPasswordFeedBack;

/**
 * A function rather than an element, so that the button can supply the colour. It sits outside the
 * component and thus stays the same function between renders.
 */
const backArrow = (color: string) => <BackArrowIcon width={20} height={20} fill={color} />;

/**
 * The three pieces of `text` pair by position with the three entries of `appLabelProps`, so adding
 * or moving a piece means changing both. The middle one is the address; its trailing blank keeps
 * it apart from the text that follows.
 */
function ForgotPasswordFeedBackViewComponent({
  email,
  onClickedOnTryAgain,
  openSignInScreen,
  shouldShowProgressBar,
}: ForgotPasswordFeedBackViewProps) {
  // The address colour depends on the theme in use, so it is set while rendering instead of in the
  // static styles below.
  const { themedColors } = usePreferredTheme();
  return (
    <SignedOutScreen>
      <UniImage />
      <AppLabel text={texts.check_your_inbox} weight="bold" numberOfLines={0} style={styles.heading} />
      <SpannableText
        text={[texts.feedBack_one_text, `${email} `, texts.feedBack_third_text]}
        appLabelProps={[
          { style: styles.small },
          { style: [styles.small, { color: themedColors.primaryShade[900] }] },
          { style: styles.small },
        ]}
      />
      <AppLabel text={texts.feedBack_fourth_text} numberOfLines={0} style={styles.small} />
      <AppButton
        text={texts.did_not_recieve_email}
        onPress={onClickedOnTryAgain}
        shouldShowProgressBar={shouldShowProgressBar}
        variant="filled"
      />
      <AppButton
        text={texts.go_back_signin}
        buttonType={BUTTON_TYPES.BORDER}
        leftIcon={backArrow}
        onPress={openSignInScreen}
      />
    </SignedOutScreen>
  );
}

/**
 * Skips a render while the address, the flag and both callbacks are unchanged.
 */
export const ForgotPasswordFeedBackView = memo(ForgotPasswordFeedBackViewComponent);

const styles = StyleSheet.create({
  heading: { fontSize: FONT_SIZE._2xl },
  small: { fontSize: FONT_SIZE.sm },
});
