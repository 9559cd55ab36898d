import type { ComponentType } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonStyles } from './styles';

/** Wraps a screen in a frame kept clear of the notch and the home indicator; every property is passed on. */
export function withSafeAreaView<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SafeAreaScreen(props: P) {
    return (
      <SafeAreaView style={commonStyles.safeAreaStyle}>
        <Screen {...props} />
      </SafeAreaView>
    );
  }
  SafeAreaScreen.displayName = `withSafeAreaView(${Screen.displayName ?? Screen.name})`;
  return SafeAreaScreen;
}
