/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';

import { DrawerRow } from './DrawerRow';

// Drawn as the browser build draws it: through react-native-web, into DOM elements.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Gives the modules that read the app's config an empty one. The __esModule flag makes a default
// import receive the inner object rather than the whole mock.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

const NoIcon = () => <></>;

describe('DrawerRow in the browser', () => {
  it.each([
    ['marks the current entry selected', true],
    ['leaves another entry unselected', false],
  ])('%s', (_name, isCurrent) => {
    render(<DrawerRow label="Matches" icon={NoIcon} isCurrent={isCurrent} onPress={jest.fn()} />);
    // The tree holds components as well as elements, and both may carry the role. A string type,
    // such as 'div', picks the DOM element, whose attributes the browser sees.
    const row = screen.root.find((node) => typeof node.type === 'string' && node.props.role === 'button');
    expect(row.props['aria-selected']).toBe(isCurrent);
  });
});
