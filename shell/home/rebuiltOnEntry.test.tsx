/*
 * Tries the wrapper in a small real navigator: a drawer with a wrapped page, "Feed", and a plain
 * one, "Kept", inside a stack that can push a detail screen over both. Each page counts presses in
 * its own state and notes its mounts in a shared list. Lost state thus shows as a count of 0, and
 * a remount as one more name in the list.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { rebuiltOnEntry } from './rebuiltOnEntry';

/**
 * Page names in the order in which they were mounted.
 */
const mounts: string[] = [];

/** A page that counts its own presses, so a rebuild shows as a count back at 0. */
function CountingPage({ name }: { name: string }) {
  // The drawer has no "Detail" route, so navigating there is passed up to the stack around it.
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  // React runs this initialiser once per mount, not on each render, which is what makes the list a
  // record of mounts.
  const [presses, setPresses] = useState(() => {
    mounts.push(name);
    return 0;
  });
  return (
    <>
      <Text onPress={() => setPresses(presses + 1)}>{`${name} pressed ${presses}`}</Text>
      <Text onPress={() => navigation.navigate(name === 'Feed' ? 'Kept' : 'Feed')}>switch page</Text>
      <Text onPress={() => navigation.navigate('Detail')}>open detail</Text>
    </>
  );
}

const Feed = rebuiltOnEntry(() => <CountingPage name="Feed" />);
const Kept = () => <CountingPage name="Kept" />;
const Detail = () => <Text>detail screen</Text>;

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

function DrawerPages() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Feed" component={Feed} />
      <Drawer.Screen name="Kept" component={Kept} />
    </Drawer.Navigator>
  );
}

function renderHome() {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Pages" component={DrawerPages} options={{ headerShown: false }} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // Empties the same array in place. Without this, the second test would start with the three
  // names left by the first.
  mounts.length = 0;
});

it('starts a page afresh on every visit, and drops it while another page shows', async () => {
  renderHome();
  fireEvent.press(await screen.findByText('Feed pressed 0'));
  expect(screen.getByText('Feed pressed 1')).toBeTruthy();

  fireEvent.press(screen.getByText('switch page'));
  expect(await screen.findByText('Kept pressed 0')).toBeTruthy();
  // "Feed" is gone from the tree altogether, not just hidden behind the other page.
  expect(screen.queryByText(/Feed pressed/)).toBeNull();

  fireEvent.press(screen.getByText('Kept pressed 0'));
  // Only "Kept" is drawn at this point, and its count has just gone to 1, so the press comes from
  // that page and leads back to "Feed".
  fireEvent.press(screen.getAllByText('switch page')[0]);
  expect(await screen.findByText('Feed pressed 0')).toBeTruthy();
  // The second "Feed" is the rebuild.
  expect(mounts).toEqual(['Feed', 'Kept', 'Feed']);

  // A page without the wrapper keeps its state across visits.
  fireEvent.press(screen.getAllByText('switch page')[0]);
  expect(await screen.findByText('Kept pressed 1', { includeHiddenElements: true })).toBeTruthy();
});

it('keeps the page under a screen pushed over the drawer', async () => {
  renderHome();
  fireEvent.press(await screen.findByText('Feed pressed 0'));
  fireEvent.press(screen.getByText('open detail'));
  expect(await screen.findByText('detail screen')).toBeTruthy();
  // The detail screen covers the page, so the query has to include hidden elements. The count is
  // still 1 because the drawer's own state did not change.
  expect(screen.getByText('Feed pressed 1', { includeHiddenElements: true })).toBeTruthy();
  // One mount in all: the page was neither dropped nor rebuilt under the pushed screen.
  expect(mounts).toEqual(['Feed']);
});
