import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderAuthScreen } from '../testing/renderAuthScreen';
import { SignUpController } from './SignUpController';

describe('sign-up placeholder', () => {
  it('sends and shows nothing on "Submit"', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { http } = await renderAuthScreen(SignUpController, { route: 'SignUp' });

    await act(async () => fireEvent.press(screen.getByText('Submit')));
    await act(async () => fireEvent.press(screen.getByText('Submit')));

    expect(http.sent).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
