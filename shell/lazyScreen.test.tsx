import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppColorScheme, AppThemeProvider } from '@/app/theme';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows a spinner while the module arrives, then its named screen with the route props', async () => {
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
    rerender(view('Ben'));
    expect(screen.getByText('Hello Ben')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
