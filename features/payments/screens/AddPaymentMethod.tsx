/*
 * Shows two rows, one leading to the bank account form and one to the debit card form, and keeps
 * no state of its own.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { ScrollView } from 'react-native';
import { NAVIGATION } from '@/core/routes';
import { navigateTo } from '@/core/screenNavigation';
import { TESTIDS } from '@/core/testIds';
import { uiStrings } from '@/ui/uiStrings';
import { SourceRow, SourceSectionHeading } from '../components/SourceRow';
import { BankAccountIcon, DebitCardIcon } from '../components/sourceIcons';
import { chooserStyles } from './NoPaymentMethod';

const ids = TESTIDS.PAYMENT;

/** The choice between adding a bank account and adding a debit card. */
export function AddPaymentMethod({ navigation }: RouteScreenProps<'ADD_PAYMENT_METHOD'>) {
  // The page style is shared with `NoPaymentMethod`, so a change to `chooserStyles` there shows
  // here too.
  return (
    <ScrollView style={chooserStyles.page}>
      <SourceSectionHeading text={uiStrings.payment.selectAccountType} />
      <SourceRow
        icon={<BankAccountIcon />}
        text={uiStrings.noPaymentMethod.addBankAccountACH}
        accessibilityLabel={ids.ADD_NEW_ACCOUNT}
        onPress={() => {
          // Opens the form for routing and account numbers, not the bank-link grid, although the
          // row's accessibility id is `ADD_NEW_ACCOUNT`.
          navigateTo(navigation, NAVIGATION.ADD_ACCOUNT);
        }}
      />
      <SourceRow
        icon={<DebitCardIcon />}
        text={uiStrings.noPaymentMethod.addDebitCard}
        accessibilityLabel={ids.ADD_DEBIT_CARD}
        onPress={() => {
          navigateTo(navigation, NAVIGATION.ADD_DEBIT_CARD);
        }}
      />
    </ScrollView>
  );
}
