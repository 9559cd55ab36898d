import { Pressable, Text } from 'react-native';
import { NAVIGATION } from '@/core/routes';
import { navigateTo, type ScreenNavigation } from '@/core/screenNavigation';
import { useAppSelector } from '@/core/storeHooks';
import { numberWithCommas } from '@/core/Utils';
import { headerStyles } from './headerStyles';

export interface BalanceHeaderTitleProps {
  /** A title text; without one the part shows the balance lines. */
  title?: string;
  /** Given by the tab-root headers only: a press on the balance opens the card actions. */
  navigation?: ScreenNavigation;
}

interface BalanceFields {
  success: boolean;
  currentBalance: unknown;
  availableToSpend: unknown;
  dq: boolean;
}

// A field the server left out or sent as something other than a number shows as nothing.
function amountText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(numberWithCommas(value)) : '';
}

export function routeToCardActions(navigation: ScreenNavigation | undefined): void {
  if (navigation) navigateTo(navigation, NAVIGATION.CARDACTIONS);
}

export function getHeader(
  title: string | undefined,
  summary: BalanceFields,
  navigation: ScreenNavigation | undefined,
) {
  if (typeof title === 'string' && title !== '') {
    return (
      <Text style={headerStyles.headerBalance} numberOfLines={1}>
        {title}
      </Text>
    );
  }
  if (!summary.success) return null;
  return (
    <Pressable
      accessibilityRole="button"
      style={headerStyles.titleBlock}
      onPress={() => {
        routeToCardActions(navigation);
      }}
    >
      <Text
        style={[headerStyles.headerBalance, summary.dq ? headerStyles.errorBtn : headerStyles.primaryBtn]}
      >
        {`Balance: $${amountText(summary.currentBalance)}`}
      </Text>
      <Text
        style={headerStyles.headerCredit}
      >{`$${amountText(summary.availableToSpend)} Credit Available`}</Text>
    </Pressable>
  );
}

/** The header title: a title text, or the account's balance and available credit. */
export function BalanceHeaderTitle({ title, navigation }: BalanceHeaderTitleProps) {
  const success = useAppSelector((state) => state.home.accountSummary?.success === true);
  const currentBalance = useAppSelector((state) => state.home.accountSummary?.currentBalance);
  const availableToSpend = useAppSelector((state) => state.home.accountSummary?.availableToSpend);
  const dq = useAppSelector((state) => state.home.accountSummary?.dq === true);
  return getHeader(title, { success, currentBalance, availableToSpend, dq }, navigation);
}
