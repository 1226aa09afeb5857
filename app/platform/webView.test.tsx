/*
 * Tests which addresses the two web views may load. Each view is rendered, its props are taken
 * from the native view, and they are run through the library's own load gate, so the origin
 * whitelist and the app's callback are judged together as on a device.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { openUrl } from './linkOpener';
import { HtmlDocument, WebPage } from './webView';

// Stands in for the app's opener, so a link deliberately sent out can be told from one the library
// hands to Linking.
jest.mock('./linkOpener', () => ({ openUrl: jest.fn(async () => true) }));

type LoadCheck = (request: { url: string }) => boolean;

// The props the app gives the native view, run through the library's own gate in front of it.
function gateOf(element: ReactElement) {
  render(element);
  const { originWhitelist, onShouldStartLoadWithRequest } = screen.getByTestId('WebView').props as {
    originWhitelist: string[];
    onShouldStartLoadWithRequest: LoadCheck;
  };
  return (url: string): boolean => {
    let started = false;
    // The gate reports its decision through the first callback before it returns, so `started` can
    // be read right after the call.
    const gate = createOnShouldStartLoadWithRequest(
      (shouldStart: boolean) => (started = shouldStart),
      originWhitelist,
      onShouldStartLoadWithRequest as never,
    );
    gate({ nativeEvent: { url, lockIdentifier: 0 } } as never);
    return started;
  };
}

beforeEach(() => {
  // For an address outside the whitelist the library asks canOpenURL and then calls openURL.
  // Answering true lets that handover go through, so the tests would notice it.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the sign-on web view', () => {
  it.each([
    ['an https page', 'https://idp.statewick.test/login', true],
    ['the stand-in on this machine (a test build)', 'http://localhost:8080/sso/login', true],
    ['a plain-http page elsewhere', 'http://idp.statewick.test/login', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a phone call', 'tel:+15550100', false],
    ['a local file', 'file:///data/data/app.bunkwise/files/user', false],
    ["the app's own scheme", 'bunkwise://home', false],
    ['a script', 'javascript:alert(1)', false],
  ])('%s loads: %s, and nothing is handed to the system', async (_name, url, loads) => {
    const load = gateOf(<WebPage url="https://idp.statewick.test/login" onPageChange={() => {}} />);

    expect(load(url)).toBe(loads);
    // The library calls openURL only after the canOpenURL promise resolves; without this wait the
    // next expectation would pass too early.
    await Promise.resolve();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('the licence document view', () => {
  // Each call renders a new document view and returns its gate.
  const load = () => gateOf(<HtmlDocument html="<p>Terms</p>" onScroll={() => {}} />);

  it.each([['about:blank'], ['about:blank#section-2']])('loads its own document at %s', (url) => {
    expect(load()(url)).toBe(true);
  });

  it.each([
    ['a data: page', 'data:text/html,<script>alert(1)</script>'],
    ['another about: page', 'about:srcdoc'],
    ['a file', 'file:///etc/hosts'],
    ['an intent', 'intent://x#Intent;end'],
  ])('refuses %s without opening it anywhere', async (_name, url) => {
    expect(load()(url)).toBe(false);
    await Promise.resolve();
    expect(openUrl).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('keeps a web link out of the view and opens it through the guarded opener', () => {
    // The view refuses the address, yet the callback passes it to openUrl, so the page opens
    // outside the document.
    expect(load()('https://north.test/privacy')).toBe(false);
    expect(openUrl).toHaveBeenCalledWith('https://north.test/privacy');
  });
});
