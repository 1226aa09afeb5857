/*
 * Shows either of two screens behind one memoised component. The licence form renders the
 * agreement in a web view whose scroll reports switch the agree button on and off. The static page
 * renders trimmed HTML in a native scroll view, or a placeholder text when there is none. The two
 * share only the styles at the end; the acceptance state belongs to the form and starts afresh
 * with each mount.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FONT_SIZE, SPACE, STRINGS } from '@/app/config';
import { SETTINGS } from '@/app/config/env';
import type { StaticContentPage } from '@/app/navigation/routeParams';
import { HtmlDocument, type DocumentScroll } from '@/app/platform/webView';
import { usePreferredTheme } from '@/app/theme';
import { AppButton } from '@/components/AppButton';
import { AppLabel } from '@/components/AppLabel';
import { HtmlText } from '@/components/HtmlText';
import { Screen } from '@/components/Screen';
import { isScrolledToEnd } from './licenceGate';
import { termsOfUseDocument } from './termsOfUseDocument';

export type StaticContentViewProps = {
  staticContent?: StaticContentPage;
  /** Shows the licence agreement to accept instead of the page. */
  isPrivacyPolicy?: boolean;
  moveToWelcomeScreen?: () => void;
};

const AGREE = 'Agree & Continue';

function LicenceAgreementForm({ onAgree }: { onAgree?: () => void }) {
  const { themedColors } = usePreferredTheme();
  // Built once per mount, so a change of isAtEnd does not assemble the whole agreement again.
  const document = useMemo(() => termsOfUseDocument(SETTINGS.supportEmail), []);
  // Enabled exactly while the last report found the document read to its end.
  const [isAtEnd, setAtEnd] = useState(false);
  // Each report replaces the last answer. With a view 600 high and a document of 3000, offset 2380
  // enables the button and scrolling back to 2379 disables it.
  const onScroll = useCallback((scroll: DocumentScroll) => setAtEnd(isScrolledToEnd(scroll)), []);

  return (
    <Screen>
      <HtmlDocument html={document} onScroll={onScroll} style={styles.fill} />
      <View style={[styles.bottomBar, { borderTopColor: themedColors.separator }]}>
        <AppButton
          text={AGREE}
          fontWeight="semi-bold"
          isDisable={!isAtEnd}
          onPress={onAgree}
          variant="filled"
          textDisableStyle={{ color: themedColors.labelSecondary }}
        />
      </View>
    </Screen>
  );
}

function StaticPage({ page }: { page?: StaticContentPage }) {
  const { themedColors } = usePreferredTheme();
  // A missing page, missing content and content of blanks only all become the empty string, which
  // selects the placeholder below.
  const content = page?.content?.trim() ?? '';
  return (
    <Screen shouldAddBottomInset={false}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        {content !== '' ? (
          <HtmlText html={content} style={styles.pageText} />
        ) : (
          <AppLabel
            text={STRINGS.common.no_record_found}
            style={[styles.pageText, styles.empty, { color: themedColors.labelSecondary }]}
          />
        )}
      </ScrollView>
    </Screen>
  );
}

/** A server-managed page, or the licence agreement that has to be read to its end before agreeing. */
export const StaticContentView = memo(function StaticContentView({
  staticContent,
  isPrivacyPolicy = false,
  moveToWelcomeScreen,
}: StaticContentViewProps) {
  // In licence mode a page passed in staticContent is ignored.
  return isPrivacyPolicy ? (
    <LicenceAgreementForm onAgree={moveToWelcomeScreen} />
  ) : (
    <StaticPage page={staticContent} />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottomBar: { padding: SPACE.lg, borderTopWidth: StyleSheet.hairlineWidth },
  page: { padding: SPACE.lg },
  pageText: { fontSize: FONT_SIZE.base },
  empty: { textAlign: 'center' },
});
