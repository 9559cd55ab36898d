/*
 * Draws the header's back button, a chevron with a caption, unless the page's route asks for it to
 * be hidden. The caption alone depends on the cancel setting; a press goes one page back in both
 * cases.
 */
import { Pressable, Text } from 'react-native';
import { navConstants } from '@/core/appConfig';
import type { ScreenNavigation } from '@/core/screenNavigation';
import { commonTestIds as TESTIDS } from '@/core/testIds/common';
import { startStrings as uiStrings } from '@/ui/startStrings';
import { BackChevron } from './HeaderGlyphs';
import { headerHitSlop, headerStyles } from './headerStyles';
import { routeFlag, type HeaderRoute } from './headerRoute';

export interface HeaderLeftProps {
  navigation: ScreenNavigation;
  route?: HeaderRoute;
  /** True: the button reads "Cancel"; otherwise "Back". */
  isCancel?: boolean;
}

/** The iOS back (or cancel) button: one page back in the page's stack. */
export function HeaderLeft({ navigation, route, isCancel = false }: HeaderLeftProps) {
  // The flag's name comes from the shared navigation constants. A page given no route still passes
  // through this check, as the route is optional.
  if (routeFlag(route, navConstants.hideLeftView)) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={TESTIDS.COMMON.BACK}
      style={headerStyles.button}
      hitSlop={headerHitSlop}
      onPress={() => {
        navigation.goBack();
      }}
    >
      <BackChevron />
      <Text style={[headerStyles.backText, headerStyles.captionGap]}>
        {isCancel ? uiStrings.headerTitles.cancel : uiStrings.headerTitles.back}
      </Text>
    </Pressable>
  );
}
