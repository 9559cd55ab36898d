/*
 * Chooses and draws one of four bodies for a transaction's details page. Failure is tested first,
 * then loading, and a loaded transaction goes to the claim timeline if disputed or to a scrolling
 * list of labelled rows if not. The rows pass through `detailRowValue`, which leaves out those
 * without a usable value. The component is stateless: fetching and dispute status are asked
 * through functions during the render, and taps go out through the callback props.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { LockableNavigation } from '@/core/headerLock';
import { TextButton } from '@/ui/controls/TextButton';
import { fontFaces } from '@/ui/fonts';
import { TransContainer } from '@/ui/pageKit/TransContainer';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import type { DisputeDetails } from '../records/DisputeDetails';
import { ReportedTransStatus } from '../screens/ReportedTransStatus';
import { ErrorPage } from './ErrorPage';

const { colors } = themeTokens;
const labels = uiStrings.transDetails;

export interface TransDetailsViewProps {
  date?: string;
  amount?: number;
  merchantAddress?: string;
  postedDate?: string;
  transType?: string;
  method?: string;
  category?: string;
  /**
   * May arrive as text or as a number; `detailRowValue` accepts both.
   */
  cashBackPercentage?: string | number;
  cashBack?: string;
  merchantInfo?: string;
  disputeDetails?: DisputeDetails;
  isDisputeEligible?: boolean;
  transDisputeStatus?: string;
  transId?: string;
  /** A detail entry of this transaction is shown (else the page waits for one). */
  hasEntry: boolean;
  error: boolean;
  errorMessage: string;
  isFetching: () => boolean;
  isDisputed: () => boolean;
  reportAProblemTapped: () => void;
  tryAgainAction: () => void;
  refreshContentAction: () => void;
  navigation?: LockableNavigation;
}

/** A row's value as shown: a non-empty text, or a finite number as its digits; nothing otherwise. */
export function detailRowValue(value: unknown): string | undefined {
  // An empty string is treated as missing, so its row disappears instead of showing a label beside
  // a blank.
  if (typeof value === 'string') return value === '' ? undefined : value;
  // Zero counts as a value: 0 becomes "0" and keeps its row, while NaN, the infinities, null,
  // undefined and booleans give undefined.
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

function DetailRows(props: TransDetailsViewProps) {
  // The order here is the order on the page. The label also serves as the React key, so the labels
  // must differ from one another.
  const rows: [string, unknown][] = [
    [labels.transDate, props.date],
    [labels.postedDate, props.postedDate],
    [labels.transType, props.transType],
    [labels.method, props.method],
    [labels.category, props.category],
    [labels.cashBackPercentage, props.cashBackPercentage],
    [labels.cashBack, props.cashBack],
    [labels.merchantInfo, props.merchantInfo],
  ];
  return (
    <View>
      {rows.map(([label, value]) => {
        // Converted once, then used both to decide whether the row exists and as its text.
        const shown = detailRowValue(value);
        return shown === undefined ? null : (
          <View key={label} style={styles.row}>
            <Text numberOfLines={1} style={styles.label}>
              {label}
            </Text>
            <Text numberOfLines={3} style={styles.value}>
              {shown}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** The details page: the failure page, the indicator, the claim timeline, or the rows. */
export function TransDetailsView(props: TransDetailsViewProps) {
  const { error, errorMessage, isFetching, isDisputed, tryAgainAction, amount } = props;
  let page: ReactNode;
  // Besides a reported error, an entry that has finished loading without a numeric amount counts
  // as a failure, since the later branches put the amount in the header. For example, `hasEntry`
  // true, not fetching and `amount` undefined leads here, while an amount of 0 passes. Because
  // this test precedes the loading one, an error stays on the page during a new fetch.
  if (error || (props.hasEntry && !isFetching() && typeof amount !== 'number')) {
    page = (
      <ErrorPage
        message={errorMessage}
        text={uiStrings.errorMessages.retry}
        button1={{ action: tryAgainAction, disabled: isFetching() }}
      />
    );
  } else if (isFetching() || !props.hasEntry) {
    // Reached with no error, while a fetch is running or before there is an entry to show.
    page = (
      <View style={styles.fill}>
        <ActivityIndicator size="large" />
      </View>
    );
  } else {
    // By now there is an entry, no fetch is running and `amount` is a number, because the two
    // branches above took the other cases. The timeline and the plain details share this header.
    const header = { amount, merchantAddress: props.merchantAddress, date: props.date };
    // A disputed transaction gets no detail rows and no report button; the timeline page receives
    // the dispute data, navigation and refresh callback instead.
    page = isDisputed() ? (
      <ReportedTransStatus
        transId={props.transId}
        transDetails={header}
        transDisputeStatus={props.transDisputeStatus}
        disputeDetails={props.disputeDetails}
        navigation={props.navigation}
        refreshContentAction={props.refreshContentAction}
      />
    ) : (
      <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
        <TransContainer
          transDetails={header}
          content={() => (
            <View>
              <DetailRows {...props} />
              {props.isDisputeEligible === true ? (
                <TextButton
                  parentButtonStyle={styles.report}
                  parentTextStyle={styles.reportText}
                  onPress={props.reportAProblemTapped}
                >
                  {labels.reportAProblem}
                </TextButton>
              ) : null}
            </View>
          )}
        />
      </ScrollView>
    );
  }
  return <View style={styles.page}>{page}</View>;
}

/**
 * `flexGrow` on the scroll content lets a short page fill the screen while a long one can still
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 12 },
  label: { ...fontFaces.TextMedium, fontSize: 14, lineHeight: 20, color: colors.gray2, marginRight: 16 },
  value: {
    ...fontFaces.RegularText,
    flex: 1,
    fontSize: 14,
    lineHeight: 20,
    color: colors.black1,
    textAlign: 'right',
  },
  report: {
    marginTop: 24,
    alignSelf: 'center',
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: colors.ceruleanBlue,
    backgroundColor: colors.white,
  },
  reportText: { ...fontFaces.TextSemiBold, color: colors.ceruleanBlue, fontSize: 15 },
});
