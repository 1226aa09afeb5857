/*
 * Shows the roommate terms and binds their acceptance to a form field as a boolean. On mount the
 * stored answer is reduced to true or false and written to the field, which also touches it; after
 * that the switch writes each change through the same `changeValue`. The validation message below
 * reads the field's error, so it follows both writes.
 */
import { memo, useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { ENumericBoolean } from '@/app/utils/enums';
import { isSwitchOn } from '@/app/utils/switchValue';
import { AppFormValidationLabel } from '@/components/AppFormValidationLabel';
import { AppLabel } from '@/components/AppLabel';
import { AppSwitch } from '@/components/AppSwitch';
import { isFlagSet } from '../readForm';
import { useFormField } from './useFormField';

/**
 * The heading is used twice, as the visible title and as the switch's accessibility label, so
 * changing it changes what screen readers announce.
 */
export const AGREEMENT_TEXTS = {
  heading: 'Roommate Agreement Terms',
  advice:
    'We encourage you to discuss any issues with your roommate(s), as most disagreements can be resolved by discussing them openly and honestly. Your roommate(s) may think differently than you do, and usually do not realize that there is a problem if it is not discussed. Student staff members can help to facilitate the conversation with your roommate(s), as opposed to fixing the problem for you, which will help you and your roommate(s) create ways to communicate more effectively in regard to other matters.',
};

/** Whether a stored agreement answer (a value, or a list of them) says the terms were accepted. */
export const isAcceptedAgreement = (stored: unknown): boolean =>
  Array.isArray(stored) ? stored.some(isSwitchOn) : isSwitchOn(stored);

export type SectionComponentAppSwitchProps = {
  name: string;
  isRequired?: ENumericBoolean;
  isLocked?: ENumericBoolean;
};

/**
 * The roommate-agreement terms and, for a required agreement, the switch that accepts them. The
 * field is touched from the start, so an unaccepted required agreement shows its error at once.
 */
export const SectionComponentAppSwitch = memo(function SectionComponentAppSwitch({
  name,
  isRequired,
  isLocked = ENumericBoolean.FALSE,
}: SectionComponentAppSwitchProps) {
  const { value, initialValue, visibleError, changeValue } = useFormField(name);
  const hasSwitch = isFlagSet(isRequired);
  // Without a switch the start state is false, whatever was stored. It also serves as the switch's
  // default on the first render, when the field may still hold the stored answer in a form that is
  // not a boolean.
  const startState = hasSwitch && isAcceptedAgreement(initialValue);

  // Writing false matters: the schema lets an absent agreement pass, and only an explicit false on
  // a required, unlocked one gives the error.
  const setUp = useEffectEvent(() => changeValue(startState));
  // The empty dependency list runs this once per mount. Running it again later would put the
  // stored answer back over the user's choice.
  useEffect(() => {
    setUp();
  }, []);

  return (
    <View>
      <AppLabel text={AGREEMENT_TEXTS.heading} weight="semi-bold" style={styles.heading} />
      <AppLabel text={AGREEMENT_TEXTS.advice} numberOfLines={0} />
      {hasSwitch && (
        <View style={styles.switchRow}>
          <AppSwitch
            showCustomThumb
            defaultValue={typeof value === 'boolean' ? value : startState}
            onValueChange={changeValue}
            isLocked={isLocked}
            accessibilityLabel={AGREEMENT_TEXTS.heading}
          />
        </View>
      )}
      <AppFormValidationLabel errorString={visibleError} shouldVisible={visibleError !== undefined} />
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { fontSize: FONT_SIZE.base, marginBottom: SPACE.xs },
  switchRow: { marginTop: SPACE.md, flexDirection: 'row' },
});
