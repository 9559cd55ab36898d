/*
 * Draws the dispute form's own inputs: an amount row and a cancellation date row that depend on
 * the chosen reason, and a first-contact date row that is always there. The chosen values belong
 * to the caller; the rows keep only passing state, such as the text being typed or whether the
 * picker is open, and report results through the actions in their part. Days are held as text, so
 * they are parsed for the picker and formatted again when one is confirmed.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { dollarPrefixAmountWithCommas } from '@/core/Utils';
import { DatePickerModal } from '@/platform/datePicker';
import { FloatingLabelInput } from '@/ui/controls/FloatingLabelInput';
import { fontFaces } from '@/ui/fonts';
import { Divider } from '@/ui/pageKit/Divider';
import { themeTokens } from '@/ui/themeTokens';
import { LONG_DATE_FORMAT } from '../records/TransDetailsRecord';
import { isValidEnteredAmount, plainAmountText, readEnteredAmount } from './claimAmounts';
import type { ClaimFrameRecord, DateRowPart, DisputeAmountPart, DisputeMiddle } from './claimForm';
import { CalendarIcon } from './claimPictures';

// Day.js heeds a format string and its strict flag only with this plugin, and both parsers below
// depend on them.
dayjs.extend(customParseFormat);

const { colors } = themeTokens;

/** How a chosen day is written in the form and the notes. */
export const CHOSEN_DAY_FORMAT = 'MMMM D, YYYY';

/**
 * The transaction's date as the details give it ("MMMM DD, YYYY"), read by its own pattern: the
 * engines' own date parsers do not all take that form.
 */
export function transactionDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  // Strict mode takes only text that matches the pattern exactly: with a two-digit day, "March 05,
  // 2024" is read and "March 5, 2024" is not. Text that doesn't match ends as undefined, which
  // leaves the pickers without an earliest day.
  const day = dayjs(text, LONG_DATE_FORMAT, true);
  return day.isValid() ? day.startOf('day').toDate() : undefined;
}

/**
 * Turns a row's stored text back into a date for the picker. It has to parse with the same pattern
 * that onConfirm formats with, since strict parsing refuses any other form. Missing or unreadable
 * text gives undefined, so the picker gets no value.
 */
function chosenDay(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const day = dayjs(text, CHOSEN_DAY_FORMAT, true);
  return day.isValid() ? day.toDate() : undefined;
}

/**
 * Keeps the typed text apart from the amount, so that half-typed input such as "12." doesn't reach
 * the form. The field shows the typed text while editing and the form's amount otherwise; a value
 * is passed on only when editing ends and it proves valid.
 */
