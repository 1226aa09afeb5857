/*
 * Checks which texts a read-only profile input puts on screen and which address a press opens,
 * then how SocialDetailForm treats HTML values and icons when used directly. Inputs built by
 * `answered` are rendered, and the ordered list from `shownTexts` is compared whole, so a missing,
 * surplus or misplaced text fails the case. Link cases press the element with the link role and
 * look at what the mocked `openExternalUrl` received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openExternalUrl } from '@/app/platform/openExternalUrl';
import type { FormInputModel } from '../formModel';
import { SocialDetailForm } from './SocialDetailForm';
import { ViewProfileSectionFieldItem } from './ViewProfileSectionFieldItem';

jest.mock('@/app/platform/openExternalUrl', () => ({ openExternalUrl: jest.fn(async () => true) }));

/**
 * Wraps the values as stored answers: `answered('text', 'Ava')` gives `userMeta: [{ value: 'Ava'
 * }]`, and no values give an empty list, which is the unanswered input.
 */
const answered = (inputType: string, ...values: unknown[]): FormInputModel => ({
  id: 1,
  inputType,
  label: 'Label',
  userMeta: values.map((value) => ({ value })),
  isDefault: 0,
});

/**
 * The pattern also matches an empty text, which is why an unanswered social link yields `['Label',
 * '']`. The query returns an empty list instead of throwing when nothing is drawn.
 */
const shownTexts = () => screen.queryAllByText(/.*/).map((node) => node.props.children);

describe('ViewProfileSectionFieldItem', () => {
  // The record case nests one value inside another, so `answerTextsOf` has to unwrap it. The empty
  // and null multi-select answers become empty texts there and are filtered out before any tag is
  // made.
  it.each([
    ['text', answered('text', 'Ava'), ['Label', 'Ava']],
    ['text without answer', answered('text'), ['Label']],
    ['dropdown stored as a record', answered('dropdown', { value: 'First year' }), ['Label', 'First year']],
    ['radio in mixed case', answered('radio', 'oCCasionally'), ['Label', 'Occasionally']],
    ['one check-box answer', answered('checkbox', 'Music'), ['Label', 'Music']],
    ['two check-box answers', answered('checkbox', 'Music', 'Books'), ['Label', 'Music And Books']],
    ['three check-box answers', answered('checkbox', 'A', 'B', 'C'), ['Label', 'A, B, C']],
    ['check boxes without answers', answered('checkbox'), []],
    ['textarea', answered('textarea', 'Long text'), ['Label', 'Long text']],
    ['multi-select chips', answered('multiselect', 'Hiking', 'Chess'), ['Label', 'Hiking', 'Chess']],
    ['multi-select answers without text', answered('multiselect', 'Hiking', '', null), ['Label', 'Hiking']],
    ['unanswered social link', answered('instagram'), ['Label', '']],
    ['youtube', answered('youtube', 'https://youtu.be/x'), []],
    ['agreement, file, date', answered('file', '{"fileURL":"x"}'), []],
    ['an unknown type', answered('hologram', 'x'), []],
    ['a default input, even answered', { ...answered('text', 'Ava'), isDefault: 1 }, []],
    ['missing label and type', { id: 3 } as FormInputModel, []],
  ])('%s', (_case, item, expected) => {
    render(<ViewProfileSectionFieldItem item={item} />);
    expect(shownTexts()).toEqual(expected);
  });

  it.each([
    ['url with https in capitals, unchanged', answered('url', 'HTTPS://Example.edu'), 'HTTPS://Example.edu'],
    ['url without https', answered('url', 'example.edu/me'), 'https://example.edu/me'],
    ['url with another scheme', answered('url', 'http://example.edu'), 'https://http://example.edu'],
    ['social link', answered('twitter', 'twitter.com/ava'), 'https://www.twitter.com/ava'],
  ])('opens a %s', (_case, item, address) => {
    render(<ViewProfileSectionFieldItem item={item} />);
    fireEvent.press(screen.getByRole('link'));
    expect(openExternalUrl).toHaveBeenCalledWith(address);
  });
});

describe('SocialDetailForm', () => {
  it('shows HTML values without a blank on either side of a line break', () => {
    render(<SocialDetailForm heading="Major" title="Physics </br> and Music" isRenderHtml />);
    expect(screen.getByText('Physics\nand Music')).toBeTruthy();
  });

  it.each([
    ['a number as text', 42, '42'],
    ['a record as nothing', { text: 'x' }, ''],
  ])('shows an HTML value of another kind, %s', (_case, title, shown) => {
    render(<SocialDetailForm heading="Rent" title={title as unknown as string} isRenderHtml />);
    expect(screen.getByText('Rent')).toBeTruthy();
    // The record case expects an empty text, so there the heading alone shows that the form
    // rendered without throwing.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws the icon it is given, and nothing when the icon gives nothing', () => {
    // The form asks for 15 by 15 here, while the icons made by `socialIconOf` accept a colour and
    // ignore these sizes.
    const icon = jest.fn(() => null);
    render(<SocialDetailForm icon={icon} heading="Home" title="x" />);
    expect(icon).toHaveBeenCalledWith(expect.any(String), 15, 15);
  });
});
