/*
 * Draws one transaction's details from the answer held in the store, with a chooser that leads to
 * the fraud or the dispute page. Opening it dispatches a request for the id in the route, and the
 * answer arrives through the store selector. Until the stored answer carries that same id a
 * spinner shows, so another transaction's answer is not drawn. Failure markers repeat the request
 * within a limit counted in a ref. The chooser is local state and closes on a choice, on dismissal
 * or when the app leaves the foreground.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { readDate, readField, readId, readNonEmptyText, readNumber, readText } from '@/core/readers';
import { NAVIGATION } from '@/core/routes';
import { navigateTo } from '@/core/screenNavigation';
import { useAppDispatch, useAppSelector } from '@/core/storeHooks';
import { TESTIDS } from '@/core/testIds';
import { dollarPrefixAmountWithCommas } from '@/core/Utils';
import { appState } from '@/platform/appState';
import { ClosableModal } from '@/ui/controls/ClosableModal';
import { TextButton } from '@/ui/controls/TextButton';
import { fontFaces } from '@/ui/fonts';
import { PageWrapper, type PageWrapperHandle } from '@/ui/PageWrapper';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { transactionImages } from '../components/transactionImages';

const { colors } = themeTokens;
const labels = uiStrings.transDetails;
const chooser = uiStrings.reportProblem;
/** Requests made again after failure markers, per opening of the page. */
const MAX_REPEATS = 2;
/**
 * The chooser stays up this long after a choice, while navigation has already been started.
 */
const CHOOSER_CLOSE_MS = 100;

/**
 * The page uses the label as the React key of a row, so labels must differ within one list.
 */
interface DetailRow {
  label: string;
  value: string;
}

/** The rows of the older details page, from the detail answer as the server sent it. */
export function basicDetailRows(answer: unknown): DetailRow[] {
  const detail = readField(answer, 'detail');
  const posted = readDate(readField(answer, 'date'));
  // Gives a list of one row or none, so spreading it drops the row when the text is missing or
  // empty. The rows written out directly stay with an empty value instead: an answer without any
  // detail values still yields posted date, merchant info and transaction type, in that order.
  const optional = (label: string, value: unknown): DetailRow[] => {
    const text = readNonEmptyText(value);
    return text === undefined ? [] : [{ label, value: text }];
  };
  return [
    ...optional(labels.transDate, readField(detail, 'local_tran_date')),
    { label: labels.postedDate, value: posted ? dayjs(posted).format('dddd MMMM DD, YYYY') : '' },
    { label: labels.merchantInfo, value: readText(readField(answer, 'desc')) ?? '' },
    ...optional(labels.category, readField(detail, 'merchant_cat_code_descr')),
    { label: labels.transType, value: readText(readField(detail, 'trans_descr_1')) ?? '' },
    ...optional(labels.method, readField(detail, 'pos_card_presence_indicator')),
  ];
}

/**
 * An older transaction details page with a chooser between the fraud and the dispute information
 * pages. The navigator registers it under no route.
 */
