import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppColorScheme, AppThemeProvider } from '@/app/theme';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows a spinner while the module arrives, then its named screen with the route props', async () => {
    // Takes over the promise's resolve function, so the test decides when the module arrives and
    // can look at the spinner first.
    let arrive: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)));
    const LazyGreeting = lazyScreen(load, 'Greeting');

    const view = (name: string) => (
      <AppThemeProvider colorScheme={AppColorScheme.LIGHT}>
        <LazyGreeting name={name} />
      </AppThemeProvider>
    );
    const { rerender } = render(view('Ava'));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    // Resolving inside act lets React finish the suspended render before the check, however busy the machine.
    await act(async () => arrive({ Greeting }));
    expect(screen.getByText('Hello Ava')).toBeOnTheScreen();
    // The same mount gets new props: they must reach the screen without a second fetch.
    rerender(view('Ben'));
    expect(screen.getByText('Hello Ben')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Node runs setImmediate callbacks after the waiting promise callbacks, so the preload has
  // succeeded or failed once this resolves.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  const drawAva = (LazyGreeting: ComponentType<{ name: string }>) =>
    render(
      <AppThemeProvider colorScheme={AppColorScheme.LIGHT}>
        <LazyGreeting name="Ava" />
      </AppThemeProvider>,
    );

  it('draws a preloaded screen at once, without a spinner, from the one fetch', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const LazyGreeting = lazyScreen(load, 'Greeting');

    LazyGreeting.preload();
    await settle();
    drawAva(LazyGreeting);

    expect(screen.getByText('Hello Ava')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again on the first draw when the preload failed', async () => {
    // Only the first call rejects. The preload uses it up, and the draw makes the second call,
    // which succeeds: two calls in all.
    const load = jest
      .fn(() => Promise.resolve({ Greeting }))
      .mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const LazyGreeting = lazyScreen(load, 'Greeting');

    LazyGreeting.preload();
    await settle();
    drawAva(LazyGreeting);
    await act(() => settle());

    expect(screen.getByText('Hello Ava')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
