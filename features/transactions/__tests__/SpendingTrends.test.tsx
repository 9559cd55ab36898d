/*
 * Checks which stretch of the spending chart is greyed as the current month, and how the chart
 * page loads, draws and rises. currentMonthStretch is tested alone on lists of months; the page
 * tests then look at the fills of the drawn polygons, where the same choice appears as a colour.
 * The page runs on fake timers because its loader lasts 1500 ms, so a test opens the chart,
 * advances the clock past the loader and reads the shapes after that.
 */
import { act, screen } from '@testing-library/react-native';
import { Polygon, Text as SvgText } from 'react-native-svg';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { NAVIGATION } from '@/core/routes';
import { createTestStore } from '@/test/createTestStore';
import { jsonAnswer } from '@/test/fakeFetch';
import { probeScreens, renderInNavigator } from '@/test/renderInNavigator';
import { currentMonthStretch } from '../components/chart/chartKit';

const N = NAVIGATION;
const SIGNED_IN = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };
const probes = probeScreens([N.SPLASH, N.TRANSACTION_HISTORY, N.SIGNIN]);
/**
 * Fill of the stretches that are not picked; GREY marks the one whose index currentMonthStretch
 * returns. For months 3, 2, 1, 0 the index is 2, so the third fill is grey.
 */
const BLUE = '#5AD0F3';
const GREY = '#D7D7D7';

/**
 * Builds one data point per argument, with spending that grows by position: months(3, 2, 1, 0)
 * gives 100, 200, 300 and 400 under Sep to Dec. There are four labels, so a fifth argument would
 * get none.
 */
const months = (...ago: number[]) =>
  ago.map((monthsAgo, i) => ({
    total_spend: 100 * (i + 1),
    months_ago: monthsAgo,
    month_label: ['Sep', 'Oct', 'Nov', 'Dec'][i],
    total_payment: 50,
  }));

describe('currentMonthStretch', () => {
  // Stretch i runs from entry i to the next one. With 3, 2, 1, 0 the current month is entry 3, so
  // the stretch leading into it is 2. When the current month comes first nothing leads into it,
  // and the result is -1.
  it.each([
    ['months 3, 2, 1, 0: the stretch into the current month', [3, 2, 1, 0], 2],
    ['the current month first: none', [0, 1, 2, 3], -1],
    ['no current month: the last, zero-length stretch', [4, 3, 2, 1], 3],
    ['two entries at 0: the stretch into the later one', [1, 0, 0], 1],
    ['no months at all', [], -1],
  ])('%s', (_case, ago, expected) => {
    expect(currentMonthStretch(ago.map((monthsAgo) => ({ monthsAgo })))).toBe(expected);
  });
});

describe('SpendingTrends', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The async form lets promises settle between timers, so a server answer can arrive while the
  // clock moves; act applies the renders that follow.
  async function advance(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  // Returns while the loader is still up. A test has to advance 1500 ms before the chart and its
  // polygons can be found.
  async function openChart(points: unknown[]) {
    const testStore = createTestStore({ sessionRecord: SIGNED_IN });
    testStore.server.on(Api.monthlyspend, jsonAnswer(200, { count: points.length, data_points: points }));
    await renderInNavigator({
      tab: 'transactions',
      routes: [{ name: N.TRANSACTION_HISTORY }, { name: N.TRANSACTIONSCHART }],
      store: testStore.store,
      screens: probes.screens,
    });
    return testStore;
  }

  const stretches = () =>
    screen
      .getByLabelText('test-id-area-chart')
      .findAllByType(Polygon)
      .map((polygon) => polygon.props as { fill: string; points: string });
  // A flat stretch has every corner on the base line.
  const flat = (points: string) =>
    new Set(points.split(' ').map((corner) => corner.split(',')[1])).size === 1;

  it('asks for the monthly and the category spending, and shows the loader for 1500 ms', async () => {
    const testStore = await openChart(months(3, 2, 1, 0));
    expect(testStore.actionsOf(ActionTypes.GET_SPENDING_DATA)).toHaveLength(1);
    expect(testStore.actionsOf(ActionTypes.GET_CATEGORY_DATA)).toHaveLength(1);
    expect(typeof testStore.actionsOf(ActionTypes.GET_SPENDING_DATA)[0]?.navigation).toBe('function');
    // Stopping one millisecond short and then adding it pins the length of the loader exactly.
    await advance(1499);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Monthly Spending')).toBeNull();
    await advance(1);
    expect(screen.getByLabelText('test-id-monthly-spending')).toHaveTextContent('Monthly Spending');
    expect(screen.getByLabelText('test-id-area-chart')).toBeOnTheScreen();
  });

  it.each([
    ['3, 2, 1, 0', [3, 2, 1, 0], [BLUE, BLUE, GREY, BLUE]],
    ['the current month first', [0, 1, 2, 3], [BLUE, BLUE, BLUE, BLUE]],
    ['no current month', [4, 3, 2, 1], [BLUE, BLUE, BLUE, GREY]],
  ])('fills the stretches for months %s', async (_case, ago, fills) => {
    await openChart(months(...ago));
    await advance(1500);
    expect(stretches().map((stretch) => stretch.fill)).toEqual(fills);
    // The grey stretch without a current month is the last one, which has no length.
    if (_case === 'no current month')
      expect(stretches()[3]?.points.split(' ')[0]).toBe(stretches()[3]?.points.split(' ')[3]);
    const labels = screen
      .getByLabelText('test-id-area-chart')
      .findAllByType(SvgText)
      .map((text) => text.props.children as unknown);
    // arrayContaining leaves the order and further axis labels open; the test insists on the month
    // names and the two ends of the scale.
    expect(labels).toEqual(expect.arrayContaining(['Sep', 'Oct', 'Nov', 'Dec', '$0', '$1000']));
  });

  it('rises from the flat series again on any later update', async () => {
    const testStore = await openChart(months(3, 2, 1, 0));
    await advance(1500);
    expect(stretches().some((stretch) => !flat(stretch.points))).toBe(true);
    // This action has nothing to do with spending. It shows that a store update of another kind
    // also restarts the rise.
    await act(async () => {
      testStore.store.dispatch({ type: ActionTypes.STORE_REFRESHING_STATE, data: { isRefreshing: true } });
    });
    // Must be read before the clock moves: the series is flat right after the update and has risen
    // again one millisecond later.
    expect(stretches().every((stretch) => flat(stretch.points))).toBe(true);
    await advance(1);
    expect(stretches().some((stretch) => !flat(stretch.points))).toBe(true);
  });

  it('shows the four zero points when the read fails', async () => {
    const testStore = createTestStore({ sessionRecord: SIGNED_IN });
    testStore.server.on(Api.monthlyspend, jsonAnswer(500, {}));
    await renderInNavigator({
      tab: 'transactions',
      routes: [{ name: N.TRANSACTION_HISTORY }, { name: N.TRANSACTIONSCHART }],
      store: testStore.store,
      screens: probes.screens,
    });
    await advance(1500);
    expect(stretches()).toHaveLength(4);
    // With zero spending every corner lies on the base line, and all four fills are blue, so no
    // stretch is marked as the current month.
    expect(stretches().every((stretch) => stretch.fill === BLUE && flat(stretch.points))).toBe(true);
  });
});
