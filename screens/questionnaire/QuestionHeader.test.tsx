/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';

import { QuestionHeader } from './QuestionHeader';

// Drawn as the browser build draws it: through react-native-web, into DOM elements.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Both exports draw nothing, as the test looks only at the header's box. Drawing is declared
// inside the factory because Jest lifts mock calls above the rest of the module.
jest.mock('react-native-svg', () => {
  const Drawing = () => null;
  return { __esModule: true, default: Drawing, Path: Drawing };
});
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

describe('QuestionHeader in the browser', () => {
  it.each([
    ['an open section as expanded', true],
    ['a closed section as collapsed', false],
  ])('tells %s', (_name, isExpanded) => {
    render(
      <QuestionHeader
        questionGroup={{ key: () => 'sleep', title: 'Sleep and study' }}
        isExpanded={isExpanded}
      />,
    );
    // A string type marks a rendered element such as a div. Without that check, a component
    // carrying the same prop could match in its place.
    const box = screen.root.find(
      (node) => typeof node.type === 'string' && node.props['aria-expanded'] !== undefined,
    );
    expect(box.props['aria-expanded']).toBe(isExpanded);
  });
});
