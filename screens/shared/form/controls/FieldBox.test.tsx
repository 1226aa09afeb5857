/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';

import { ENumericBoolean } from '@/app/utils/enums';
import { FieldBox } from './FieldBox';

// Drawn as the browser build draws it: through react-native-web, into DOM elements.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Gives the Expo config an empty `extra` object, so a module that looks up a setting there finds
// nothing set but has an object to read.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
// The box calls `useNavigation` on each render, and no navigation container is mounted here, so
// the real hook would throw.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

describe('FieldBox in the browser', () => {
  it.each([
    ['a locked box as disabled', ENumericBoolean.TRUE, true],
    // react-native-web leaves a false flag out.
    ['an open box as enabled', ENumericBoolean.FALSE, undefined],
  ])('tells %s', (_name, isLocked, disabled) => {
    render(
      <Formik initialValues={{ hobbies: [] }} onSubmit={jest.fn()}>
        <FieldBox name="hobbies" title="Hobbies" isLocked={isLocked} />
      </Formik>,
    );
    // Host elements have a string `type` while components have a function or object, so this finds
    // the element that reaches the DOM and not a wrapper around it.
    const box = screen.root.find((node) => typeof node.type === 'string' && node.props.role === 'button');
    expect(box.props['aria-disabled']).toBe(disabled);
  });
});
