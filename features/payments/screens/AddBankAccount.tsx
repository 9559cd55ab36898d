/*
 * Collects a bank name, a routing number, an account number typed twice and an account type, then
 * posts them as a new payment source. Typed text and the chosen type live in component state,
 * while sending, loading and error state come from `useAddSourceOutcome`. A press on the button
 * runs `add`, which checks the two account numbers against each other, marks the request as begun
 * and dispatches `POST_BANK_ACCOUNT`. The answer comes back through the hook: success leads to the
 * sources list, failure opens the error dialog over the form.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { appConfig } from '@/core/appConfig';
import { NAVIGATION } from '@/core/routes';
import { useAppDispatch } from '@/core/storeHooks';
import { ErrorModal } from '@/ui/controls/ErrorModal';
import { FloatingLabelInput } from '@/ui/controls/FloatingLabelInput';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { fontFaces } from '@/ui/fonts';
import { ShimmerList } from '@/ui/skeletons/ShimmerList';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { RadioButton } from '../components/RadioButton';
import { PaperCheckPicture } from '../components/sourceIcons';
import { landOnSourcesList } from './sourceFlow';
import { useAddSourceOutcome } from './useAddSourceOutcome';

const { colors } = themeTokens;
const { checkingAccountCode, savingsAccountCode } = appConfig;

/**
 * Serves both as the key of the `fields` state and as the `id` of each input, which lets one
 * `change` handler serve them all.
 */
type Field = 'bankName' | 'routingNum' | 'accountNum' | 'confirmAccountNum';

// The number fields, top first, with their labels and lengths.
const NUMBER_FIELDS: readonly (readonly [Field, string, number])[] = [
  ['routingNum', uiStrings.inputLabels.routingNumber, 9],
  ['accountNum', uiStrings.inputLabels.accountNumber, 17],
  ['confirmAccountNum', uiStrings.inputLabels.confirmAccountNumber, 17],
];

/** A bank account added by its routing and account numbers. */
export function AddBankAccount({ navigation }: RouteScreenProps<'ADD_ACCOUNT'>) {
  const dispatch = useAppDispatch();
  // Sizes the check picture: the 40 taken off is the form's 20 of padding on each side, and 340 is
  // the cap. A window 360 wide gives 320, and one 430 wide gives 340.
  const { width } = useWindowDimensions();
  // Kept in the screen, not in the form, because the form is unmounted while `loading` is true.
  // The typed values are therefore still there when it is drawn again after a failure.
  const [fields, setFields] = useState<Record<Field, string>>({
    bankName: '',
    routingNum: '',
    accountNum: '',
    confirmAccountNum: '',
  });
  // Starts on checking, so a type is chosen from the outset and `complete` need not test for one.
  const [selectedRadioId, setSelectedRadioId] = useState<number>(checkingAccountCode);
  const outcome = useAddSourceOutcome('addAccount', navigation, {
    onSuccess: () => {
      landOnSourcesList(navigation, NAVIGATION.ADD_ACCOUNT);
    },
  });
  // `error` has three cases: null shows no dialog, an empty string shows the general failure text,
  // and other text is shown as it is.
  const { loading, error } = outcome;

  // Builds on the current state, not on the `fields` of this render, so two changes handled before
  // the next render don't undo each other.
  const change = (id: Field, text: string) => {
    setFields((current) => ({ ...current, [id]: text }));
  };

  // Stops early while a request is out, so a second press posts nothing. A mismatch such as "1234"
  // and "1243" returns before `begin`, so the form is not marked as sending when nothing was sent.
  const add = () => {
    if (outcome.isSending()) return;
    if (fields.accountNum !== fields.confirmAccountNum) {
      outcome.setError(uiStrings.addAccount.accountNumbersMismatch);
      return;
    }
    // Must come before the dispatch, so that the request is already marked when its answer
    // arrives.
    outcome.begin();
    outcome.setError(null);
    dispatch({
      type: ActionTypes.POST_BANK_ACCOUNT,
      bankDetails: {
        bank_account_num: fields.accountNum,
        bank_routing_num: fields.routingNum,
        bank_name: fields.bankName,
        method_type: selectedRadioId,
      },
      navigation,
    });
  };

  // Tests only that no field is empty; whether the account numbers agree is left to `add`, which
  // can explain the problem in a dialog.
  const complete = Object.values(fields).every((value) => value !== '');
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {outcome.busy ? <ShimmerList /> : null}
        {loading ? null : (
          <View style={styles.form}>
            <Text style={styles.heading}>{uiStrings.addAccount.accountType}</Text>
            <View style={styles.radios}>
              {[
                [checkingAccountCode, uiStrings.addAccount.checkingAccount] as const,
                [savingsAccountCode, uiStrings.addAccount.savingsAccount] as const,
              ].map(([id, label]) => (
                <View key={id} style={styles.radio}>
                  <RadioButton
                    id={id}
                    label={label}
                    selectedRadioId={selectedRadioId}
                    radioCallBack={(choice) => {
                      setSelectedRadioId(choice.id);
                    }}
                  />
                </View>
              ))}
            </View>
            <View style={styles.check}>
              <PaperCheckPicture width={Math.min(width - 40, 340)} />
            </View>
            {NUMBER_FIELDS.map(([id, label, maxLength]) => (
              <FloatingLabelInput<Field>
                key={id}
                id={id}
                label={label}
                value={fields[id]}
                onChangeText={change}
                keyboardType="numeric"
                maxLength={maxLength}
              />
            ))}
            <FloatingLabelInput<Field>
              id="bankName"
              label={uiStrings.inputLabels.bankName}
              value={fields.bankName}
              onChangeText={change}
            />
            <View style={styles.button}>
              <PrimaryButton text={uiStrings.addAccount.addAccount} disabled={!complete} onPress={add} />
            </View>
          </View>
        )}
      </ScrollView>
      {error !== null ? (
        <ErrorModal
          errorMessage={error || uiStrings.managePaymentMethods.failure}
          onClose={outcome.closeError}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 60 },
  form: { paddingHorizontal: 20, paddingTop: 24 },
  heading: {
    ...fontFaces.TextSemiBold,
    fontSize: 17,
    color: colors.accountDetailValueColor,
    textAlign: 'center',
  },
  radios: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 18 },
  radio: { paddingVertical: 4 },
  check: { alignItems: 'center', marginVertical: 22 },
  button: { marginTop: 30 },
});
