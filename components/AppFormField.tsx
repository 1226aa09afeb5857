import { getIn, useFormikContext } from 'formik';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT_SIZE, SPACE } from '@/app/config';
import { usePreferredTheme } from '@/app/theme';
import { ENumericBoolean } from '@/app/utils/enums';
import { AppFormValidationLabel } from './AppFormValidationLabel';
import { AppInputField, type AppInputFieldProps } from './AppInputField';
import { useSubmitKey } from './formSubmitKey';
import { AppLabel, type AppLabelProps } from './AppLabel';
import { optimizedMemo, type MemoControlProps } from './optimizedMemo';
import { SpannableText } from './SpannableText';

export type AppFormFieldProps = MemoControlProps & {
  /** The form value that the field edits. */
  name: string;
  /** Without them there is no label row. */
  labelProps?: AppLabelProps;
  /** Follows the label with a red "*". */
  isCompulsory?: boolean;
  linkLabelProps?: AppLabelProps;
  linkLabelOnPress?: () => void;
  /** The field binds the text itself, so these cannot take over its change handlers. */
  fieldInputProps?: Omit<AppInputFieldProps, 'onChangeText' | 'onBlur' | 'valueToShowAtStart'>;
  secureTextEntry?: boolean;
  isLocked?: ENumericBoolean;
  /** With no initial value, the placeholder becomes the field's text (the form value stays absent). */
  passPlaceholderAsInitialValue?: boolean;
  customTextChanged?: (text: string) => void;
  fieldTestID?: string;
  validationLabelTestID?: string;
  /** The form's last field: Enter presses the form's submit button. */
  submitsForm?: boolean;
};

const asShownText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

function AppFormFieldComponent({
  name,
  labelProps,
  isCompulsory = false,
  linkLabelProps,
  linkLabelOnPress,
  fieldInputProps,
  secureTextEntry,
  isLocked = ENumericBoolean.FALSE,
  passPlaceholderAsInitialValue = false,
  customTextChanged,
  fieldTestID,
  validationLabelTestID,
  submitsForm = false,
}: AppFormFieldProps) {
  const submitKey = useSubmitKey();
  const { themedColors } = usePreferredTheme();
  const { initialValues, errors, touched, submitCount, setFieldValue, setFieldTouched } =
    useFormikContext<Record<string, unknown>>();

  const initialText = asShownText(getIn(initialValues, name));
  const startText = initialText ?? (passPlaceholderAsInitialValue ? fieldInputProps?.placeholder : undefined);
  const error = getIn(errors, name);
  // A submit attempt counts as touching every field, also those the initial values leave out.
  const isTouched = Boolean(getIn(touched, name)) || submitCount > 0;

  const changeText = (text: string) => {
    void setFieldValue(name, text);
    void setFieldTouched(name, true, false);
    customTextChanged?.(text);
  };
  const markTouched = () => void setFieldTouched(name, true);

  const labelRow = labelProps && (
    <View style={styles.labelRow}>
      {isCompulsory ? (
        <SpannableText
          containerStyle={styles.labelText}
          text={[String(labelProps.text ?? ''), '*']}
          weight="semi-bold"
          appLabelProps={[
            { style: { color: themedColors.label } },
            { style: { color: themedColors.danger } },
          ]}
        />
      ) : (
        <AppLabel
          numberOfLines={0}
          {...labelProps}
          style={[styles.labelText, { color: themedColors.label }, labelProps.style]}
        />
      )}
      {linkLabelProps && (
        <TouchableOpacity onPress={linkLabelOnPress} accessibilityRole="link">
          <AppLabel
            shouldNotOptimize
            {...linkLabelProps}
            style={[{ fontSize: FONT_SIZE.xs, color: themedColors.primaryShade[900] }, linkLabelProps.style]}
          />
        </TouchableOpacity>
      )}
    </View>
  );
  // A link in the label row comes after the input in the tab order, though it is drawn above it.
  const hasLink = labelRow !== undefined && linkLabelProps !== undefined;

  return (
    <View>
      <View style={hasLink && styles.linkAfterInput}>
        {!hasLink && labelRow}
        <AppInputField
          testID={fieldTestID}
          valueToShowAtStart={startText}
          onChangeText={changeText}
          onBlur={markTouched}
          secureTextEntry={secureTextEntry}
          {...fieldInputProps}
          {...(submitsForm && { returnKeyType: 'go', onSubmitEditing: submitKey })}
          editable={isLocked !== ENumericBoolean.TRUE}
        />
        {hasLink && labelRow}
      </View>
      <AppFormValidationLabel
        errorString={typeof error === 'string' ? error : undefined}
        shouldVisible={isTouched}
        validationLabelTestID={validationLabelTestID}
      />
    </View>
  );
}

export const AppFormField = optimizedMemo(AppFormFieldComponent);

const styles = StyleSheet.create({
  linkAfterInput: { flexDirection: 'column-reverse' },
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: SPACE.xs,
  },
  // In a browser a row item keeps its full text width unless it may shrink, so a long label would not wrap.
  labelText: { flexShrink: 1 },
});
