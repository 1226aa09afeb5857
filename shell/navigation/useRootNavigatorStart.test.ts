/*
 * Follows one mounted hook through a series of root navigator choices and checks the container key
 * and starting state it gives after each. What counts is the history: the same choice gives a
 * different start when another navigator came before it. `startsOf` therefore replays the choices
 * in order on a single hook instance.
 */
import { renderHook } from '@testing-library/react-native';

import type { RootNavigatorChoice } from '../startup/navigatorChoice';
import { useRootNavigatorStart } from './useRootNavigatorStart';

const HOME: RootNavigatorChoice = { navigator: 'home' };
const SIGNED_OUT: RootNavigatorChoice = { navigator: 'auth', initialRouteName: 'UniSelection' };
const AT_WELCOME_VIDEO: RootNavigatorChoice = { navigator: 'welcome', initialRouteName: 'Welcome' };
const AT_QUESTIONNAIRE: RootNavigatorChoice = { navigator: 'welcome', initialRouteName: 'Questionnaire' };

const opensAt = (name: string) => ({ routes: [{ name }] });

/** The container's key and starting state after each choice in turn. */
function startsOf(choices: RootNavigatorChoice[]) {
  const { result, rerender } = renderHook((choice: RootNavigatorChoice) => useRootNavigatorStart(choice), {
    initialProps: choices[0],
  });
  // The first choice is rendered twice, which changes nothing as its navigator stays the same. On
  // a change the hook sets state while rendering, and React renders again at once, so
  // `result.current` already holds the settled value.
  return choices.map((choice) => {
    rerender(choice);
    return result.current;
  });
}

describe('the start of each root navigator', () => {
  // Once the navigator has changed, `atAddress` stays false, so the second `HOME` opens at
  // `DrawerRoutes` rather than at the address. In the last row the navigator is `welcome` both
  // times; the hook doesn't compare `initialRouteName`, so the start stays undefined.
  it.each<[string, RootNavigatorChoice[], ReturnType<typeof useRootNavigatorStart>[]]>([
    ['the first opens at the address', [HOME], [{ key: 'home', initialState: undefined }]],
    [
      'a sign-out and a sign-in again open each navigator at its first route',
      [HOME, SIGNED_OUT, HOME],
      [
        { key: 'home', initialState: undefined },
        { key: 'auth', initialState: opensAt('UniSelection') },
        { key: 'home', initialState: opensAt('DrawerRoutes') },
      ],
    ],
    [
      'a new student’s sign-in opens the journey at the step it is at',
      [SIGNED_OUT, AT_QUESTIONNAIRE],
      [
        { key: 'auth', initialState: undefined },
        { key: 'welcome', initialState: opensAt('Questionnaire') },
      ],
    ],
    [
      'a step of the journey keeps its navigator, which went on from the address',
      [AT_WELCOME_VIDEO, AT_QUESTIONNAIRE],
      [
        { key: 'welcome', initialState: undefined },
        { key: 'welcome', initialState: undefined },
      ],
    ],
  ])('%s', (_case, choices, expected) => {
    expect(startsOf(choices)).toEqual(expected);
  });
});
