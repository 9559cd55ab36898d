import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { numberWithCommas, pickerToSummaryFormatter } from '@/core/formatters';
import { readField } from '@/core/readers';
import { useChangeEffect } from '@/core/storeHooks';
import type { StatusRecord } from '@/core/reducers/types';
import { getPaymentTypeString } from '@/ui/paymentStrings';
import { uiStrings } from '@/ui/uiStrings';
import { paymentStyles } from '../components/paymentStyles';
import type { PaymentDetails } from '../PaymentDetails';

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** "$" and the figure for a number ("$0" for 0); without a number the payment type's name, never "$NaN". */
export function amountText(amount: unknown, paymentType?: unknown): string {
  if (isNumber(amount)) return `$${String(numberWithCommas(amount))}`;
  return getPaymentTypeString(paymentType) ?? '';
}

/** The payment's amount as the review, confirmation and cancel screens show it. */
export const paymentAmountText = (details: Partial<PaymentDetails> | undefined): string =>
  amountText(details?.amount, details?.paymentType);

/** A "MM/DD/YYYY" day as "July 04, 2019"; "" when it cannot be read. */
export const longPaymentDate = (pickerDate: unknown): string => pickerToSummaryFormatter(pickerDate);

/** Debit-card payments carry a fee, shown beside the amount. */
export const isDebitCardSource = (sourceText: string): boolean =>
  sourceText.includes(uiStrings.paymentSummary.debitCardCaption.trim());

/** The neutral status a screen puts once it has shown an outcome. */
export const neutralStatus = (): Record<string, never> => ({});

/** The text of a failed write's dialog. */
export const failureText = (status: StatusRecord): string =>
  status.errorMessage !== undefined && status.errorMessage !== ''
    ? status.errorMessage
    : uiStrings.payment.failure;

let requestCounter = 0;
/** Tags one send, so that the screen acts only on its own result. */
export function newRequestId(): string {
  requestCounter += 1;
  return `${String(Date.now())}-${String(requestCounter)}`;
}

export interface WriteFlow {
  /** A write of this screen is under way. */
  sending: boolean;
  /** Starts the write unless one is under way or an earlier one was accepted; false when it did not. */
  send: (dispatchWrite: (requestId: string) => void) => boolean;
}

/**
 * One write per screen at a time, acted on once. The first press marks the screen as sending at once
 * (not only at the next render), so a second press does nothing; only the status that carries this
 * screen's own request id moves it; and once the server has accepted a write, the screen never sends
 * again (the cardholder may come back to it).
 */
export function useWriteFlow(
  status: StatusRecord,
  outcome: { onSuccess: () => void; onFailure: (status: StatusRecord) => void },
): WriteFlow {
  const pending = useRef<string | undefined>(undefined);
  const accepted = useRef(false);
  const handlers = useRef(outcome);
  const [sending, setSending] = useState(false);
  useEffect(() => {
    handlers.current = outcome;
  });
  useChangeEffect(status, (current) => {
    if (pending.current === undefined || readField(current, 'requestId') !== pending.current) return;
    if (current.error === true) {
      pending.current = undefined;
      setSending(false);
      handlers.current.onFailure(current);
    } else if (current.success === true) {
      pending.current = undefined;
      accepted.current = true;
      setSending(false);
      handlers.current.onSuccess();
    }
  });
  return {
    sending,
    send: (dispatchWrite) => {
      if (pending.current !== undefined || accepted.current) return false;
      const requestId = newRequestId();
      pending.current = requestId;
      setSending(true);
      dispatchWrite(requestId);
      return true;
    },
  };
}

export interface DetailRow {
  label: string;
  value: string;
  labelAccessibility?: string;
  valueAccessibility?: string;
}

/** The light grey card of label and value rows, each on one line. */
export function DetailsCard({ rows }: { rows: readonly DetailRow[] }) {
  return (
    <View style={paymentStyles.detailsCard}>
      {rows.map((row, index) => (
        <View key={row.label} style={[paymentStyles.detailRow, index > 0 ? styles.divided : null]}>
          <Text
            accessibilityLabel={row.labelAccessibility}
            style={paymentStyles.detailLabel}
            numberOfLines={1}
          >
            {row.label}
          </Text>
          <Text
            accessibilityLabel={row.valueAccessibility}
            style={paymentStyles.detailValue}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The rows of amount, fee, source and date that the review and the confirmation share. */
export function paymentRows(
  details: Partial<PaymentDetails> | undefined,
  sourceText: string,
  labels: { amount: string; fee: string; source: string; date: string },
): DetailRow[] {
  const texts = uiStrings.paymentSummary;
  const rows: DetailRow[] = [
    { label: texts.paymentAmt, value: paymentAmountText(details), labelAccessibility: labels.amount },
  ];
  if (isDebitCardSource(sourceText)) {
    rows.push({ label: texts.debitCardFee, value: texts.debitCardFeeAmount, labelAccessibility: labels.fee });
  }
  rows.push(
    { label: texts.paymentMethod, value: sourceText, labelAccessibility: labels.source },
    {
      label: texts.paymentDate,
      value: longPaymentDate(details?.paymentDate),
      labelAccessibility: labels.date,
    },
  );
  return rows;
}

const styles = StyleSheet.create({
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e1e2e6' },
});
