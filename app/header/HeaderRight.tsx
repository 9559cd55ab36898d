import { Pressable } from 'react-native';
import { navConstants } from '@/core/appConfig';
import { popToTop, type ScreenNavigation } from '@/core/screenNavigation';
import { CloseCross } from './HeaderGlyphs';
import { headerHitSlop, headerStyles } from './headerStyles';
import { routeFlag, type HeaderRoute } from './headerRoute';

export interface HeaderRightProps {
  navigation: ScreenNavigation;
  route?: HeaderRoute;
  /** Replaces the default press, which goes back to the first page of the stack. */
  onPress?: () => void;
}

/** The close button of the header. */
export function HeaderRight({ navigation, route, onPress }: HeaderRightProps) {
  if (routeFlag(route, navConstants.hideRightView)) return null;
  return (
    <Pressable
      accessibilityRole="button"
      style={headerStyles.button}
      hitSlop={headerHitSlop}
      onPress={() => {
        if (onPress) onPress();
        else popToTop(navigation);
      }}
    >
      <CloseCross />
    </Pressable>
  );
}
