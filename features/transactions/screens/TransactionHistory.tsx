/*
 * Loads the transaction history shortly after mount and turns it into one flat, virtualised list
 * of lines grouped by status, which the page wrapper scrolls. Typing in the search box filters the
 * loaded records on the device, and a flag decides whether the lines come from the full history or
 * from the matches. Line heights are computed from the records, the window width and the paperless
 * enrolment, so the lines, their layouts and the renderer must all work from the same values. What
 * stands above the list depends on three things: whether data has loaded, whether the last read
 * failed and whether there are any records.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { NAVIGATION } from '@/core/routes';
import { navigateTo } from '@/core/screenNavigation';
import { DEFAULT_FAILURE_TEXT } from '@/core/requestFailures';
import { useAppDispatch, useAppSelector } from '@/core/storeHooks';
import { TESTIDS } from '@/core/testIds';
import { RefreshFailedLine } from '@/ui/controls/RefreshFailedLine';
import { TextButton } from '@/ui/controls/TextButton';
import { WrapperIntroHeader } from '@/ui/controls/WrapperIntroHeader';
import { fontFaces } from '@/ui/fonts';
import { PageWrapper, type PageWrapperHandle } from '@/ui/PageWrapper';
import { pullToRefreshList } from '@/ui/PullToRefreshView';
import { ShimmerList } from '@/ui/skeletons/ShimmerList';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import {
  getTransactions,
  TransactionListItemView,
  itemLayouts,
  transactionItemHeight,
  transactionListItems,
  transactionStatuses,
  type TransactionListItem,
} from '@/features/home';
import { transactionImages } from '../components/transactionImages';
import type { Transaction } from '../records/Transaction';

const { colors } = themeTokens;
const texts = uiStrings.accountTransaction;
const EMPTY_TITLE = 'No transaction in the current cycle';
const EMPTY_HINT = 'Use your Corvane Mastercard to build your credit history';
const FIRST_READ_DELAY_MS = 10;
/**
 * The touchable is only 22 wide (14 of icon plus its margin of 8) and 14 high. The slop stretches
 * that to at most 92 by 54, with the most room on the left.
 */
const CLOSE_HIT_SLOP = { top: 20, bottom: 20, left: 50, right: 20 };
// The style types know only the outlines that the phones draw, not "none".
const noFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

/** The transactions whose description holds the text, both in lower case; the text is taken as typed. */
export function searchTransactions(transactions: readonly Transaction[], text: string): Transaction[] {
  // Nothing is trimmed: "caf" finds "Corner CAFE", while "caf " with a trailing space does not. An
  // empty text matches every transaction that has a description.
  const wanted = text.toLowerCase();
  return transactions.filter((transaction) => {
    const description = transaction.transactionDescription;
    // The type check comes first so that a record without a description is left out instead of
    // throwing on `toLowerCase`.
    return (
      typeof description === 'string' && description !== '' && description.toLowerCase().includes(wanted)
    );
  });
}

