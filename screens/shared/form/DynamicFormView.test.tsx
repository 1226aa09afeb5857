/*
 * Renders whole forms from made-up sections and checks which cards, headings, hints and controls
 * appear in each mode. Most cases share one set of three sections: one with an answer, one without
 * inputs and one whose only input is flagged as default. The view cases differ only in whose
 * profile is shown, while the edit and agreement cases need an enclosing form that holds the field
 * values.
 */
import { render, screen } from '@testing-library/react-native';

import { AppLabel } from '@/components/AppLabel';
import { DynamicFormView } from './DynamicFormView';
import type { FormInputModel, FormSectionModel, ProfileHeaderProps } from './formModel';
import { renderInForm } from './testing/renderInForm';

/**
 * The answer text derives from the label, so `text(1, 'Major')` reads "Major answer" and a test
 * can tell a drawn answer from a drawn label.
 */
const text = (id: number, label: string, isDefault: 0 | 1 = 0): FormInputModel => ({
  id,
  inputType: 'text',
  label,
  userMeta: [{ value: `${label} answer` }],
  isDefault,
});

const SECTIONS: FormSectionModel[] = [
  { title: 'Basic Profile', description: 'About you', formInputs: [text(1, 'Major')] },
  { title: 'Living', formInputs: [] },
  { title: 'Hidden', formInputs: [text(2, 'Secret', 1)] },
];

function ProfileHeader({ firstName, lastName }: ProfileHeaderProps) {
  return <AppLabel text={`Header of ${firstName} ${lastName}`} />;
}

const viewOf = (isFromOtherScreen: boolean) =>
  render(
    <DynamicFormView
      sectionsData={SECTIONS}
      viewProfileUiData={{ firstName: 'Ava', lastName: 'Chen' }}
      isFromOtherScreen={isFromOtherScreen}
      ProfileHeaderComponent={ProfileHeader}
    />,
  );

describe('DynamicFormView', () => {
  it('shows a spinner while the sections are absent, and the empty text for none', () => {
    const { rerender } = render(<DynamicFormView />);
    expect(screen.getByTestId('CenteredSpinner')).toBeTruthy();
    // An empty array counts as loaded; only null or undefined sections bring the spinner.
    rerender(<DynamicFormView sectionsData={[]} />);
    expect(screen.getByText('No record found')).toBeTruthy();
  });

  it('on the own profile opens "Basic Profile" with the header and hints at empty sections', () => {
    viewOf(false);
    expect(screen.getByText('Header of Ava Chen')).toBeTruthy();
    // The header takes the place of the card's title, so the two must not appear together.
    expect(screen.queryByText('Basic Profile')).toBeNull();
    expect(screen.getByText('Major answer')).toBeTruthy();
    expect(screen.getByText('Please update your Living Information')).toBeTruthy();
    // The card keeps its title because its input still counts, though the answer itself is not
    // drawn.
    expect(screen.getByText('Hidden')).toBeTruthy();
    expect(screen.queryByText('Secret answer')).toBeNull();
  });

  it("on another student's profile leaves out empty sections and those with only hidden inputs", () => {
    viewOf(true);
    expect(screen.getByText('Header of Ava Chen')).toBeTruthy();
    // The pattern would match both the title and the hint, so neither may be left over.
    expect(screen.queryByText(/Living/)).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('in edit mode opens each card with its title and description, and draws the controls', async () => {
    await renderInForm(<DynamicFormView sectionsData={SECTIONS} updateProfile />, {
      initialValues: { 1: 'Physics' },
    });
    expect(screen.getByText('Basic Profile')).toBeTruthy();
    expect(screen.getByText('About you')).toBeTruthy();
    // The control reads the form's value under id 1, not the stored "Major answer".
    expect(screen.getByDisplayValue('Physics')).toBeTruthy();
    expect(screen.queryByText(/Please update your/)).toBeNull();
  });

  it('in agreement mode draws untitled sections without heading, with edit controls', async () => {
    await renderInForm(
      <DynamicFormView sectionsData={[{ formInputs: [text(3, 'Quiet hours')] }]} roommateAgreement />,
      { initialValues: { 3: '10pm' } },
    );
    expect(screen.getByText('Quiet hours')).toBeTruthy();
    expect(screen.getByDisplayValue('10pm')).toBeTruthy();
  });

  it('draws odd server data as absent instead of failing', () => {
    const odd = [
      null,
      { formInputs: null },
      { title: 'Strange', formInputs: [{ id: 4 }, { label: 'no id' }, 'nonsense'] },
    ] as unknown as FormSectionModel[];
    render(<DynamicFormView sectionsData={odd} />);
    expect(screen.getByText('Strange')).toBeTruthy();
    // A titled card without inputs would show the hint here, so its absence means that at least
    // one entry of "Strange" was kept as an input.
    expect(screen.queryByText(/Please update your/)).toBeNull();
  });
});
