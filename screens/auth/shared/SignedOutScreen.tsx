import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { HeadingWithText } from '@/components/HeadingWithText';
import { Screen } from '@/components/Screen';
import { UniLogo } from '@/components/UniLogo';
import { AuthBackButton } from './AuthBackButton';

export type SignedOutScreenProps = {
  /** Without it the screen has no back button of its own. */
  onBack?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The frame of the signed-out screens: a scrolling column with the back button and the university's logo. */
export function SignedOutScreen({ onBack, contentStyle, children }: SignedOutScreenProps) {
  return (
    <Screen>
      <ScrollView contentContainerStyle={[styles.content, contentStyle]} keyboardShouldPersistTaps="handled">
        {onBack && <AuthBackButton onPress={onBack} />}
        <UniLogo />
        {children}
      </ScrollView>
    </Screen>
  );
}

/** The bold heading of a signed-out screen, with its small text below when given. */
export function AuthHeading({ heading, text }: { heading: string; text?: string }) {
  return (
    <HeadingWithText
      headingText={heading}
      headingFontWeight="bold"
      headingNumberOfLines={0}
      headingStyle={styles.heading}
      text={text}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACE.lg, gap: SPACE.lg },
  heading: { fontSize: FONT_SIZE.xl, marginBottom: SPACE.sm },
});
