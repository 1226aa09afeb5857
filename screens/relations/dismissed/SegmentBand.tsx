/*
 * Draws the segmented control for DISMISSED_SEGMENTS and reports a tap to the parent as an index.
 * The selection is not kept here: the highlight moves once the parent passes the new index back as
 * selectedTab.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { SegmentedControl } from '@/components/SegmentedControl';
import { DISMISSED_SEGMENTS } from './dismissedSegments';

export type SegmentBandProps = { selectedTab: number; onSelectTab: (index: number) => void };

/** The band above the dismissed-or-blocked list that switches between its two segments. */
export const SegmentBand = memo(function SegmentBand({ selectedTab, onSelectTab }: SegmentBandProps) {
  const { themedColors } = usePreferredTheme();
  // Mapped once per mount, which is enough for a module constant; the control is given label and
  // value without the other fields.
  const segments = useMemo(() => DISMISSED_SEGMENTS.map(({ label, value }) => ({ label, value })), []);
  return (
    <View style={[styles.band, { borderBottomColor: themedColors.separator }]}>
      <SegmentedControl
        values={segments}
        selectedIndex={selectedTab}
        onChange={(_segment, index) => onSelectTab(index)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: '#FFFFFF', padding: SPACE.md, borderBottomWidth: StyleSheet.hairlineWidth },
});
