import { Pressable, Text } from 'react-native';
import { PINTYPE } from '@/core/constants';
import { NAVIGATION } from '@/core/routes';
import {
  navigateTo,
  resetNavigation,
  setAppBackgroundSecurity,
  type ScreenNavigation,
} from '@/core/screenNavigation';
import { startStrings as uiStrings } from '@/ui/startStrings';
import { headerHitSlop, headerStyles } from './headerStyles';
import { routeFlag, type HeaderRoute } from './headerRoute';

export interface HeaderCustomRightProps {
  navigation: ScreenNavigation;
  route: HeaderRoute;
  /** The label; without one (and off the payment-source list) the part shows nothing. */
  headerOptionText?: string;
  accessibilityLabel?: string;
}

/** The label the part shows on this page, or undefined for none. */
export function headerCustomRightLabel(route: HeaderRoute, headerOptionText?: string): string | undefined {
  if (routeFlag(route, 'editMode')) return uiStrings.headerTitles.done;
  if (route.name === NAVIGATION.MANAGE_PAYMENT_METHODS) return uiStrings.headerTitles.edit;
  return headerOptionText || undefined;
}

function pressFor(navigation: ScreenNavigation, route: HeaderRoute, label: string): () => void {
  switch (route.name) {
    case NAVIGATION.MANAGE_PAYMENT_METHODS:
      // "Edit" opens the list again on top, in edit mode; "Done" returns to the list below.
      return label === uiStrings.headerTitles.edit
        ? () => {
            navigateTo(navigation, NAVIGATION.MANAGE_PAYMENT_METHODS, { editMode: true });
          }
        : () => {
            navigation.goBack();
          };
    case NAVIGATION.TOUCHIDSETUP:
    case NAVIGATION.FACEIDSETUP:
      return () => {
        setAppBackgroundSecurity();
        resetNavigation(navigation, NAVIGATION.SETPIN, { type: PINTYPE.SETPIN });
      };
    case NAVIGATION.SETPIN:
    case NAVIGATION.VERIFY_PIN:
      return () => {
        navigateTo(navigation, NAVIGATION.NOTIFICATION_OPT_IN);
      };
    case NAVIGATION.PHONE_VERIFICATION_METHOD:
    case NAVIGATION.VERIFY_PHONE_NUMBER:
      // Back to the activation page below, not a new one on top.
      return () => {
        navigation.navigate(NAVIGATION.ACTIVATECARD, undefined, { pop: true });
      };
    default:
      return () => {
        navigation.goBack();
      };
  }
}

/** The header's text button, whose action depends on the page it sits on. */
export function HeaderCustomRight({
  navigation,
  route,
  headerOptionText,
  accessibilityLabel,
}: HeaderCustomRightProps) {
  const label = headerCustomRightLabel(route, headerOptionText);
  if (label === undefined) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={headerStyles.button}
      hitSlop={headerHitSlop}
      onPress={pressFor(navigation, route, label)}
    >
      <Text style={headerStyles.headerContentText}>{label}</Text>
    </Pressable>
  );
}
