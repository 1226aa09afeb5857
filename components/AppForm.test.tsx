/*
 * Tests the form components together, with a real yup schema and Formik state, so that a press or
 * typed text runs the whole path from field to validation to submit. The first group follows the
 * submit button: when onSubmit is called, when the toast appears and which field errors show. Much
 * of it turns on the difference between the errors the form already knew at the press and those of
 * a fresh validation. The second group checks single fields: locking, start text, the label row
 * and its link.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { useFormikContext } from 'formik';
import * as yup from 'yup';

import { FONTS } from '@/app/config';
import { DEFAULT_PALETTE } from '@/app/theme';
import { ENumericBoolean } from '@/app/utils/enums';
import { AppButton } from './AppButton';
import { AppForm } from './AppForm';
import { AppFormField, type AppFormFieldProps } from './AppFormField';
import { AppFormFormSubmit } from './AppFormFormSubmit';

/**
 * Two required fields and an optional one with a length rule. An empty email fails 'required',
 * while 'ada@' passes that and fails the email rule, so each message points to one cause.
 */
const schema = yup.object({
  email: yup.string().required('Please enter an email address.').email('Please enter a valid email address.'),
  password: yup.string().required('Please enter a password here.'),
  nickname: yup.string().min(3, 'Nickname too short.'),
});

/**
 * Each key is optional so that a test can leave a field out of the initial values altogether.
 */
type Values = { email?: string; password?: string; nickname?: string };

const FILLED: Values = { email: 'ada@north.edu', password: 'Secret123' };

/**
 * The default values hold email and password as empty texts and leave nickname out. Without
 * validateOnMount the form starts with no known errors, which decides whether the first press
 * shows a toast.
 */
function SignInForm({
  initialValues = { email: '', password: '' },
  validateOnMount,
  onSubmit = jest.fn(),
  showErrorToast,
}: {
  initialValues?: Values;
  validateOnMount?: boolean;
  onSubmit?: (values: Values) => void;
  showErrorToast?: boolean;
}) {
  return (
    <AppForm
      initialValues={initialValues}
      onSubmit={onSubmit}
      validationSchema={schema}
      validateOnMount={validateOnMount}
    >
      <AppFormField name="email" fieldInputProps={{ placeholder: 'Email' }} />
      <AppFormField name="password" secureTextEntry fieldInputProps={{ placeholder: 'Password' }} />
      <AppFormField name="nickname" fieldInputProps={{ placeholder: 'Nickname' }} />
      <AppFormFormSubmit text="Sign In" showErrorToast={showErrorToast} />
    </AppForm>
  );
}

const pressSubmit = () => fireEvent.press(screen.getByText('Sign In'));
/**
 * Replaces the real call, so nothing is drawn by the toast library and the arguments can be
 * checked.
 */
const showToast = () => jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const INVALID_TOAST = { type: 'error', text1: 'All highlighted fields are required.' };

describe('form submission', () => {
  it('submits a valid form without a toast', async () => {
    const toast = showToast();
    const onSubmit = jest.fn();
    render(
      <SignInForm
        initialValues={{ email: 'ada@north.edu', password: 'Secret123', nickname: '' }}
        validateOnMount
        onSubmit={onSubmit}
      />,
    );
    await waitFor(() => expect(screen.getByText('Sign In')).toBeOnTheScreen());
    pressSubmit();

    // The empty optional nickname counts as absent, so its length rule does not fail.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Only the copy handed to the schema drops empty texts; onSubmit gets the values as entered,
    // so nickname is still ''.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      email: 'ada@north.edu',
      password: 'Secret123',
      nickname: '',
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the toast and every error on an invalid form, and submits nothing', async () => {
    const toast = showToast();
    const onSubmit = jest.fn();
    render(<SignInForm validateOnMount onSubmit={onSubmit} />);
    // Validated on mount, but nothing is touched yet: no error is shown.
    await waitFor(() => expect(screen.queryByText('Please enter an email address.')).toBeNull());

    pressSubmit();

    // Both conditions hold here: the check on mount had made the form invalid before the press,
    // and the fresh validation fails too.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(INVALID_TOAST));
    expect(await screen.findByText('Please enter an email address.')).toBeOnTheScreen();
    expect(screen.getByText('Please enter a password here.')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows no toast on the first press of a form not yet validated, and does on the second', async () => {
    const toast = showToast();
    render(<SignInForm />);

    // With no validation on mount the form counts as valid when drawn, and the press handler uses
    // that value. Its own validation finds the errors, yet the toast needs both signs, so it stays
    // away.
    pressSubmit();
    expect(await screen.findByText('Please enter an email address.')).toBeOnTheScreen();
    expect(toast).not.toHaveBeenCalled();

    // The first press left its errors in the form state, so this press starts from an invalid form
    // and its fresh validation fails as well.
    pressSubmit();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(INVALID_TOAST));
    await waitFor(() => expect(screen.getByText('Please enter a password here.')).toBeOnTheScreen());
  });

  it('shows no toast when the errors it knew are gone from the values as they stand', async () => {
    const toast = showToast();
    const onSubmit = jest.fn();
    // Like a control that sets its start value without a check: the known errors stay behind.
    function QuietFill() {
      // The second argument of setValues, false, skips validation, so the errors for email and
      // password found on mount remain.
      const { setValues } = useFormikContext<Values>();
      return <AppButton text="Fill" onPress={() => void setValues(FILLED, false)} />;
    }
    render(
      <AppForm initialValues={{}} onSubmit={onSubmit} validationSchema={schema} validateOnMount>
        <QuietFill />
        <AppFormFormSubmit text="Sign In" />
      </AppForm>,
    );
    // The asynchronous act lets the updates from this press settle before the submit press reads
    // the form.
    await act(async () => fireEvent.press(screen.getByText('Fill')));
    pressSubmit();

    // The form is still marked invalid at the press, but validating FILLED gives no errors: one
    // sign without the other, so no toast. Submitting validates again and goes through.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toEqual(FILLED);
    expect(toast).not.toHaveBeenCalled();
  });

  it('leaves the toast out when told to', async () => {
    const toast = showToast();
    render(<SignInForm validateOnMount showErrorToast={false} />);
    await waitFor(() => expect(screen.getByText('Sign In')).toBeOnTheScreen());
    pressSubmit();
    // The option silences only the toast; the press still touches the fields, so their messages
    // appear.
    expect(await screen.findByText('Please enter an email address.')).toBeOnTheScreen();
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the error of a field that the initial values leave out after a submit press', async () => {
    // Formik marks as touched only the keys present in the values, and password is not among them.
    // The field shows its error because it also counts any submit attempt as a touch.
    render(<SignInForm initialValues={{ email: 'ada@north.edu' }} />);
    pressSubmit();
    expect(await screen.findByText('Please enter a password here.')).toBeOnTheScreen();
  });

  it('shows a field error as soon as the user has typed, without leaving the field', async () => {
    render(<SignInForm />);
    // Typing marks the field as touched right away, without waiting for blur.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ada@');
    expect(await screen.findByText('Please enter a valid email address.')).toBeOnTheScreen();
    // Password is empty and invalid too, but it is untouched and nothing was submitted, so its
    // error stays hidden.
    expect(screen.queryByText('Please enter a password here.')).toBeNull();
  });

  it('submits the typed values once the errors are fixed', async () => {
    const onSubmit = jest.fn();
    render(<SignInForm onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ada@north.edu');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Secret123');
    pressSubmit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ email: 'ada@north.edu', password: 'Secret123' });
  });
});

