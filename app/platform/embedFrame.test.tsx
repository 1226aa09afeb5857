/*
 * Checks which loads the phone player lets through, using the real props of the rendered web view.
 * Each address passes the library's gate, which applies the origin list and then the app's own
 * check, and the table states the expected verdict. Linking is spied on because the gate hands
 * addresses outside the origin list to the system.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { EmbedFrame } from './embedFrame';

type Load = { url: string; isTopFrame?: boolean };

// The props the app gives the native view, run through the library's own gate in front of it.
function playerGate() {
  render(<EmbedFrame embed={{ src: 'https://www.youtube.com/embed/abc' }} />);
  // The view is drawn once its box has a width.
  fireEvent(screen.root, 'layout', {
    nativeEvent: { layout: { width: 320, height: 180 } },
  });
  const { originWhitelist, onShouldStartLoadWithRequest } = screen.getByTestId('WebView').props;
  return (load: Load): boolean => {
    let started = false;
    // The gate returns nothing and gives its verdict through this callback, so started keeps the
    // last answer.
    const gate = createOnShouldStartLoadWithRequest(
      (shouldStart: boolean) => (started = shouldStart),
      originWhitelist,
      onShouldStartLoadWithRequest,
    );
    gate({ nativeEvent: { ...load, lockIdentifier: 0 } } as never);
    return started;
  };
}

beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the embedded player’s page on phones', () => {
  // Columns are name, address, top frame and whether it loads. The verdict depends on the frame as
  // well as the address: in the top frame only the base address loads here, while inside a frame
  // other https pages and about:blank do.
  it.each<[string, string, boolean, boolean]>([
    ['its own document at the base address', 'https://www.youtube.com/', true, true],
    ['a blank frame', 'about:blank', false, true],
    ['the player’s frame', 'https://www.youtube.com/embed/abc', false, true],
    ['a frame the player opens itself', 'https://accounts.google.com/x', false, true],
    ['the page leaving for the player', 'https://www.youtube.com/watch?v=abc', true, false],
    ['the page leaving for another site', 'https://evil.example/', true, false],
    ['a frame over plain http', 'http://www.youtube.com/embed/abc', false, false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', true, false],
    ['an intent in a frame', 'intent://scan/#Intent;end', false, false],
    ['a phone call', 'tel:+15550100', false, false],
    ['a local file', 'file:///data/data/app.bunkwise/files/user', false, false],
    ['the app’s own scheme', 'bunkwise://home', true, false],
    ['a script', 'javascript:alert(1)', false, false],
    ['a data page', 'data:text/html,<script>x()</script>', false, false],
  ])(
    '%s (%s, top frame %s) loads: %s, and nothing is handed to the system',
    async (_name, url, isTopFrame, loads) => {
      expect(playerGate()({ url, isTopFrame })).toBe(loads);
      // The library calls openURL only after the promise from canOpenURL settles, so the test
      // yields once before checking that neither was called.
      await Promise.resolve();
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
    },
  );
});
