/*
 * Draws the signed-out contact form from a table of field descriptions and hands the entries to
 * its parent. AppForm gets the empty starting values and the schema, and its submit handler builds
 * the body for `onContactUsSubmit`. Sending, the progress flag and going back are left to the
 * parent, which supplies them as props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContactUsForm } from '@/app/api';
import { SPACE, STRINGS } from '@/app/config';
import { AppForm } from '@/components/AppForm';
import { AppFormField, type AppFormFieldProps } from '@/components/AppFormField';
import { AppFormFormSubmit } from '@/components/AppFormFormSubmit';
import { contactUsSchema, EMPTY_CONTACT_FORM } from './contactUsSchema';
import { AuthHeading, SignedOutScreen } from '../shared/SignedOutScreen';

export type ContactUsProps = {
  shouldShowProgressBar: boolean;
  onContactUsSubmit: (body: ContactUsForm) => void;
  openLoginScreen: () => void;
};

const { contact_us, login, createPost } = STRINGS;

/**
 * The fields in display order. A `name` doubles as the React key, so it must be unique, and it
 * matches a key of EMPTY_CONTACT_FORM. `isCompulsory` is set on the four fields the schema
 * requires and left off the phone number; change the mark and the rule together. The table is
 * built once, on import, so its texts are fixed from then on.
 */
const FIELDS: AppFormFieldProps[] = [
  {
    name: 'firstName',
    isCompulsory: true,
    labelProps: { text: contact_us.first_name },
    fieldInputProps: {
      placeholder: contact_us.enter_your_first_name,
      returnKeyType: 'next',
      textContentType: 'givenName',
      autoCapitalize: 'none',
    },
  },
  {
    name: 'lastName',
    isCompulsory: true,
    labelProps: { text: contact_us.last_name },
    fieldInputProps: {
      placeholder: contact_us.enter_your_last_name,
      returnKeyType: 'next',
      textContentType: 'familyName',
      autoCapitalize: 'none',
    },
  },
  {
    name: 'email',
    isCompulsory: true,
    labelProps: { text: login.email_address },
    fieldInputProps: {
      placeholder: login.enter_your_email,
      returnKeyType: 'next',
      textContentType: 'emailAddress',
      autoCapitalize: 'none',
    },
  },
  {
    name: 'phoneNumber',
    labelProps: { text: contact_us.phone_number },
    fieldInputProps: {
      placeholder: contact_us.phone_number_no,
      keyboardType: 'numbers-and-punctuation',
      returnKeyType: 'next',
      autoCapitalize: 'none',
    },
  },
  {
    name: 'message',
    isCompulsory: true,
    labelProps: { text: contact_us.message },
    fieldInputProps: {
      placeholder: createPost.placeholder.startTypingYourMessage,
      multiline: true,
      numberOfLines: 6,
      textAlignVertical: 'top',
      viewStyle: { height: 100 },
      autoCapitalize: 'none',
    },
  },
];

/**
 * The submit handler copies the five entries by name instead of passing the form's values through,
 * so nothing else the form may hold reaches the parent. A missing phone number becomes an empty
 * string, which keeps that key in the body.
 */
function ContactUsComponent({ shouldShowProgressBar, onContactUsSubmit, openLoginScreen }: ContactUsProps) {
  return (
    <SignedOutScreen onBack={openLoginScreen}>
      <AuthHeading heading={contact_us.contact_us} />
      <AppForm
        initialValues={EMPTY_CONTACT_FORM}
        validationSchema={contactUsSchema}
        onSubmit={({ firstName, lastName, email, phoneNumber, message }) =>
          onContactUsSubmit({ firstName, lastName, email, phoneNumber: phoneNumber ?? '', message })
        }
      >
        <View style={styles.fields}>
          {FIELDS.map((field) => (
            <AppFormField key={field.name} {...field} />
          ))}
        </View>
        <AppFormFormSubmit text={contact_us.submit} shouldShowProgressBar={shouldShowProgressBar} />
      </AppForm>
    </SignedOutScreen>
  );
}

/**
 * A render is skipped while the flag and both callbacks are the same as before, so this helps only
 * if the parent passes stable callbacks.
 */
export const ContactUs = memo(ContactUsComponent);

/**
 * Declared below the component that uses it, which works because `styles` is read when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  fields: { gap: SPACE.md },
});
