/*
 * Covers AppPopUp itself and then the two alerts, ConfirmAlert and InfoAlert. Most tests find a
 * button by its text, press it and check which callback ran; the others look at what is drawn and
 * in which style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FONTS } from '@/app/config';
import { ConfirmAlert, InfoAlert } from './Alerts';
import { AppLabel } from './AppLabel';
import { AppPopUp } from './AppPopUp';

describe('AppPopUp', () => {
  it('renders nothing while not visible', () => {
    render(<AppPopUp isVisible={false} title="Sign out" actions={[{ title: 'Yes', onPress: jest.fn() }]} />);
    // A null tree means that not even the Modal was mounted.
    expect(screen.toJSON()).toBeNull();
  });

  it('calls only the pressed action, and stays open', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <AppPopUp
        isVisible
        title="Sign out"
        actions={[
          { title: 'Stay', onPress: first },
          { title: 'Leave', onPress: second },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Leave'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // isVisible is still true, and the pop-up has no open state of its own that a press could
    // clear.
    expect(screen.getByText('Sign out')).toBeTruthy();
  });

  it('draws the caller’s own buttons in place of the actions', () => {
    render(
      <AppPopUp
        isVisible
        title="Sign out"
        actions={[{ title: 'Yes', onPress: jest.fn() }]}
        customActionButtons={<AppLabel text="Own button" />}
      />,
    );
    expect(screen.getByText('Own button')).toBeTruthy();
    // The custom buttons replace the actions; they are not added to them.
    expect(screen.queryByText('Yes')).toBeNull();
  });

  it('lays an action’s label bag over the row label', () => {
    // The outer style is a bag of AppLabel props, and the inner one is the text style inside that
    // bag. The weight therefore arrives as the bold face and the colour as plain text style.
    render(
      <AppPopUp
        isVisible
        actions={[
          { title: 'Delete', onPress: jest.fn(), style: { weight: 'bold', style: { color: '#EF4444' } } },
        ]}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style)).toMatchObject({
      color: '#EF4444',
      fontFamily: FONTS.bold,
    });
  });
});

describe('ConfirmAlert', () => {
  it.each([
    ['Yes', 'onConfirmation'],
    ['Cancel', 'hideDialogue'],
  ] as const)('%s calls %s only', (button, called) => {
    const handlers = { onConfirmation: jest.fn(), hideDialogue: jest.fn() };
    render(<ConfirmAlert shouldShow title="Sign out" message="Are you sure?" {...handlers} />);
    fireEvent.press(screen.getByText(button));
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    // Gathers the calls of both handlers; a total of one, together with the line above, proves
    // that the other handler stayed unused.
    expect(Object.values(handlers).flatMap((handler) => handler.mock.calls)).toHaveLength(1);
  });
});

describe('InfoAlert', () => {
  it('shows bold-marked words that cannot be pressed, and OK calls hideSelf', () => {
    const hideSelf = jest.fn();
    render(
      <InfoAlert shouldShow title="Not possible" message="<b>Sam</b> has a roommate" hideSelf={hideSelf} />,
    );
    // The marked word is found by itself, so it is drawn as a text of its own, without the marks.
    const name = screen.getByText('Sam');
    expect(StyleSheet.flatten(name.props.style).fontFamily).toBe(FONTS.semiBold);
    expect(name.props.onPress).toBeUndefined();
    fireEvent.press(screen.getByText('OK'));
    expect(hideSelf).toHaveBeenCalledTimes(1);
  });
});
