/*
 * Shows that loading the chat screens adds a sign-out step that closes the socket. The steps run
 * once before the import and once after it.
 */
import { signOutSteps } from '@/app/session/signOutSteps';
import { SocketHelper } from '@/app/socket/SocketHelper';

jest.mock('@/app/socket/SocketHelper', () => ({ SocketHelper: { closeConnection: jest.fn() } }));

describe('chatScreens', () => {
  it('makes every sign-out close the chat connection once the chat screens have arrived', async () => {
    signOutSteps().forEach((step) => step());
    expect(SocketHelper.closeConnection).not.toHaveBeenCalled();

    // Imported here, as an import at the top would add the step before the first check.
    await import('./chatScreens');
    signOutSteps().forEach((step) => step());

    expect(SocketHelper.closeConnection).toHaveBeenCalledTimes(1);
  });
});
