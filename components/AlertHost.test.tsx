/*
 * Raises alerts through showAlert, as app code does, and reads the outcome from the rendered
 * AlertHost. The waiting alerts are kept outside the component and so outlive a single test, which
 * is why each test closes what it raised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/app/platform/alert.web';
import { AlertHost } from './AlertHost';

describe('alert host', () => {
  it('shows the alert with its title, message and buttons; a button closes it and runs its action', () => {
    const onUpdate = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByRole('button')).toBeNull();

    // The alert is raised outside React's own events, so act is needed to apply the re-render
    // before the queries run.
    act(() =>
      showAlert('Update available', 'Please update to continue.', [
        { text: 'Later' },
        { text: 'Update', onPress: onUpdate },
      ]),
    );
    expect(screen.getByLabelText('Update available')).toBeOnTheScreen();
    expect(screen.getByText('Please update to continue.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Update'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Update available')).toBeNull();
  });

  it('an action that raises a new alert shows the new one', () => {
    render(<AlertHost />);
    // The host dismisses "Sign Out" before it runs this action, so "Signed out" is the only alert
    // left waiting.
    act(() => showAlert('Sign Out', undefined, [{ text: 'Yes', onPress: () => showAlert('Signed out') }]));
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByText('Signed out')).toBeTruthy();
    expect(screen.queryByText('Sign Out')).toBeNull();
    // Leaves no alert waiting for the next test.
    fireEvent.press(screen.getByText('OK'));
  });

  it('gives an alert without buttons an "OK" that closes it', () => {
    render(<AlertHost />);
    act(() => showAlert('Saved'));
    // AlertHost adds no button of its own, so this "OK" comes with the queued alert.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('shows alerts one at a time, in the order they were raised', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
