/*
 * Turns a post's embed code into a player, provided the HTML parser is ready and the check accepts
 * the code.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkEmbed } from '@/app/community/embedCheck';
import { useHtmlParserReady } from '@/app/hooks/useHtmlParserReady';
import { EmbedFrame } from '@/app/platform/embedFrame';
import { SPACE } from '@/app/config';

export type WebViewComponentProps = { url: string; shouldPlayVideo: boolean };

/** A post's embedded player, drawn only while its screen is focused; refused embed code shows nothing. */
export const WebViewComponent = memo(function WebViewComponent({
  url,
  shouldPlayVideo,
}: WebViewComponentProps) {
  const isParserReady = useHtmlParserReady();
  // Readiness is a dependency, so code that arrives too early is checked as soon as the parser can
  // be used.
  const embed = useMemo(() => (isParserReady ? checkEmbed(url) : undefined), [url, isParserReady]);
  if (!embed) return null;
  // The box and its margin stay when playing is off; only the frame is unmounted.
  return <View style={styles.box}>{shouldPlayVideo && <EmbedFrame embed={embed} />}</View>;
});

const styles = StyleSheet.create({ box: { width: '100%', marginTop: SPACE.sm } });
