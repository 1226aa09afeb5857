/*
 * Presses a button that opens a lazily loaded screen and checks what is on show before, during and
 * after its chunk's arrival. Each test builds a fresh stack through `stackWithLazyThread`, so no
 * chunk is already loaded from an earlier test. Two things then move the test on: the fake clock,
 * which runs down the press's wait, and `arrive`, which lands the chunk.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppColorScheme, AppThemeProvider } from '@/app/theme';
import { lazyScreen } from '../lazyScreen';
import { PRESS_WAIT_MS, useHeldNavigation } from './heldNavigation';

type Routes = { Start: undefined; Thread: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Start() {
  const navigation = useNavigation<{ navigate: (name: 'Thread') => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Thread')}>
      <Text>Open thread</Text>
    </Pressable>
  );
}

const Thread = () => <Text>Messages</Text>;

/** A stack whose "Thread" screen arrives when the test says so. */
function stackWithLazyThread() {
  // Does nothing until the loader below has run, as the loader puts the real resolver here. A
  // press or a preload must therefore come before `arrive`.
  let arrive: () => void = () => undefined;
  const LazyThread = lazyScreen(
    () => new Promise<{ Thread: typeof Thread }>((resolve) => (arrive = () => resolve({ Thread }))),
    'Thread',
  );
  // The same `LazyThread` goes to the hook and to the screen, since the hook asks that very object
  // whether its chunk is loaded.
  function Routes() {
    const held = useHeldNavigation({ Thread: LazyThread });
    return (
      <Stack.Navigator UNSTABLE_router={held.router} layout={held.layout}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Thread" component={LazyThread} />
      </Stack.Navigator>
    );
  }
  render(
    <AppThemeProvider colorScheme={AppColorScheme.LIGHT}>
      <NavigationContainer>
        <Routes />
      </NavigationContainer>
    </AppThemeProvider>,
  );
  // Wrapped so that `arrive` is read at the call, after the loader has replaced it. The async
  // `act` lets the promise callbacks, and the renders they cause, finish first.
  return { LazyThread, arrive: () => act(async () => arrive()) };
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('useHeldNavigation', () => {
  it('keeps the screen on show while the pressed screen’s chunk is on its way, then opens it drawn', async () => {
    const { arrive } = stackWithLazyThread();

    fireEvent.press(screen.getByText('Open thread'));
    // 400 of the 500 ms: the wait is still running, so the router has returned its state unchanged
    // and the thread isn't mounted, not even as a spinner.
    await act(async () => jest.advanceTimersByTime(PRESS_WAIT_MS - 100));
    expect(screen.getByText('Open thread')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    await arrive();
    expect(screen.getByText('Messages')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('opens the screen on its spinner once the wait is over, and draws it on arrival', async () => {
    const { arrive } = stackWithLazyThread();

    fireEvent.press(screen.getByText('Open thread'));
    // At the full 500 ms the timeout wins the race. The repeated action is marked as released, so
    // it goes through although the chunk is still not loaded.
    await act(async () => jest.advanceTimersByTime(PRESS_WAIT_MS));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await arrive();
    expect(await screen.findByText('Messages')).toBeOnTheScreen();
  });

  it('opens a screen whose chunk is here within the press', async () => {
    const { LazyThread, arrive } = stackWithLazyThread();
    // Preloading runs the loader, which sets `arrive`; the other way round nothing would land.
    LazyThread.preload();
    await arrive();

    fireEvent.press(screen.getByText('Open thread'));
    // Read without waiting: a loaded chunk sends the action straight to the original router.
    expect(screen.getByText('Messages')).toBeOnTheScreen();
  });
});
