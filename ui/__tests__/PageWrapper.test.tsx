/*
 * Drives the page frame's pull-to-refresh by firing raw responder events at it and reading back
 * the content's top margin, the scroll calls and the actions that reached the store. A pull sends
 * a refresh request to the store, but nothing here answers it, so each test sets the refreshing
 * flag itself and moves fake time forward to see how long the content is held. Tests that need to
 * look between the steps of a touch fire the events one by one instead of using the pull helper.
 */
import { createRef, type Ref } from 'react';
import { act, screen, renderAsync, fireEventAsync } from '@testing-library/react-native';
import { ScrollView, Text, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '@/app/appStore';
import { ActionTypes } from '@/core/ActionTypes';
import { rootReducer, type ReceivedAction } from '@/core/reducers';
import { fakePushCalls, resetFakePush } from '@/platform/testing/fakePush';
import { PageWrapper, type PageWrapperHandle } from '../PageWrapper';

/**
 * The refresh action must carry this navigation value, so the wrapper gets the same object that
 * the assertion compares with.
 */
const navigation = { getState: () => ({ index: 0, routes: [{ name: 'HOME', key: 'HOME-1' }] }) };

// A store without workers: the test itself plays the reload by setting the shared flag.
function setUp(ref?: Ref<PageWrapperHandle>) {
  // Records every action on its way into the real reducer, the store's own start-up action
  // included, which is why requests are picked out by type.
  const seen: ReceivedAction[] = [];
  const store = createAppStore({
    watchers: [],
    reducer: (state, action) => {
      seen.push(action);
      return rootReducer(state, action);
    },
  });
  // A function rather than a list, so each call filters what has been recorded up to that moment.
  const requests = () => seen.filter((action) => action.type === ActionTypes.REFRESH_APIS);
  function Screen() {
    return (
      <Provider store={store}>
        <PageWrapper ref={ref} dispatch={store.dispatch} navigation={navigation}>
          <Text>Balance</Text>
        </PageWrapper>
      </Provider>
    );
  }
  return { store, requests, Screen };
}

/**
 * The finger's height on the page is the one field these touches carry.
 */
const touch = (pageY: number) => ({ nativeEvent: { pageY } });

/**
 * Plays a whole touch in the order a device sends it: the capture question at 100, the grant, one
 * move and the release at the same height. The finger argument is the travel downwards, so
 * pull(150) ends at 250. No fake time passes, so the offset read straight afterwards is the one at
 * release.
 */
async function pull(finger: number) {
  const frame = screen.getByTestId('pull-to-refresh');
  await fireEventAsync(frame, 'startShouldSetResponderCapture', touch(100));
  await fireEventAsync(frame, 'responderGrant', touch(100));
  await fireEventAsync(frame, 'responderMove', touch(100 + finger));
  await fireEventAsync(frame, 'responderRelease', touch(100 + finger));
}

/**
 * The pulled distance shows as the top margin. Flattening merges nested style arrays first, and a
 * style without a margin counts as 0.
 */
function contentOffset(): number {
  const style = screen.getByTestId('pull-to-refresh-content').props.style as StyleProp<ViewStyle>;
  return Number(StyleSheet.flatten(style).marginTop ?? 0);
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Stands in for the reload's start and end. The dispatch runs inside act so that the connected
 * page has rendered again before the test goes on.
 */
async function setRefreshing(store: ReturnType<typeof setUp>['store'], isRefreshing: boolean) {
  await act(async () => {
    store.dispatch({ type: ActionTypes.STORE_REFRESHING_STATE, data: { isRefreshing } });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The recorded push calls are shared by all tests; clearing them makes the first entry belong to
  // the page mounted in the current test.
  resetFakePush();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PageWrapper pull-to-refresh', () => {
  it('springs back without reloading when released short of the pull height', async () => {
    const { Screen, requests } = setUp();
    await renderAsync(<Screen />);
    // The content moves half as far as the finger: 150 points of travel give 75, just short of the
    // pull height of 80 that 160 points reach.
    await pull(150);
    expect(contentOffset()).toBe(75);
    expect(requests()).toHaveLength(0);
    await advance(2000);
    expect(contentOffset()).toBe(0);
  });

  it('reloads with the screen navigation when released at the pull height', async () => {
    const { Screen, requests } = setUp();
    await renderAsync(<Screen />);
    await pull(160);
    // Comparing the whole list also proves that one release sends one request and not several.
    expect(requests()).toEqual([{ type: ActionTypes.REFRESH_APIS, navigation }]);
  });

  it('holds the content 2500 ms even when the reload ends at once', async () => {
    const { Screen, store } = setUp();
    await renderAsync(<Screen />);
    await pull(200);
    await setRefreshing(store, true);
    await advance(100);
    await setRefreshing(store, false);
    // The flag went off after 100 ms, and 100 + 2390 = 2490, so the content must still be held 10
    // ms before the limit.
    await advance(2390); // 2490 ms after the release
    // Half of the 200 points pulled would be 100, yet the content rests at 80 during the hold.
    expect(contentOffset()).toBe(80);
    // The extra 2500 ms covers both the end of the hold and the spring back to the top.
    await advance(2500);
    expect(contentOffset()).toBe(0);
  });

  it('keeps holding while the flag stays on and lets go one end phase after a repeat phase sees it off', async () => {
    const { Screen, store } = setUp();
    await renderAsync(<Screen />);
    await pull(200);
    await setRefreshing(store, true);
    await advance(3200);
    await setRefreshing(store, false);
    // Repeat phases end at 2000, 3000 and 4000 ms; the last one sees the flag off, 500 ms more follow.
    await advance(1290);
    // The time is now 3200 + 1290 = 4490 ms, 10 ms before the hold ends at 4000 + 500.
    expect(contentOffset()).toBe(80);
    await advance(2500);
    expect(contentOffset()).toBe(0);
  });

  it('ignores pulls while a reload runs, on any page frame', async () => {
    const { Screen, store, requests } = setUp();
    await renderAsync(<Screen />);
    // The flag is set without any pull on this page, as when another page frame started the
    // reload.
    await setRefreshing(store, true);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('pull-arrow')).toBeNull();
    // A pull of 200 would be far enough to reload, so the missing offset and request come from the
    // flag alone.
    await pull(200);
    expect(contentOffset()).toBe(0);
    expect(requests()).toHaveLength(0);
    await setRefreshing(store, false);
    expect(screen.getByTestId('pull-arrow')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('ignores finger travel of 5 points or less', async () => {
    const { Screen } = setUp();
    await renderAsync(<Screen />);
    const frame = screen.getByTestId('pull-to-refresh');
    await fireEventAsync(frame, 'startShouldSetResponderCapture', touch(100));
    // Travel of 105 - 100 = 5 is still ignored. At 106 the whole travel of 6 counts, not just the
    // point past the limit, so the offset becomes 6 / 2 = 3.
    await fireEventAsync(frame, 'responderMove', touch(105));
    expect(contentOffset()).toBe(0);
    await fireEventAsync(frame, 'responderMove', touch(106));
    expect(contentOffset()).toBe(3);
  });

  it('lets the scroll area scroll by itself after a release below the top, until a touch ends at the top', async () => {
    const { Screen, requests } = setUp();
    await renderAsync(<Screen />);
    const frame = screen.getByTestId('pull-to-refresh');
    // Looked up afresh each time, so that the props read are those of the latest render.
    const scrollArea = () => screen.getByTestId('pull-to-refresh-scroll');
    expect(scrollArea().props.scrollEnabled).toBe(false);
    await fireEventAsync(frame, 'startShouldSetResponderCapture', touch(300));
    await fireEventAsync(frame, 'responderMove', touch(180));
    // The test renderer does not really scroll, so the position reached by the 120 points of
    // upward travel has to be reported by hand. It must come before the release, because the
    // release decides by the last known position.
    await fireEventAsync(scrollArea(), 'scroll', { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    await fireEventAsync(frame, 'responderRelease', touch(180));
    expect(scrollArea().props.scrollEnabled).toBe(true);
    expect(requests()).toHaveLength(0);
    // Being back at the top is not enough on its own to end free scrolling: the test reports
    // position 0 and then ends a touch there, and checks the switch after both.
    await fireEventAsync(scrollArea(), 'scroll', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    await fireEventAsync(scrollArea(), 'touchEnd');
    expect(scrollArea().props.scrollEnabled).toBe(false);
  });

  it('scrolls the content by the finger travel in pull mode, and back to the top on request', async () => {
    // The test renderer's scroll area shares one recorded scrollTo among its instances.
    const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
    // Calls left over from other tests would otherwise still be on the shared mock.
    scrollTo.mockClear();
    const page = createRef<PageWrapperHandle>();
    const { Screen } = setUp(page);
    await renderAsync(<Screen />);
    const frame = screen.getByTestId('pull-to-refresh');
    await fireEventAsync(frame, 'startShouldSetResponderCapture', touch(300));
    await fireEventAsync(frame, 'responderMove', touch(180));
    // The finger went up from 300 to 180, so the content scrolls down by 300 - 180 = 120 and no
    // pull offset appears.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 120, animated: true });
    expect(contentOffset()).toBe(0);

    await act(async () => {
      // Without an argument the jump to the top is animated; false makes it immediate.
      page.current?.scrolltoTop();
    });
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    await act(async () => {
      page.current?.scrolltoTop(false);
    });
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
    // Scrolling by code leaves the page in pull mode, with the scroll area's own scrolling still
    // off.
    expect(screen.getByTestId('pull-to-refresh-scroll').props.scrollEnabled).toBe(false);
  });

  it('registers the phone for push notifications on mount', async () => {
    const { Screen } = setUp();
    await renderAsync(<Screen />);
    // The pattern fixes only the start of the entry, so the rest of the recorded text may vary.
    expect(fakePushCalls[0]).toMatch(/^initialize:/);
    expect(screen.getByText('Balance')).toBeTruthy();
  });
});
