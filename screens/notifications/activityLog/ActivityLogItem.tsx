/*
 * Draws one activity as a step on a vertical timeline, with an icon in a circle, a sentence and
 * its age. The drawing name is looked up in DRAWINGS for the icon, and a press on a bold part goes
 * back to the controller together with the entry. The age lives on a timer inside the item, so it
 * moves on while the props stay the same and memo holds back redraws from the parent.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { PrettyTimeFormat } from '@/app/utils/relativeTime';
import { AppImageBackground, CONTAINER_TYPES } from '@/components/AppImageBackground';
import { AppLabel } from '@/components/AppLabel';
import { ChatIcon, FriendsIcon, ProfileIcon, type DrawerIcon } from '@/components/icons/drawerIcons';
import {
  AgreementIcon,
  ListIcon,
  PostIcon,
  RejectIcon,
  SignInIcon,
} from '@/components/icons/notificationIcons';
import { LabelHtml } from '@/components/LabelHtml';
import type { ActivityDrawing } from './activityIcon';
import type { ActivityLogModel } from './activityRecords';

const ICON_SIZE = 20;
/**
 * Every shown entry has a timer of its own: with 20 entries, 20 timers cause about 4 small redraws
 * a second.
 */
const AGE_REFRESH_MS = 5000;
const CIRCLE_SIZE = 40;
/**
 * One formatter for all entries, made once when the module loads.
 */
const prettyTime = new PrettyTimeFormat();

/**
 * The Record type asks for an icon for each ActivityDrawing, so a new drawing without one fails
 * the type check. Several drawings may share an icon, as request and friend do.
 */
const DRAWINGS: Record<ActivityDrawing, DrawerIcon> = {
  signIn: SignInIcon,
  questionnaire: ListIcon,
  profile: ProfileIcon,
  request: FriendsIcon,
  friend: FriendsIcon,
  rejection: RejectIcon,
  list: ListIcon,
  conversation: ChatIcon,
  post: PostIcon,
  agreement: AgreementIcon,
};

/** The age text, drawn again every few seconds while the entry is shown. */
function useAgeText(createdAt: string | undefined): string {
  // The number itself is not read; setting a new one is what makes the item draw again.
  const [, setTick] = useState(0);
  useEffect(() => {
    // The update builds on the previous tick, so the effect needs no dependencies and one timer
    // serves until the item unmounts, when the cleanup stops it.
    const timer = setInterval(() => setTick((tick) => tick + 1), AGE_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  // Worked out during the render, so a changed createdAt shows at once and does not wait for the
  // next tick.
  return prettyTime.getPrettyTime(createdAt);
}

type Props = {
  entry: ActivityLogModel;
  message: string;
  drawing?: ActivityDrawing;
  onLinkPress: (entry: ActivityLogModel, pressedText: string) => void;
};

/** One entry on the timeline: its icon, its sentence with pressable bold parts, and its age. */
export const ActivityLogItem = memo(function ActivityLogItem({
  entry,
  message,
  drawing,
  onLinkPress,
}: Props) {
  const { themedColors } = usePreferredTheme();
  const age = useAgeText(entry.createdAt);
  // LabelHtml reports only the pressed text; the entry is added here, since the controller needs
  // both to find the link.
  const pressLink = useCallback((text: string) => onLinkPress(entry, text), [onLinkPress, entry]);
  // Without a drawing this is undefined, the icon function returns nothing and the circle stays
  // empty.
  const Drawing = drawing && DRAWINGS[drawing];
  // Keeps its identity through the age ticks, and changes only with the drawing or the theme's
  // background colour.
  const icon = useCallback(
    () => Drawing && <Drawing color={themedColors.background} size={ICON_SIZE} />,
    [Drawing, themedColors.background],
  );
  return (
    <View style={styles.row}>
      <View style={styles.timeline}>
        <View style={[styles.line, { backgroundColor: themedColors.interface[300] }]} />
        <AppImageBackground
          icon={icon}
          containerShape={CONTAINER_TYPES.CIRCLE}
          containerStyle={[styles.circle, { backgroundColor: themedColors.primaryShade[700] }]}
        />
      </View>
      <View style={styles.body}>
        <LabelHtml
          text={message}
          numberOfLines={3}
          onBoldTextPress={pressLink}
          allowclickOnAllOddIndexes
          textStyle={styles.message}
        />
        <AppLabel text={age} style={[styles.age, { color: themedColors.interface[600] }]} />
      </View>
    </View>
  );
});

/**
 * The line is positioned absolutely from top to bottom, so it spans the row whatever the height of
 * the text, and it is drawn before the circle, which covers it. Half of 40 as the radius makes the
 * square circle style round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: SPACE.lg },
  timeline: { width: CIRCLE_SIZE, alignItems: 'center', paddingVertical: SPACE.sm },
  line: { position: 'absolute', top: 0, bottom: 0, width: 2 },
  circle: { width: CIRCLE_SIZE, height: CIRCLE_SIZE, borderRadius: CIRCLE_SIZE / 2 },
  body: { flex: 1, marginLeft: SPACE.md, paddingVertical: SPACE.sm },
  message: { fontSize: FONT_SIZE.sm },
  age: { fontSize: FONT_SIZE.sm, marginTop: SPACE._2xs },
});
