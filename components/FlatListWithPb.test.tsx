/*
 * Checks the paged list on three levels. The first suite calls the state choice as a plain
 * function, without rendering. The second renders the component and looks at what each state shows
 * and which handlers reach the inner FlatList. The third listens for the signal that tells other
 * code the first content is on screen. The rendering tests go through renderList, which supplies
 * row drawing and keys but no data, so a case without data stands for a list whose first page has
 * not arrived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { onNextContentDrawn } from '@/app/utils/contentDrawn';
import { AppLabel } from './AppLabel';
import { chooseListContent, FlatListWithPb, type FlatListWithPbProps } from './FlatListWithPb';

type Row = { id: number; name: string };
const rows: Row[] = [
  { id: 1, name: 'Ada' },
  { id: 2, name: 'Grace' },
];

/**
 * The given props are spread last, so a test can replace the defaults for drawing and keys.
 * Partial lets a test name just the props it is about.
 */
const renderList = (props: Partial<FlatListWithPbProps<Row>>) =>
  render(
    <FlatListWithPb<Row>
      renderItem={({ item }) => <AppLabel text={item.name} />}
      keyExtractor={(item) => String(item.id)}
      {...props}
    />,
  );

/**
 * Looked up anew on every call, so a test reads the current props after a re-render. It throws
 * when no FlatList is mounted; tests that expect none use the query form, which returns null.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const SPINNER = 'CenteredSpinner';

describe('chooseListContent', () => {
  // Columns are data, loading, error and the expected state. The first row has loading and error
  // at once and so fixes which check comes first. The pair '' and null shows that an error counts
  // by being present, not by having text: '' gives 'error', null gives 'empty'.
  it.each([
    ['rows absent while loading, even with an error', undefined, true, 'failed', 'firstLoad'],
    ['rows absent, not loading, no error', undefined, false, undefined, 'empty'],
    ['rows absent with an error', undefined, false, 'failed', 'error'],
    ['an empty list with an error', [], false, 'failed', 'error'],
    ['an empty error text with no rows', [], false, '', 'error'],
    ['rows with an error', rows, false, 'failed', 'rows'],
    ['rows while reloading', rows, true, undefined, 'rows'],
    ['an empty list while loading', [], true, undefined, 'empty'],
    ['a null error', [], false, null, 'empty'],
  ])('%s', (_name, data, loading, error, expected) => {
    expect(chooseListContent(data, loading, error)).toBe(expected);
  });
});

describe('FlatListWithPb', () => {
  it('shows only the large spinner on the first load', () => {
    // The error is passed on purpose: while there is no data and loading runs, the spinner must
    // win over it, as after a retry whose old error is still set.
    renderList({ data: undefined, shouldShowProgressBar: true, error: 'failed' });
    expect(screen.getByTestId(SPINNER).props.size).toBe('large');
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByText('No record found')).toBeNull();
  });

  it('replaces the list by the error view whose "Try again" retries', () => {
    const retryCallback = jest.fn();
    renderList({ data: [], error: 'Network Error', retryCallback });
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    // The error view takes the list's place instead of lying over it, so no FlatList may remain
    // mounted here.
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(retryCallback).toHaveBeenCalledTimes(1);
  });

  it('shows the error view with no message for an empty error text', () => {
    // An empty string is still an error, so the error view appears, and the empty text must reach
    // it unchanged rather than be swapped for a general message.
    renderList({ data: undefined, error: '' });
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByText('Something bad happened, please try again later')).toBeNull();
    // Without a retry action the button does nothing.
    fireEvent.press(screen.getByText('Try again'));
  });

  it('draws the caller’s error view in place of the default one', () => {
    renderList({ data: [], error: 'Server down', errorView: (error) => <Text>{`Custom: ${error}`}</Text> });
    expect(screen.getByText('Custom: Server down')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('shows the rows, not the error, once there are rows', () => {
    // With rows present a failed later page must not take away what the user is already reading,
    // so the error stays off the screen here.
    renderList({ data: rows, error: 'Page 2 failed' });
    expect(screen.getByText('Ada')).toBeOnTheScreen();
    expect(screen.getByText('Grace')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it.each([
    ['the default text', undefined, 'No record found'],
    [
      'the caller’s text',
      'You do not have any students matches available for now.',
      'You do not have any students matches available for now.',
    ],
  ])('shows the empty state with %s over a still mounted list', (_name, noRecordFoundText, shown) => {
    // Undefined data without loading or error counts as empty. The header can still appear because
    // the FlatList is mounted with an empty array in that case.
    renderList({ data: undefined, noRecordFoundText, ListHeaderComponent: <Text>Filters</Text> });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    expect(list()).toBeTruthy();
  });

  it('keeps the refresh indicator on from a pull until the caller says it is done', () => {
    let done: () => void = () => undefined;
    // The mock keeps the finish function it receives, so the test itself decides when the refresh
    // ends and can look at the indicator in between.
    const pullToRefreshCallback = jest.fn((finish: () => void) => {
      done = finish;
    });
    renderList({ data: [], pullToRefreshCallback });
    const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
    expect(refreshControl().props.refreshing).toBe(false);

    // Calling onRefresh changes state inside the component; act flushes that update, so the next
    // lookup sees the new refreshing value.
    act(() => refreshControl().props.onRefresh());
    expect(pullToRefreshCallback).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(true);

    act(() => done());
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('offers no pull to refresh without a callback', () => {
    renderList({ data: rows });
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('shows the load-more footer and asks for more while more rows may come', () => {
    const onEndReached = jest.fn();
    renderList({ data: rows, isAllDataLoaded: false, onEndReached });
    expect(screen.getByText('Loading, please wait')).toBeOnTheScreen();
    expect(list().props.onEndReachedThreshold).toBe(1);
    // The handler is called straight from the FlatList's props, so the test needs no layout or
    // scrolling to reach the end of the list.
    list().props.onEndReached({ distanceFromEnd: 10 });
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  // Three ways to have nothing more to fetch. The component negates isAllDataLoaded, so the first
  // case holds only if splitPaging turns a missing value into a truthy one. The last case is held
  // back by the missing rows, although its flag is false.
  it.each([
    ['completeness not given', rows, undefined],
    ['a complete list', rows, true],
    ['an incomplete but empty list', [], false],
  ])('never asks for more with %s', (_name, data, isAllDataLoaded) => {
    renderList({ data, isAllDataLoaded, onEndReached: jest.fn() });
    expect(screen.queryByText('Loading, please wait')).toBeNull();
    expect(list().props.onEndReached).toBeUndefined();
  });

  it('uses the shared separator between rows and as header unless the caller gives its own', () => {
    const Separator = () => <View testID="separator" />;
    const { rerender } = renderList({ data: rows, ItemSeparatorHeaderAndFooterComponent: Separator });
    // Header, one between the two rows, and the end piece.
    expect(screen.getAllByTestId('separator')).toHaveLength(3);

    // The caller's header replaces the shared one, which leaves two separators: the one between
    // Ada and Grace and the end piece.
    rerender(
      <FlatListWithPb<Row>
        data={rows}
        renderItem={({ item }) => <AppLabel text={item.name} />}
        ItemSeparatorHeaderAndFooterComponent={Separator}
        ListHeaderComponent={<Text>Own header</Text>}
      />,
    );
    expect(screen.getByText('Own header')).toBeOnTheScreen();
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
  });
});

describe('FlatListWithPb’s first-content signal', () => {
  // The last column says whether the signal is expected. An empty first page counts as content
  // because data is present, while undefined data without an error does not, even though the empty
  // state is drawn for it.
  it.each<[string, Partial<FlatListWithPbProps<Row>>, boolean]>([
    ['the first load', { data: undefined, shouldShowProgressBar: true }, false],
    ['no page yet, not loading', { data: undefined }, false],
    ['the first rows', { data: rows }, true],
    ['an empty first page', { data: [] }, true],
    ['the error in place of the first page', { data: undefined, error: 'Network Error' }, true],
  ])('%s: announced %s', (_case, props, announced) => {
    // The listener has to be in place before rendering, because the signal is sent from an effect
    // of the first render, and render has already flushed effects when it returns.
    const listener = jest.fn();
    const stop = onNextContentDrawn(listener);
    renderList(props);
    stop();
    expect(listener).toHaveBeenCalledTimes(announced ? 1 : 0);
  });
});
