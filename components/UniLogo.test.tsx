/*
 * Feeds UniLogo a university through the auth context and checks the source its image ends up
 * with.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext } from '@/app/session/AuthContext';
import type { UniModel } from '@/app/session/models';
import { UniLogo } from './UniLogo';

/**
 * Both setters do nothing, as the logo only reads uni.
 */
const withUni = (uni: UniModel | undefined) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AuthContext.Provider value={{ uni, setUni: () => {}, setUser: () => {} }}>
        {children}
      </AuthContext.Provider>
    );
  };

describe('UniLogo', () => {
  it('loads the logo address with "@2x" appended', () => {
    const uni = { subdomain: 'north', title: 'North', mainLogo: { fileURL: 'https://cdn.test/north.png' } };
    render(<UniLogo />, { wrapper: withUni(uni) });
    expect(screen.getByRole('image').props.source).toEqual({ uri: 'https://cdn.test/north.png@2x' });
  });

  // A missing university yields an undefined address and a null logo does as well, through
  // optional chaining; either way no source object is built.
  it.each([
    ['no university', undefined],
    ['a university without a logo', { subdomain: 'north', mainLogo: null }],
  ])('leaves the frame empty with %s', (_name, uni) => {
    render(<UniLogo />, { wrapper: withUni(uni) });
    expect(screen.getByRole('image').props.source).toBeUndefined();
  });
});