describe('AppFormField', () => {
  // Long enough to need more than one line beside a link on a phone.
  const LONG_LABEL = 'Tell your future roommates a little about yourself and what you are like to live with';
  // The form has no schema, so no validation error gets in the way, and the field is bound to
  // 'email' unless a test passes another name.
  const renderField = (props: Partial<AppFormFieldProps>, initialValues: Values = {}) =>
    render(
      <AppForm initialValues={initialValues} onSubmit={jest.fn()}>
        <AppFormField name="email" {...props} />
      </AppForm>,
    );

  it.each([
    ['locked, though the input props allow editing', ENumericBoolean.TRUE, false],
    ['not locked', ENumericBoolean.FALSE, true],
  ])('is %s', (_name, isLocked, editable) => {
    // The input props ask for editable: true in both rows. The field sets its own value after
    // spreading them, so the lock decides alone.
    renderField({ isLocked, fieldInputProps: { placeholder: 'Email', editable: true } });
    expect(screen.getByPlaceholderText('Email').props.editable).toBe(editable);
  });

  it.each([
    ['no initial value', {}, 'you@university.edu'],
    ['an initial value', { email: 'ada@north.edu' }, 'ada@north.edu'],
  ])(
    'with the placeholder passed as start value and %s, shows the right text',
    (_name, initialValues, shown) => {
      renderField(
        { passPlaceholderAsInitialValue: true, fieldInputProps: { placeholder: 'you@university.edu' } },
        initialValues,
      );
      // The placeholder stays set in both rows, so it can find the input whatever its text is.
      expect(screen.getByPlaceholderText('you@university.edu').props.value).toBe(shown);
    },
  );

  it('calls customTextChanged with each new text', async () => {
    const customTextChanged = jest.fn();
    renderField({ customTextChanged, fieldInputProps: { placeholder: 'Email' } });
    // A change also starts Formik's asynchronous validation; awaiting act lets it finish inside
    // the test.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a'));
    expect(customTextChanged).toHaveBeenCalledWith('a');
  });

  // A compulsory label takes only the text from labelProps. Its weight and colours are fixed by
  // the field, so 'bold' and 'pink' must not show up.
  it('shows a compulsory label in semi-bold with a red star, ignoring the given weight and style', () => {
    renderField({
      isCompulsory: true,
      labelProps: { text: 'Email', weight: 'bold', style: { color: 'pink' } },
    });
    expect(screen.getByText('Email')).toHaveStyle({
      fontFamily: FONTS.semiBold,
      color: DEFAULT_PALETTE.label,
    });
    // The star is a separate piece of text with its own colour, which is why it can be found by
    // itself.
    expect(screen.getByText('*')).toHaveStyle({ color: DEFAULT_PALETTE.danger });
  });

  // The two kinds of label are built by different components, so the shrinking style sits on
  // different elements: the container of the spans for a compulsory label, the text itself for a
  // plain one.
  it.each([
    ['a compulsory label', true, () => screen.getByTestId('SPANNABLE_TEXT')],
    ['a plain label', false, () => screen.getByText(LONG_LABEL)],
  ])(
    'lets %s shrink beside its link, so that a long one wraps in a browser too',
    (_name, isCompulsory, labelSide) => {
      renderField({
        isCompulsory,
        labelProps: { text: LONG_LABEL },
        linkLabelProps: { text: 'Learn more' },
      });
      // Row items do not shrink by default in a browser, so without this style the label would
      // keep its full width and push the link aside.
      expect(labelSide()).toHaveStyle({ flexShrink: 1 });
    },
  );

  it('calls the link of its label row', () => {
    const linkLabelOnPress = jest.fn();
    renderField({
      labelProps: { text: 'Password' },
      linkLabelProps: { text: 'Forgot Password?' },
      linkLabelOnPress,
    });
    // The handler sits on the touchable around the text; the press event climbs from the text to
    // it.
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(linkLabelOnPress).toHaveBeenCalledTimes(1);
  });
});
