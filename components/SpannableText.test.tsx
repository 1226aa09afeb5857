/*
 * Checks that SpannableText joins its strings into one paragraph while each run keeps its own
 * style, and that unusable input draws no text.
 */
import { render, screen } from '@testing-library/react-native';

import { SpannableText } from './SpannableText';

describe('SpannableText', () => {
  it('runs its pieces on in one paragraph, each with its own props', () => {
    render(
      <SpannableText
        text={['Can’t log in? ', 'Contact Us']}
        appLabelProps={[{ style: { color: 'grey' } }, { style: { color: 'green' } }]}
        numberOfLines={2}
      />,
    );
    expect(screen.getByText('Contact Us')).toHaveStyle({ color: 'green' });
    // Nested runs are matched by their joined text, so this finds the outer paragraph and not a
    // run.
    expect(screen.getByText('Can’t log in? Contact Us').props.numberOfLines).toBe(2);
    // Runs carry no line limit of their own, so the paragraph can wrap on the web.
    expect(screen.getByText('Contact Us').props.numberOfLines).toBe(0);
  });

  // The test id sits only on the filled container, so its absence shows that the early return was
  // taken.
  it.each([
    ['lists of different lengths', ['a', 'b'], [{}]],
    ['empty lists', [], []],
  ])('shows only an empty view for %s', (_name, text, appLabelProps) => {
    render(<SpannableText text={text} appLabelProps={appLabelProps} />);
    expect(screen.queryByTestId('SPANNABLE_TEXT')).toBeNull();
    expect(screen.queryByText('a')).toBeNull();
  });
});