function AmountRow({
  part,
  title,
  transAmount,
  displayErrorAlert,
}: {
  part: DisputeAmountPart;
  title?: string;
  transAmount: number | undefined;
  displayErrorAlert: (message: string) => void;
}) {
  const [editing, setEditing] = useState(false);
  const [typed, setTyped] = useState('');
  const shown = editing ? typed : plainAmountText(part.amount);
  const endEditing = () => {
    // Editing ends before the check, so refused text disappears: the field goes back to the form's
    // amount while the alert is raised.
    setEditing(false);
    // shown belongs to this render, so it still holds the typed text after setEditing(false). If
    // editing had not begun, it is the text of the current amount.
    const value = readEnteredAmount(shown);
    // An undefined value is refused first, so isValidEnteredAmount gets only numbers. The
    // transaction's amount passed beside it may itself be undefined.
    if (value === undefined || !isValidEnteredAmount(value, transAmount)) {
      displayErrorAlert(part.errorInvalidEnteredAmountAmt);
      return;
    }
    // An unchanged amount isn't reported: with 25 in the form, ending on 25 again calls no action.
    if (value !== part.amount) part.disputeAmountEnteredAction(value);
  };
  return (
    <View testID="amountCell">
      {typeof title === 'string' && title !== '' ? (
        <Text style={styles.amountHeader}>{title}</Text>
      ) : (
        <Text style={styles.amountHeader}>
          {part.headerFirst}
          <Text style={styles.amountHeaderMiddle}>{part.headerSecond}</Text>
          {part.headerThird}
        </Text>
      )}
      <View style={styles.amountRow}>
        <View style={styles.amountBox}>
          <FloatingLabelInput
            testID="amount"
            label={part.amountLabel}
            regularText
            rightLabel=""
            textPrefix="$"
            keyboardType="numeric"
            maxLength={10}
            autoFocus={false}
            value={shown}
            style={styles.amountField}
            textInputStyle={styles.amountText}
            textPrefixLabelStyle={styles.amountPrefix}
            showDropDown={() => {
              // Copies the amount into the typed text only on the step into editing. Without this
              // guard, a later call would overwrite what has been typed since.
              if (!editing) {
                setTyped(plainAmountText(part.amount));
                setEditing(true);
              }
            }}
            onChangeText={(_id, text) => {
              // Set here as well, so that a change arriving before showDropDown is still shown;
              // otherwise the field would stay on the form's amount.
              setEditing(true);
              setTyped(text);
            }}
            onEditingEnd={endEditing}
          />
          <Divider />
        </View>
        <View style={styles.disputingBox}>
          <Text numberOfLines={1} style={styles.disputingLabel}>
            {part.disputingLabel}
          </Text>
          <Text numberOfLines={2} style={styles.disputingAmount} testID="disputingAmount">
            {dollarPrefixAmountWithCommas(part.disputingAmount)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The row keeps no chosen day of its own: a confirmed day goes to the form and is shown once it
 * comes back as part.date. The picker's button texts come in separately, so both date rows can use
 * the same ones.
 */
function DateRow({
  part,
  pickerTexts,
  earliest,
  testID,
}: {
  part: DateRowPart;
  pickerTexts: DateRowPart['datePicker'];
  earliest: Date | undefined;
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  // Read when the picker opens, so that a form left open overnight still ends on the new day.
  const [latest, setLatest] = useState(() => new Date());
  return (
    <View testID={testID}>
      <Text style={styles.dateHeader}>{part.header}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${part.header} ${part.dateLabel}`}
        onPress={() => {
          // Closes a keyboard that the amount field may have left up before the picker opens.
          Keyboard.dismiss();
          setLatest(new Date());
          setOpen(true);
        }}
        style={styles.dateRow}
      >
        <View style={styles.dateField} pointerEvents="none">
          <FloatingLabelInput
            label={part.dateLabel}
            regularText
            rightLabel=""
            textReadOnly
            value={part.date ?? ''}
            style={styles.dateBox}
            textStyle={styles.dateText}
          />
        </View>
        <CalendarIcon />
      </Pressable>
      <Divider />
      <DatePickerModal
        visible={open}
        value={chosenDay(part.date)}
        minimumDate={earliest}
        maximumDate={latest}
        confirmText={pickerTexts.okLabel}
        cancelText={pickerTexts.cancelLabel}
        onConfirm={(date) => {
          setOpen(false);
          // The text written here is what chosenDay reads the next time, so the two must share one
          // pattern: March 5 is stored as "March 5, 2024", without a leading zero.
          part.dateSelectedAction(dayjs(date).format(CHOSEN_DAY_FORMAT));
        }}
        onCancel={() => {
          // Cancelling only closes the picker; no action is called, so the earlier day stays.
          setOpen(false);
        }}
      />
    </View>
  );
}

export type DisputeFormMiddleProps = Pick<ClaimFrameRecord, 'list' | 'transDetails' | 'errorAlert'> & {
  middle: DisputeMiddle;
};

/** The dispute form's amount row, cancellation date and first-contact date, as the chosen reason asks. */
export function DisputeFormMiddle({ list, middle, transDetails, errorAlert }: DisputeFormMiddleProps) {
  // While no reason is chosen, both comparisons with true fail and only the first-contact row is
  // drawn.
  const reason = list.selectedCell;
  // Both pickers share this lower limit, the day of the transaction itself.
  const earliest = transactionDay(transDetails.date);
  const pickerTexts = middle.firstAttemptedDate.datePicker;
  return (
    <View>
      {reason?.shouldShowDisputedAmountRow === true ? (
        <AmountRow
          part={middle.disputeAmount}
          title={reason.disputedAmountRowTitle}
          transAmount={transDetails.amount}
          displayErrorAlert={errorAlert.displayErrorAlert}
        />
      ) : null}
      {reason?.shouldShowCancellationDateRow === true ? (
        <DateRow
          testID="cancellationDateCell"
          part={middle.cancellationDate}
          pickerTexts={pickerTexts}
          earliest={earliest}
        />
      ) : null}
      <DateRow
        testID="firstAttemptedDateCell"
        part={middle.firstAttemptedDate}
        pickerTexts={pickerTexts}
        earliest={earliest}
      />
    </View>
  );
}

/**
 * The amount box and the disputing box take 94 + 8 + 211 = 313 across. On a narrower row only the
 * disputing box gives way, through its flexShrink, and the amount keeps its width.
 */
const styles = StyleSheet.create({
  amountHeader: { ...fontFaces.RegularText, fontSize: 14, color: colors.black, margin: 8 },
  amountHeaderMiddle: { ...fontFaces.TextMediumItalic },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    minHeight: 40,
  },
  amountBox: { width: 94 },
  // Room for the label row and one line of digits level with the "$".
  amountField: { height: 64, paddingHorizontal: 4, paddingVertical: 8 },
  amountText: { height: 32, lineHeight: 20, marginTop: 4 },
  amountPrefix: { height: 32, lineHeight: 32, marginTop: 4, marginRight: 2 },
  disputingBox: {
    width: 211,
    flexShrink: 1,
    minHeight: 56,
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: colors.offWhite,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    shadowOpacity: 0.12,
    elevation: 2,
  },
  disputingLabel: { ...fontFaces.RegularText, fontSize: 12, color: colors.gray2 },
  disputingAmount: {
    ...fontFaces.TextSemiBold,
    fontSize: 16,
    color: colors.black,
    textAlign: 'right',
    flexShrink: 1,
    marginLeft: 8,
  },
  dateHeader: { ...fontFaces.RegularText, fontSize: 14, color: colors.black, marginTop: 16 },
  dateRow: { flexDirection: 'row', alignItems: 'center', height: 60 },
  // The label row and one line of the chosen day.
  dateBox: { height: 58, paddingVertical: 6, borderBottomWidth: 0 },
  dateText: { height: 28, lineHeight: 28, marginTop: 2 },
  dateField: { flex: 1 },
});
