/*
 * Asks for the spending and category data when the page mounts, shows a loader for a fixed delay,
 * then draws an area chart from the transactions slice. The delay and the arrival of the data are
 * independent, so placeholder points stand in for as long as the store has no monthly spends. A
 * new slice or refresh flag starts a cycle: the area gets its initial series first and its real
 * series one animation period later. The identity of the `update` object links the two, because
 * the timer records the very object it was started for.
 */
import type { RouteName, RouteScreenProps } from '@/core/routeParams';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { readField, readList } from '@/core/readers';
import { useAppDispatch, useAppSelector } from '@/core/storeHooks';
import { TESTIDS } from '@/core/testIds';
import { Loader } from '@/ui/controls/loaders';
import { PageWrapper } from '@/ui/PageWrapper';
import { themeTokens } from '@/ui/themeTokens';
import { AreaChart } from '../components/chart/AreaChart';
import {
  chartConfig,
  chartTextStyles,
  currentMonthStretch,
  data,
  type ChartPoint,
  type ScatterChartPoint,
} from '../components/chart/chartKit';
import type { MonthlySpend } from '../records/MonthlySpend';

const MONTHLY_SPENDING = 'Monthly Spending';
const CHART_DELAY_MS = 1500;
/**
 * Used both as the column's margin and in the chart's width, so the two must change together: a
 * 360-wide window leaves 360 - 2 * 15 = 330 for the chart.
 */
const SIDE_INSET = 15;

interface ChartSeries {
  area: readonly ChartPoint[];
  scatter: readonly ScatterChartPoint[];
  spending: readonly MonthlySpend[];
}

/**
 * `never[]` fits any readonly array type, so one reader serves all three series; the elements
 * themselves are not checked here. An absent value becomes an empty list.
 */
const series = (value: unknown): readonly never[] => (readList(value) ?? []) as readonly never[];

/** The cardholder's spending per month as an area chart, the current month's stretch in grey. */
export function SpendingTrends({ navigation }: RouteScreenProps<'TRANSACTIONSCHART'>) {
  const dispatch = useAppDispatch();
  const transactions = useAppSelector((state) => state.transactions);
  const isRefreshing = useAppSelector((state) => state.common.isRefreshing);
  const { width } = useWindowDimensions();
  const [chartShown, setChartShown] = useState(false);
  // Each new slice or refresh flag is one update: its series start flat and rise on the next tick.
  const update = useMemo(() => ({ transactions, isRefreshing }), [transactions, isRefreshing]);
  // Holds the last `update` whose rise has finished. A newer `update` is a different object, so
  // the chart turns flat again without this state being reset.
  const [risen, setRisen] = useState<object | undefined>(undefined);

  useEffect(() => {
    // A bare navigate operation: a renewal that fails still leads to sign-in.
    const navigate = (routeName: Extract<RouteName, 'SIGNIN'>) => {
      navigation.navigate(routeName);
    };
    dispatch({ type: ActionTypes.GET_SPENDING_DATA, navigation: navigate });
    dispatch({ type: ActionTypes.GET_CATEGORY_DATA, navigation: navigate });
    // Runs from mount and waits for no answer; clearing it on unmount keeps it from setting state
    // on a closed page.
    const timer = setTimeout(() => {
      setChartShown(true);
    }, CHART_DELAY_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [dispatch, navigation]);

  const hasSpending = transactions.monthlySpends !== undefined && transactions.monthlySpends !== null;
  useEffect(() => {
    if (!hasSpending) return undefined;
    // The interval clears itself on its first tick, so it fires once per `update`. If another
    // `update` arrives earlier, the cleanup drops the pending tick and the wait starts over.
    const rise = setInterval(() => {
      clearInterval(rise);
      setRisen(update);
    }, chartConfig.animationDuration);
    return () => {
      clearInterval(rise);
    };
  }, [update, hasSpending]);

  const stored = transactions.spendingChart;
  // Only the area series changes between flat and risen; scatter and spending are read the same
  // way in both phases.
  const chart: ChartSeries = hasSpending
    ? {
        area: series(readField(stored, risen === update ? 'areaChartData' : 'areaChartInitialData')),
        scatter: series(readField(stored, 'scatterChartData')),
        spending: series(readField(stored, 'spendingData')),
      }
    : { area: data.initialChartData, scatter: data.initialChartData, spending: [] };

  return (
    <PageWrapper navigation={navigation} dispatch={dispatch} isRefreshing={isRefreshing}>
      <View style={styles.column}>
        {chartShown ? (
          <>
            <View accessibilityLabel={TESTIDS.SPENDING_TRENDS.MOTHLY_SPENDING} style={styles.heading}>
              <Text style={chartTextStyles.heading}>{MONTHLY_SPENDING}</Text>
            </View>
            <View accessibilityLabel={TESTIDS.SPENDING_TRENDS.AREA_CHART}>
              <AreaChart
                width={width - 2 * SIDE_INSET}
                area={chart.area}
                scatter={chart.scatter}
                currentMonthStretch={currentMonthStretch(chart.spending)}
              />
            </View>
          </>
        ) : (
          <View style={styles.loading}>
            <Loader />
          </View>
        )}
      </View>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: SIDE_INSET, paddingBottom: 100, backgroundColor: themeTokens.colors.white },
  loading: { height: 100, backgroundColor: themeTokens.colors.white, justifyContent: 'center' },
  heading: { marginTop: 20, marginBottom: 4 },
});
