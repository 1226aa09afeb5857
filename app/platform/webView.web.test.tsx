/*
 * Drives the browser WebPage by calling its iframe's onLoad with a hand-made frame, then looks at
 * what reached onPageChange: a readable address is passed on, an unreadable one is not.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WebPage } from './webView.web';

const LOGIN_URL = 'http://localhost:8090/sso/statewick/login';

// A frame as the browser hands it over: another origin's address can't be read.
const frameAt = (href: string | null) => ({
  contentWindow: {
    // A getter, so the throw happens when the component reads location inside its own try block,
    // not while the test builds the frame.
    get location() {
      if (href === null) throw new DOMException('Blocked a frame with another origin.', 'SecurityError');
      return { href };
    },
  },
});

function loadPage(frame: ReturnType<typeof frameAt>) {
  const onPageChange = jest.fn();
  render(<WebPage url={LOGIN_URL} onPageChange={onPageChange} />);
  act(() => screen.UNSAFE_getByType('iframe' as never).props.onLoad({ currentTarget: frame }));
  return onPageChange;
}

describe('browser web page', () => {
  it('reports the address of each page the frame loads', () => {
    const onPageChange = loadPage(frameAt('http://localhost:8090/sso/statewick/done'));
    expect(onPageChange).toHaveBeenCalledWith('http://localhost:8090/sso/statewick/done');
  });

  it('reports no address for a page on another origin, never the first one', () => {
    const onPageChange = loadPage(frameAt(null));
    expect(onPageChange).not.toHaveBeenCalled();
  });
});
