import type { RouteScreenProps } from '@/core/routeParams';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { useWriteHold } from '@/core/headerLock';
import { appConfig } from '@/core/appConfig';
import { NAVIGATION } from '@/core/routes';
import { useAppDispatch, useAppSelector, useChangeEffect } from '@/core/storeHooks';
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

const { colors } = themeTokens;
const { checkingAccountCode, savingsAccountCode } = appConfig;

type Field = 'bankName' | 'routingNum' | 'accountNum' | 'confirmAccountNum';

const neutralStatus = { success: false, error: false, errorMessage: '' };

/** A bank account added by its routing and account numbers. */
export function AddBankAccount({ navigation }: RouteScreenProps<'ADD_ACCOUNT'>) {
  const dispatch = useAppDispatch();
  const addAccount = useAppSelector((state) => state.payment.addAccount);
  const { width } = useWindowDimensions();
  const [fields, setFields] = useState<Record<Field, string>>({
    bankName: '',
    routingNum: '',
    accountNum: '',
    confirmAccountNum: '',
  });
  const [selectedRadioId, setSelectedRadioId] = useState<number>(checkingAccountCode);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Set from the press until the outcome: a second press meanwhile sends nothing.
  const sending = useRef(false);
  useWriteHold(navigation, loading && error === null);

  useChangeEffect(addAccount, (status) => {
    if (!sending.current) return;
    if (status.error) {
      sending.current = false;
      setLoading(false);
      setError(status.errorMessage ?? '');
    } else if (status.success) {
      sending.current = false;
      dispatch({ type: ActionTypes.SET_ADD_ACCOUNT_STATUS, data: neutralStatus });
      setLoading(false);
      setError(null);
      landOnSourcesList(navigation, NAVIGATION.ADD_ACCOUNT);
    }
  });

  const change = (id: Field, text: string) => {
    setFields((current) => ({ ...current, [id]: text }));
  };

  const add = () => {
    if (sending.current) return;
    if (fields.accountNum !== fields.confirmAccountNum) {
      setError(uiStrings.addAccount.accountNumbersMismatch);
      return;
    }
    sending.current = true;
    setLoading(true);
    setError(null);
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

  const closeError = () => {
    dispatch({ type: ActionTypes.SET_ADD_ACCOUNT_STATUS, data: neutralStatus });
    setLoading(false);
    setError(null);
  };

  const complete = Object.values(fields).every((value) => value !== '');
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {loading && error === null ? <ShimmerList /> : null}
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
            <FloatingLabelInput<Field>
              id="routingNum"
              label={uiStrings.inputLabels.routingNumber}
              value={fields.routingNum}
              onChangeText={change}
              keyboardType="numeric"
              maxLength={9}
            />
            <FloatingLabelInput<Field>
              id="accountNum"
              label={uiStrings.inputLabels.accountNumber}
              value={fields.accountNum}
              onChangeText={change}
              keyboardType="numeric"
              maxLength={17}
            />
            <FloatingLabelInput<Field>
              id="confirmAccountNum"
              label={uiStrings.inputLabels.confirmAccountNumber}
              value={fields.confirmAccountNum}
              onChangeText={change}
              keyboardType="numeric"
              maxLength={17}
            />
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
        <ErrorModal errorMessage={error || uiStrings.managePaymentMethods.failure} onClose={closeError} />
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
