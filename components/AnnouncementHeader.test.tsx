/*
 * Covers the two choices AnnouncementHeader makes for its picture, then the second line and the
 * wiring of its callbacks. The picture tests supply the university through AuthContext, since the
 * header reads that flag from the session and not from its props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext } from '@/app/session/AuthContext';
import { AnnouncementHeader } from './AnnouncementHeader';

const PICTURE = 'https://cdn.test/sam.png';

/**
 * Returns a wrapper component for one value of the flag; the setters do nothing because the header
 * only reads the context.
 */
const withProfilesShown = (allowDisplayProfiles: number) =>
  function Wrapper({ children }: { children: ReactNode }) {
    const uni = { subdomain: 'north', allowDisplayProfiles };
    return (
      <AuthContext.Provider value={{ uni, setUni: () => {}, setUser: () => {} }}>
        {children}
      </AuthContext.Provider>
    );
  };

describe('AnnouncementHeader picture', () => {
  // The second and third rows each fail one half of the condition: an address without permission,
  // then permission without an address.
  it.each([
    ['the picture when the university shows profiles', 1, PICTURE, 'ProfilePicture'],
    ['the default picture when it does not', 0, PICTURE, 'DefaultProfilePicture'],
    ['the default picture without an address', 1, undefined, 'DefaultProfilePicture'],
  ])('shows %s', (_name, allowDisplayProfiles, leftImageUrl, shown) => {
    render(<AnnouncementHeader title="Sam Lee" leftImageUrl={leftImageUrl} />, {
      wrapper: withProfilesShown(allowDisplayProfiles),
    });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('AnnouncementHeader rows and buttons', () => {
  it('hides the second line when asked', () => {
    const { rerender } = render(<AnnouncementHeader title="Sam Lee" subTitle="2h ago" />);
    expect(screen.getByText('2h ago')).toBeTruthy();
    // The subtitle stays the same, so only the flag can have removed it.
    rerender(<AnnouncementHeader title="Sam Lee" subTitle="2h ago" shouldHideSubTitle />);
    expect(screen.queryByText('2h ago')).toBeNull();
  });

  it('wires the name and the edit and delete buttons', () => {
    const handlers = {
      onUserNameClicked: jest.fn(),
      onEditBtnActionPress: jest.fn(),
      onDeleteBtnActionPress: jest.fn(),
    };
    render(<AnnouncementHeader title="Sam Lee" shouldShowTwoButtonsRight {...handlers} />);
    fireEvent.press(screen.getByText('Sam Lee'));
    fireEvent.press(screen.getByTestId('EditButton'));
    fireEvent.press(screen.getByTestId('DeleteButton'));
    // Pressed twice so that the counts tell the two buttons apart: with edit and delete swapped,
    // the result would be [1, 2, 1].
    fireEvent.press(screen.getByTestId('DeleteButton'));
    expect(Object.values(handlers).map((handler) => handler.mock.calls.length)).toEqual([1, 1, 2]);
  });
});