export function BasicTransDetails({ navigation, route }: RouteScreenProps<'TRANSACTION_DETAILS'>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.transactions.transactionDetails);
  const isRefreshing = useAppSelector((state) => state.common.isRefreshing);
  // readId turns a numeric id into its digits, so a route id of 42 and a stored trans_id of "42"
  // pass the strict comparison further down.
  const transactionId = readId(readField(route.params, 'transactionId'));
  const [chooserOpen, setChooserOpen] = useState(false);
  const page = useRef<PageWrapperHandle>(null);
  const repeats = useRef(0);
  // The last stored value the failure effect has handled. Being a ref, it can change without
  // another render.
  const answered = useRef<unknown>(undefined);

  // Runs again when the id changes. The published function reads page.current when it is called,
  // not now, so it does nothing while the spinner stands in for the page and works once the
  // wrapper is mounted.
  useEffect(() => {
    navigation.setParams({
      scrollToTop: (animated?: boolean) => {
        page.current?.scrolltoTop(animated);
      },
    });
    dispatch({ type: ActionTypes.TRANSACTION_DETAILS, transactionId });
  }, [dispatch, navigation, transactionId]);

  // The arrow has no braces, so what addChangeListener returns becomes the effect's cleanup. With
  // braces added, that value must be returned explicitly.
  useEffect(
    () =>
      appState.addChangeListener((state) => {
        if (state === 'inactive' || state === 'background') setChooserOpen(false);
      }),
    [],
  );

  // A failure marker for this page asks again, a bounded number of times; the frame stays empty.
  useEffect(() => {
    // Compared by identity: a rerun caused by a new id must not count the same marker twice. When
    // the store starts empty and every answer is a new failure marker, the first two each send a
    // repeat and the third sends none, three requests in total.
    if (stored === answered.current) return;
    answered.current = stored;
    const failed = readField(stored, 'error') === true;
    if (failed && repeats.current < MAX_REPEATS) {
      repeats.current += 1;
      dispatch({ type: ActionTypes.TRANSACTION_DETAILS, transactionId });
    }
  }, [stored, dispatch, transactionId]);

  // A failure marker that carries this id gets past the spinner; hasContent then leaves the frame
  // empty.
  if (transactionId === undefined || readId(readField(stored, 'trans_id')) !== transactionId) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" />
      </View>
    );
  }

  const amount = readNumber(readField(stored, 'amount'));
  // An amount of 0 counts as no content, which hides the rows and the report button too. Negative
  // amounts are shown.
  const hasContent = amount !== undefined && amount !== 0 && readField(stored, 'error') !== true;
  const choose = (routeName: typeof NAVIGATION.REPORT_FRAUD | typeof NAVIGATION.DISPUTE_TRANSACTION) => {
    // Only the closing waits; navigateTo below runs at once, before this timer fires.
    setTimeout(() => {
      setChooserOpen(false);
    }, CHOOSER_CLOSE_MS);
    navigateTo(navigation, routeName);
  };

  return (
    <>
      <PageWrapper ref={page} navigation={navigation} dispatch={dispatch} isRefreshing={isRefreshing}>
        {hasContent ? (
          <View style={styles.column}>
            <Text style={styles.amount}>{dollarPrefixAmountWithCommas(amount)}</Text>
            <Text style={styles.merchant}>
              {readText(readField(readField(stored, 'detail'), 'merchant_name')) ?? ''}
            </Text>
            {basicDetailRows(stored).map((row) => (
              <View key={row.label} style={styles.row}>
                <Text style={styles.label}>{row.label}</Text>
                <Text style={styles.value}>{row.value}</Text>
              </View>
            ))}
            <TextButton
              parentButtonStyle={styles.report}
              parentTextStyle={styles.reportText}
              onPress={() => {
                setChooserOpen((open) => !open);
              }}
            >
              {chooser.reportAProblem}
            </TextButton>
          </View>
        ) : null}
      </PageWrapper>
      {chooserOpen ? (
        <ClosableModal
          toggleReportModal={() => {
            // The modal is drawn only while the chooser is open, so toggling here closes it.
            setChooserOpen((open) => !open);
          }}
        >
          <View style={styles.chooser}>
            <View accessibilityLabel={TESTIDS.TRANSACTIONS.REPORT_PROBLEM}>
              <Text style={styles.chooserTitle}>{chooser.reportAProblem}</Text>
            </View>
            <Image source={transactionImages.report} style={styles.chooserPicture} />
            <Text style={styles.sorry}>{chooser.inconvenienceMsg}</Text>
            <Text style={styles.question}>{chooser.whatIsProblem}</Text>
            <ChoiceButton
              label={TESTIDS.TRANSACTIONS.REPORT_FRAUD}
              lines={[chooser.reportFraud, chooser.didNotMakePurchase]}
              onPress={() => {
                choose(NAVIGATION.REPORT_FRAUD);
              }}
            />
            <ChoiceButton
              label={TESTIDS.TRANSACTIONS.DISPUTE_TRANSACTION}
              lines={[chooser.disputeTransaction, chooser.incorrectInfo]}
              onPress={() => {
                choose(NAVIGATION.DISPUTE_TRANSACTION);
              }}
            />
          </View>
        </ClosableModal>
      ) : null}
    </>
  );
}

/**
 * One choice of the chooser, drawn as a title above an explanatory line. The label is set for
 * accessibility only and is not drawn as text.
 */
function ChoiceButton({
  label,
  lines,
  onPress,
}: {
  label: string;
  /**
   * Exactly two entries, since both are read by index.
   */
  lines: [string, string];
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.choice}
      onPress={onPress}
    >
      <Text style={styles.choiceTitle}>{lines[0]}</Text>
      <Text style={styles.choiceLine}>{lines[1]}</Text>
    </TouchableOpacity>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has been evaluated. Label and value widths, 35% and 65%, fill a row together,
 * so change them as a pair.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  column: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 80, alignItems: 'stretch' },
  amount: { ...fontFaces.TextSemiBold, fontSize: 19, textAlign: 'center', color: colors.black1 },
  merchant: { ...fontFaces.RegularText, fontSize: 13, textAlign: 'center', color: colors.grey, marginTop: 4 },
  row: {
    flexDirection: 'row',
    minHeight: 50,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray4,
  },
  label: { ...fontFaces.TextMedium, width: '35%', fontSize: 13, color: colors.gray2 },
  value: { ...fontFaces.RegularText, width: '65%', fontSize: 13, color: colors.black1, textAlign: 'right' },
  report: {
    marginTop: 20,
    borderWidth: 1,
    borderColor: colors.primaryBtn,
    backgroundColor: colors.white,
    paddingVertical: 10,
  },
  reportText: { color: colors.primaryBtn },
  chooser: { alignItems: 'center', paddingVertical: 10 },
  chooserTitle: { ...fontFaces.SemiBoldHeading, fontSize: 18, color: colors.black1 },
  chooserPicture: { width: 88, height: 88, marginVertical: 16 },
  sorry: { ...fontFaces.TextMedium, fontSize: 15, color: colors.primaryBtn, textAlign: 'center' },
  question: { ...fontFaces.RegularText, fontSize: 13, color: colors.gray2, marginTop: 8, marginBottom: 12 },
  choice: {
    alignSelf: 'stretch',
    marginTop: 12,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.primaryBtn,
    alignItems: 'center',
  },
  choiceTitle: { ...fontFaces.TextSemiBold, fontSize: 15, color: colors.primaryBtn },
  choiceLine: { ...fontFaces.RegularText, fontSize: 13, color: colors.gray2 },
});
