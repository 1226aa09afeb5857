/*
 * Checks which of spinner, error and content ProgressErrorView shows for a given set of props. A
 * shared helper builds the element with a fixed error drawing and fixed content, so the tests
 * differ just in the props they pass or rerender with.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProgressErrorView, type ProgressErrorViewProps } from './ProgressErrorView';

/**
 * The props are spread after errorView, so a test could replace the error drawing.
 */
const view = (props: ProgressErrorViewProps<string>) => (
  <ProgressErrorView<string> errorView={(error) => <Text>{`Error: ${error}`}</Text>} {...props}>
    <Text>Match information</Text>
  </ProgressErrorView>
);

describe('ProgressErrorView', () => {
  // The first two cases set competing props on purpose: loading must win over an error, and an
  // error over data.
  it.each([
    ['loading', { isLoading: true, data: { id: 1 }, error: 'failed' }, 'spinner'],
    ['failed', { isLoading: false, data: { id: 1 }, error: 'failed' }, 'Error: failed'],
    ['loaded', { isLoading: false, data: { id: 1 } }, 'Match information'],
  ])('shows one thing when %s', (_name, props, shown) => {
    render(view(props));
    const texts = ['Error: failed', 'Match information'];
    // In the loading case `shown` equals neither text, so both must be absent.
    texts.forEach((text) => expect(screen.queryByText(text) !== null).toBe(text === shown));
    expect(screen.queryByTestId('CenteredSpinner') !== null).toBe(shown === 'spinner');
  });

  it('shows nothing without data', () => {
    render(view({ isLoading: false }));
    expect(screen.queryByText('Match information')).toBeNull();
    expect(screen.queryByTestId('CenteredSpinner')).toBeNull();
  });

  it('unmounts the content during a reload and shows it again afterwards', () => {
    const { rerender } = render(view({ data: { id: 1 } }));
    rerender(view({ data: { id: 1 }, isLoading: true }));
    expect(screen.queryByText('Match information')).toBeNull();
    rerender(view({ data: { id: 2 }, isLoading: false }));
    expect(screen.getByText('Match information')).toBeOnTheScreen();
  });
});
