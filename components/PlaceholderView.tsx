/*
 * Shows a route's name, a sentence on what it stands for and its parameters as indented JSON, in a
 * scrolling screen. Everything comes from props and the theme, and no state is kept. The
 * parameters are turned into text during render, before the layout is built.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppLabel } from './AppLabel';
import { Screen } from './Screen';
import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';

type Props = {
  routeName: string;
  standsFor: string;
  /**
   * Must be something JSON can hold: a circular reference or a BigInt makes JSON.stringify throw
   * during render, and properties holding functions are dropped.
   */
  params?: object;
};

/** Stands where a screen will be: names the route and the screen, and shows its route parameters. */
export const PlaceholderView = memo(function PlaceholderView({ routeName, standsFor, params }: Props) {
  const { themedColors } = usePreferredTheme();
  // Missing and empty params both read "none"; without the key count an empty object would show as
  // "{}".
  const paramsText = params && Object.keys(params).length > 0 ? JSON.stringify(params, null, 2) : 'none';
  return (
    <Screen
      topSafeAreaAndStatusBarColor={themedColors.backgroundSecondary}
      contentViewBackgroundColor={themedColors.backgroundSecondary}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <AppLabel
          text={routeName}
          weight="bold"
          style={[styles.title, { color: themedColors.primaryShade[900] }]}
        />
        <AppLabel
          text={`Placeholder for the ${standsFor}.`}
          numberOfLines={0}
          style={[styles.body, { color: themedColors.labelSecondary }]}
        />
        <AppLabel text="Route params" weight="semi-bold" style={styles.body} />
        <AppLabel
          text={paramsText}
          numberOfLines={0}
          style={[styles.body, { color: themedColors.labelSecondary }]}
        />
      </ScrollView>
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: { padding: SPACE._2xl, gap: SPACE.md },
  title: { fontSize: FONT_SIZE._2xl },
  body: { fontSize: FONT_SIZE.sm },
});