/** The transactions tab: every transaction by status and date, searchable by description. */
export function TransactionHistory({ navigation }: RouteScreenProps<'TRANSACTION_HISTORY'>) {
  const dispatch = useAppDispatch();
  const history = useAppSelector((state) => state.transactions.transactionHistory);
  // Compared with `true` so that a summary that is not there yet counts as not enrolled.
  const isEnrolled = useAppSelector((state) => state.home.accountSummary?.paperlessEnrollmentStatus === true);
  const isRefreshing = useAppSelector((state) => state.common.isRefreshing);
  const shown = history.data as readonly Transaction[];
  const [searchText, setSearchText] = useState('');
  const [search, setSearch] = useState(false);
  const [results, setResults] = useState<readonly Transaction[]>([]);
  const page = useRef<PageWrapperHandle>(null);

  // The tab bar calls this when the transactions tab is pressed.
  useEffect(() => {
    // The function looks up `page.current` when it is called, so it can be registered once and
    // does nothing while the wrapper is unmounted. Leaving out the argument means an animated
    // scroll; only an explicit `false` jumps.
    navigation.setParams({
      scrollToTop: (animated?: boolean) => {
        page.current?.scrolltoTop(animated !== false);
      },
    });
  }, [navigation]);

  // Leaving the page before the timer fires cancels the read, so nothing is dispatched for a page
  // that is already gone.
  useEffect(() => {
    const timer = setTimeout(() => {
      dispatch({ type: ActionTypes.TRANSACTION_HISTORY, navigation });
    }, FIRST_READ_DELAY_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [dispatch, navigation]);

  // Filters with the `text` argument, since `searchText` still holds the previous value until the
  // next render. Clearing the box by hand also ends the search, because an empty text turns the
  // flag off.
  const onSearch = (text: string) => {
    setSearchText(text);
    setSearch(text !== '');
    setResults(searchTransactions(shown, text));
  };

  // `results` can keep its old matches: once `search` is false the lines are taken from
  // `listData`, and the next keystroke replaces them.
  const closeSearch = () => {
    Keyboard.dismiss();
    setSearch(false);
    setSearchText('');
  };

  // A stable identity matters here and in `openDetails`: both are dependencies of `renderItem`,
  // which would otherwise be a new function on every render.
  const enrolInPaperless = useCallback(() => {
    dispatch({ type: ActionTypes.UPDATE_PAPERLESS_STATEMENT, online_only: true });
  }, [dispatch]);

  const openDetails = useCallback(
    (transactionId: unknown) => {
      navigateTo(navigation, NAVIGATION.TRANSACTION_DETAILS, { transactionId });
    },
    [navigation],
  );

  // Each status list's sections are built once per list, and once per search for the results; the
  // lines of every status then go to one virtualised list, which mounts only the rows in view.
  const statuses = useMemo(() => transactionStatuses(shown), [shown]);
  // Entry `i` belongs to `statuses[i]`. `searchData` is built over the same `statuses`, taken from
  // the full history and not from the matches, so one index serves both arrays.
  const listData = useMemo(() => statuses.map((status) => getTransactions(shown, status)), [shown, statuses]);
  const searchData = useMemo(
    () => statuses.map((status) => getTransactions(results, status)),
    [results, statuses],
  );
  // Flattens the groups in status order. The position of a line in this array is the index that
  // `layouts` and the list use for it.
  const items = useMemo(
    () =>
      statuses.flatMap((status, i) =>
        transactionListItems(status, search ? searchData[i] : listData[i], search),
      ),
    [statuses, listData, searchData, search],
  );
  // Every line's place, worked out once per list from the records: the list measures none of them.
  const { width } = useWindowDimensions();
  // Must map `items` one to one and in order. Width and enrolment are dependencies because the
  // height function takes both; without them a rotation or a new enrolment would leave the lines
  // at their old offsets.
  const layouts = useMemo(
    () => itemLayouts(items.map((item) => transactionItemHeight(item, width, isEnrolled))),
    [items, width, isEnrolled],
  );
  // An index without a line gets a zero length instead of `undefined`: with no lines at all the
  // answer is length 0 at offset 0.
  const itemLayout = useCallback(
    (index: number) => layouts[index] ?? { length: 0, offset: layouts.at(-1)?.offset ?? 0 },
    [layouts],
  );
  // `isEnrolled` is passed to the line as well as to the height calculation, so that what is drawn
  // and the space kept for it follow the same flag.
  const renderItem = useCallback(
    (item: TransactionListItem) => (
      <TransactionListItemView
        item={item}
        isEnrolled={isEnrolled}
        onAdPress={enrolInPaperless}
        routeToTransactionDetails={openDetails}
      />
    ),
    [isEnrolled, enrolInPaperless, openDetails],
  );

  // Judged by the full history, not by the matches: a search that finds nothing keeps the search
  // bar on screen, so the text can still be changed or cleared.
  const hasTransactions = shown.length > 0;
  const statementsButton = (
    <View style={styles.footer}>
      <TextButton
        accessibilityLabel={TESTIDS.TRANSACTIONS.VIEW_MONTHLY_STATEMENTS}
        parentButtonStyle={styles.statements}
        parentTextStyle={styles.statementsText}
        onPress={() => {
          navigateTo(navigation, NAVIGATION.MONTHLY_STATEMENT);
        }}
      >
        {texts.monthlyStatements}
      </TextButton>
    </View>
  );
  // Without records the list is given no lines, but it still carries the footer, so the monthly
  // statements stay reachable from an empty, loading or failed page.
  const list = pullToRefreshList({
    data: hasTransactions ? items : [],
    renderItem,
    keyExtractor: (item: TransactionListItem) => item.key,
    footer: statementsButton,
    itemLayout,
  });
  // Loaded and failed shows the refresh line above the old records; failed without loaded data
  // shows the failure text; neither shows the skeleton; loaded without records shows the empty
  // message. `failed` is compared with `true`, so an unset flag counts as no failure.
  return (
    <PageWrapper
      ref={page}
      navigation={navigation}
      dispatch={dispatch}
      isRefreshing={isRefreshing}
      list={list}
    >
      <View style={styles.page}>
        {history.dataLoaded && history.failed === true ? (
          <RefreshFailedLine testID="transactions-refresh-failed" />
        ) : null}
        {hasTransactions ? (
          <>
            <View style={styles.searchBar}>
              <Image source={transactionImages.search} style={styles.searchGlyph} />
              <TextInput
                accessibilityLabel={TESTIDS.TRANSACTIONS.TRANSACTION_SEARCH}
                style={[styles.searchInput, noFocusRing]}
                placeholder={texts.inputPlaceHolder}
                placeholderTextColor={colors.gray1}
                autoCorrect={false}
                autoCapitalize="none"
                autoFocus={false}
                value={searchText}
                onChangeText={onSearch}
              />
              {search ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  hitSlop={CLOSE_HIT_SLOP}
                  // It acts on touch-down; the browser build would otherwise wait 50 ms for it and skip a quick click.
                  delayPressIn={0}
                  onPressIn={closeSearch}
                >
                  <Image
                    accessibilityLabel={TESTIDS.COMMON.CLOSE_ICON}
                    source={transactionImages.close}
                    style={styles.closeIcon}
                  />
                </TouchableOpacity>
              ) : null}
            </View>
            <WrapperIntroHeader imageSrc={transactionImages.noTransactions} heading={texts.header} />
          </>
        ) : null}
        {/* The skeleton never outlives a failed read: the failure shows until a pull reads again. */}
        {!history.dataLoaded && history.failed === true ? (
          <Text testID="transactions-failed" style={styles.emptyHint}>
            {DEFAULT_FAILURE_TEXT}
          </Text>
        ) : null}
        {!history.dataLoaded && history.failed !== true ? <ShimmerList /> : null}
        {history.dataLoaded && !hasTransactions ? (
          <View>
            <WrapperIntroHeader imageSrc={transactionImages.noTransactions} heading={texts.header} />
            <Text style={styles.emptyTitle}>{EMPTY_TITLE}</Text>
            <Text style={styles.emptyHint}>{EMPTY_HINT}</Text>
          </View>
        ) : null}
      </View>
    </PageWrapper>
  );
}

/**
 * The search bar's radius of 20 is half its height of 40, which gives it fully round ends; change
 * the two together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  footer: { paddingBottom: 40, backgroundColor: colors.white },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.gray3,
  },
  searchGlyph: { width: 16, height: 16, marginRight: 8 },
  searchInput: { ...fontFaces.RegularText, flex: 1, fontSize: 14, color: colors.black1, paddingVertical: 0 },
  closeIcon: { width: 14, height: 14, marginLeft: 8 },
  emptyTitle: {
    ...fontFaces.TextMedium,
    marginTop: 12,
    fontSize: 15,
    color: colors.black1,
    textAlign: 'center',
    marginHorizontal: 24,
  },
  emptyHint: {
    ...fontFaces.RegularText,
    marginTop: 6,
    fontSize: 13,
    color: colors.gray2,
    textAlign: 'center',
    marginHorizontal: 24,
  },
  statements: { marginTop: 24, alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 10 },
  statementsText: { ...fontFaces.TextSemiBold, color: colors.primaryBtn, fontSize: 15 },
});
