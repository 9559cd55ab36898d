/*
 * Shows a fixed choice of payment sources in which each row opens the same page. Nothing is read
 * from the store and no choice is kept or passed on.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { ScrollView } from 'react-native';
import { NAVIGATION } from '@/core/routes';
import { navigateTo } from '@/core/screenNavigation';
import { TESTIDS } from '@/core/testIds';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { SourceRow, SourceSectionHeading } from '../components/SourceRow';
import { BankAccountIcon, DebitCardIcon, PlusIcon } from '../components/sourceIcons';
import { chooserStyles } from './NoPaymentMethod';

const ids = TESTIDS.PAYMENT;
const texts = uiStrings.noPaymentMethod;
/**
 * Marks the savings row as the selected one through its icon and text. The highlight is fixed and
 * does not move when another row is tapped.
 */
const selected = themeTokens.colors.selectedAccountColor;

/** A sample of the source choice: four fixed rows, whatever the cardholder has; each leads to the bank link. */
export function PaymentMethodSelect({ navigation }: RouteScreenProps<'PAYMENT_METHOD'>) {
  // One handler for all four rows: the target page gets no parameters, so it cannot tell which row
  // was tapped. ManagePaymentMethods opens the same page but passes its route key.
  const openBankLink = () => {
    navigateTo(navigation, NAVIGATION.ADD_NEW_ACCOUNT);
  };
  return (
    <ScrollView style={chooserStyles.page}>
      <SourceSectionHeading text={uiStrings.payment.selectPaymentMethod} />
      <SourceRow
        icon={<BankAccountIcon />}
        text={texts.sampleChecking}
        accessibilityLabel={ids.CHECKING_ACCOUNT}
        onPress={openBankLink}
      />
      <SourceRow
        icon={<BankAccountIcon color={selected} />}
        text={texts.sampleSavings}
        textColor={selected}
        accessibilityLabel={ids.SAVINGS_ACCOUNT}
        onPress={openBankLink}
      />
      <SourceRow
        icon={<DebitCardIcon />}
        text={texts.sampleDebit}
        accessibilityLabel={ids.DEBIT_ACCOUNT}
        onPress={openBankLink}
      />
      <SourceRow
        icon={<PlusIcon />}
        text={texts.addNewAccount}
        accessibilityLabel={ids.ADD_NEW_ACCOUNT}
        onPress={openBankLink}
      />
    </ScrollView>
  );
}
