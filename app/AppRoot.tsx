import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ConnectedAppNavigator } from './AppNavigator';
import { appStore } from './appStore';
import { installFocusStyle } from './focusStyle';
import { useAppFonts } from './useAppFonts';
import { disableFontScaling } from './textDefaults';

// Loading this unit created the store and started its worker registry (app/appStore), before the
// platform asks for the root component. The development warning overlay would cover the screens
// that browser tests and demos look at.
LogBox.ignoreAllLogs(true);

/** The root component: the store provider around the navigator, drawn once the fonts are in. */
export function AppRoot() {
  // Texts drawn before their font files arrive would jump once they do: the launch screen stays.
  const fontsReady = useAppFonts();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={appStore}>{fontsReady ? <ConnectedAppNavigator /> : null}</Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// Before the first render, so that every text and input drawn reads the new default.
disableFontScaling();
installFocusStyle();

const styles = StyleSheet.create({ root: { flex: 1 } });
