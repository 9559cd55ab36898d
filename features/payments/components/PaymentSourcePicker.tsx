import { useState } from 'react';
import {
  Image,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { isiOS } from '@/core/screenNavigation';
import { readField } from '@/core/readers';
import { TESTIDS } from '@/core/testIds';
import { WheelPicker } from '@/platform/wheelPicker';
import { FloatingLabelInput } from '@/ui/controls/FloatingLabelInput';
import { useBackPressWhileShown } from '@/ui/controls/useBackPressWhileShown';
import { fonts } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { ModalPicker, type PickerEntry } from './ModalPicker';
import { paymentImages } from './paymentImages';

/** The first entry: no source. */
export const NO_SOURCE_VALUE = -2;
/** The last entry: opens the payment sources. */
export const MANAGE_SOURCES_VALUE = -1;

export interface SourcePickerTexts {
  /** The last entry's label when the cardholder has sources. */
  manageSources: string;
  /** The last entry's label when there are none. */
  addSource: string;
}

const DEFAULT_TEXTS: SourcePickerTexts = {
  manageSources: uiStrings.makeAPayment.managePaymentSources,
  addSource: uiStrings.makeAPayment.addPaymentSource,
};

const labelOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The source as a picker entry: a bank account by its bank name, a debit card as the sources page
 * names it ("Everyday debit Debit Card"; a card's bank name is often empty), with its `methodName`.
 */
export function sourceEntryOf(method: unknown): PickerEntry {
  const methodName = readField(method, 'methodName');
  const label =
    readField(method, 'isDebitCard') === true
      ? `${labelOf(readField(method, 'nickname'))}${uiStrings.managePaymentMethods.debitCard}`.trim()
      : labelOf(readField(method, 'bankName'));
  return { label, value: typeof methodName === 'number' ? methodName : Number.NaN };
}

/** "-", one entry per source in store order, then the entry that opens the payment sources. */
export function sourcePickerEntries(
  paymentMethods: readonly unknown[],
  texts: SourcePickerTexts = DEFAULT_TEXTS,
): PickerEntry[] {
  const sources = paymentMethods.map((method, position) => ({
    ...sourceEntryOf(method),
    accessibilityLabel: `${TESTIDS.PAYMENT.BANK_ACCOUNT}-${String(position)}`,
  }));
  const last: PickerEntry =
    paymentMethods.length > 0
      ? {
          label: texts.manageSources,
          value: MANAGE_SOURCES_VALUE,
          accessibilityLabel: TESTIDS.PAYMENT.MANAGE_PAYMENT_SOURCES,
        }
      : {
          label: texts.addSource,
          value: MANAGE_SOURCES_VALUE,
          accessibilityLabel: TESTIDS.PAYMENT.ADD_PAYMENT_SOURCE,
        };
  return [{ label: '-', value: NO_SOURCE_VALUE }, ...sources, last];
}

/** The entry of the last source whose `methodName` equals the given one, or undefined. */
export function matchingSourceEntry(
  paymentMethods: readonly unknown[],
  methodName: number,
): PickerEntry | undefined {
  let match: PickerEntry | undefined;
  for (const method of paymentMethods) {
    if (readField(method, 'methodName') === methodName) match = sourceEntryOf(method);
  }
  return match;
}

/** Whether an entry names a source a payment can be sent from: a whole number above 0. */
export function isPayingSource(entry: PickerEntry | undefined): entry is PickerEntry & { value: number } {
  return typeof entry?.value === 'number' && Number.isInteger(entry.value) && entry.value > 0;
}

export interface PaymentSourcePickerProps {
  /** The `PaymentMethod` records, in store order. */
  paymentMethods: readonly unknown[];
  /** The chosen entry, or undefined before any. */
  selected: PickerEntry | undefined;
  /** Called with every chosen entry, also "-" and the last entry. */
  onChoose: (entry: PickerEntry) => void;
  /** Called first when the last entry is chosen; the owner opens the payment sources there. */
  onManageSources: () => void;
  /** The field's label. */
  label?: string;
  texts?: SourcePickerTexts;
}

/**
 * The payment-source field: on iOS a touch opens the wheel sheet, on Android the platform's drop-down
 * list lies over the field. The owner keeps the chosen entry.
 */
export function PaymentSourcePicker({
  paymentMethods,
  selected,
  onChoose,
  onManageSources,
  label = uiStrings.inputLabels.selectSourceOfPayment,
  texts = DEFAULT_TEXTS,
}: PaymentSourcePickerProps) {
  const [isPaymentPickerShown, setPaymentPickerShown] = useState(false);
  const entries = sourcePickerEntries(paymentMethods, texts);

  const choose = (entry: PickerEntry) => {
    if (entry.value === MANAGE_SOURCES_VALUE) onManageSources();
    setPaymentPickerShown(false);
    onChoose(entry);
  };

  const field = (
    <FloatingLabelInput
      label={label}
      value={selected?.label ?? ''}
      editable={false}
      accessibilityLabel={TESTIDS.PAYMENT.PAYMENT_METHOD}
    />
  );
  const caret = (
    <Image
      accessibilityLabel={TESTIDS.PAYMENT.MINIMUM_PAYMENT_AMOUNT_CARET}
      source={paymentImages.downCaret}
      style={styles.caret}
      resizeMode="contain"
    />
  );

  if (isiOS() || Platform.OS === 'web') {
    const useSheet = isiOS();
    return (
      <View style={styles.block}>
        {field}
        {caret}
        <Pressable
          testID="payment-source-field"
          style={StyleSheet.absoluteFill}
          onPress={() => {
            Keyboard.dismiss();
            setPaymentPickerShown(true);
          }}
        />
        {isPaymentPickerShown && useSheet ? (
          <ModalPicker items={entries} selectedItem={selected ?? {}} setItem={choose} />
        ) : null}
        {isPaymentPickerShown && !useSheet ? (
          <DropDownList
            entries={entries}
            onChoose={choose}
            onLeave={() => {
              setPaymentPickerShown(false);
            }}
          />
        ) : null}
      </View>
    );
  }

  // Pickers report only changes: while nothing (or the last entry) is chosen the list stands on "-",
  // so that choosing the last entry again still opens the payment sources.
  const pickerValue =
    isPayingSource(selected) || selected?.value === NO_SOURCE_VALUE ? selected.value : NO_SOURCE_VALUE;
  return (
    <View
      style={styles.block}
      onTouchStart={() => {
        Keyboard.dismiss();
      }}
    >
      {field}
      {caret}
      <WheelPicker
        testID="payment-source-picker"
        mode="dropdown"
        items={entries}
        selectedValue={pickerValue}
        onValueChange={(value, index) => {
          const entry = entries[index];
          if (entry !== undefined) choose({ ...entry, value });
        }}
        style={styles.invisiblePicker}
      />
    </View>
  );
}

/** The Android drop-down as the browser draws it: the entries in a list over a dimmed page. */
function DropDownList({
  entries,
  onChoose,
  onLeave,
}: {
  entries: readonly PickerEntry[];
  onChoose: (entry: PickerEntry) => void;
  onLeave: () => void;
}) {
  // The browser's Back closes the list, as the phone's key closes its drop-down, and keeps the page.
  useBackPressWhileShown(true, onLeave);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onLeave}>
      <Pressable testID="payment-source-backdrop" style={styles.backdrop} onPress={onLeave}>
        <View style={styles.list}>
          <ScrollView>
            {entries.map((entry, position) => (
              <Pressable
                key={`${String(entry.value)}-${String(position)}`}
                accessibilityRole="button"
                accessibilityLabel={entry.accessibilityLabel}
                onPress={() => {
                  onChoose(entry);
                }}
                style={styles.row}
              >
                <Text style={styles.rowText}>{entry.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}

const { colors } = themeTokens;

const styles = StyleSheet.create({
  block: { justifyContent: 'center' },
  caret: { position: 'absolute', right: 8, width: 14, height: 14 },
  invisiblePicker: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 32 },
  list: { backgroundColor: colors.white, borderRadius: 4, maxHeight: 360, paddingVertical: 8, elevation: 8 },
  row: { paddingVertical: 14, paddingHorizontal: 20 },
  rowText: { fontFamily: fonts.TextRegular, fontSize: 16, color: colors.black1 },
});
