/*
 * Checks which addresses openExternalUrl lets through to the system and which message the user
 * sees otherwise. The link opener and the toast library are both replaced by mocks, so each case
 * can tell a refusal, where the opener is never reached, from an attempt that failed.
 */
import Toast from 'react-native-toast-message';

import { openUrl } from './linkOpener';
import { LINK_FAILED_TEXT, LINK_REFUSED_TEXT, openExternalUrl } from './openExternalUrl';

jest.mock('./linkOpener', () => ({ openUrl: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

const mockedOpenUrl = jest.mocked(openUrl);

describe('openExternalUrl', () => {
  // The opener succeeds by default, so a false result in the refusal cases can come only from the
  // scheme check.
  beforeEach(() => mockedOpenUrl.mockResolvedValue(true));

  it.each([
    ['https', 'https://help.bunkwise.test/support/home'],
    ['http', 'http://localhost:8090/support/home'],
    ['mailto', 'mailto:help@bunkwise.test'],
    ['upper-case scheme', 'HTTPS://help.bunkwise.test/'],
  ])('opens %s addresses', async (_name, url) => {
    await expect(openExternalUrl(url)).resolves.toBe(true);
    expect(mockedOpenUrl).toHaveBeenCalledWith(url);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // The last two cases hold no colon, so the scheme pattern finds nothing and they are refused
  // like a forbidden scheme.
  it.each([
    ['script', 'javascript:alert(1)'],
    ['phone call', 'tel:+15551234'],
    ['app deep link', 'bunkwise://settings'],
    ['data', 'data:text/html,<p>hi</p>'],
    ['file', 'file:///etc/passwd'],
    ['no scheme', 'www.bunkwise.test'],
    ['empty', ''],
  ])('refuses a %s address with a message', async (_name, url) => {
    await expect(openExternalUrl(url)).resolves.toBe(false);
    expect(mockedOpenUrl).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: LINK_REFUSED_TEXT }));
  });

  it('tells when the system could not open an allowed address', async () => {
    mockedOpenUrl.mockResolvedValue(false);
    await expect(openExternalUrl('https://help.bunkwise.test/')).resolves.toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: LINK_FAILED_TEXT }));
  });
});
