/*
 * Draws a section's header in one of two shapes, chosen by isExpanded. Open, it rounds only its
 * top corners and ends in a hairline, so the questions can join on below; closed, it is a card
 * rounded on all four corners, without the description. Both shapes set aria-expanded, so
 * assistive technology can tell the state. It handles no presses itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { AppLabel } from '@/components/AppLabel';
import { ChevronDownIcon } from './icons/ChevronDownIcon';
import type { QuestionSectionHeader } from './questionModels';

export type QuestionHeaderProps = {
  questionGroup: QuestionSectionHeader;
  isExpanded?: boolean;
};

const CORNER = 12;
/**
 * Half of 28 as radius gives a circle, and the 16-point chevron centred in it keeps 6 points free
 * on each side.
 */
const CHEVRON_BOX = 28;

/** A section's header: title and description over its questions, or its title and a chevron while closed. */
export const QuestionHeader = memo(function QuestionHeader({
  questionGroup,
  isExpanded = false,
}: QuestionHeaderProps) {
  const { themedColors } = usePreferredTheme();
  // Title and description are checked at run time: a value that is not a string becomes undefined
  // instead of reaching a label.
  const title = typeof questionGroup.title === 'string' ? questionGroup.title : undefined;
  const description = typeof questionGroup.description === 'string' ? questionGroup.description : undefined;

  // An empty description is left out like a missing one, and the box's gap then adds no space
  // under the title.
  if (isExpanded) {
    return (
      <View
        aria-expanded
        style={[
          styles.box,
          styles.expanded,
          { backgroundColor: themedColors.background, borderBottomColor: themedColors.separator },
        ]}
      >
        <AppLabel text={title} weight="semi-bold" numberOfLines={0} style={styles.title} />
        {!!description && (
          <AppLabel
            text={description}
            numberOfLines={0}
            style={[styles.description, { color: themedColors.labelSecondary }]}
          />
        )}
      </View>
    );
  }
  // The title fills the free width, which keeps the chevron at the far edge and lets a long title
  // wrap beside it.
  return (
    <View
      aria-expanded={false}
      style={[styles.box, styles.collapsed, { backgroundColor: themedColors.background }]}
    >
      <AppLabel text={title} weight="semi-bold" numberOfLines={0} style={[styles.title, styles.fill]} />
      <View style={[styles.chevron, { backgroundColor: themedColors.interface[100] }]}>
        <ChevronDownIcon width={16} height={16} fill={themedColors.label} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { padding: SPACE.md },
  expanded: {
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: SPACE._2xs,
  },
  collapsed: { borderRadius: CORNER, flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  title: { fontSize: FONT_SIZE.base },
  description: { fontSize: FONT_SIZE.xs },
  fill: { flex: 1 },
  chevron: {
    width: CHEVRON_BOX,
    height: CHEVRON_BOX,
    borderRadius: CHEVRON_BOX / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
