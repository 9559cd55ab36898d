// The baseline: an empty app with the app's own dependencies and bundler settings (the same
// providers, a store with the saga middleware, a navigation container with five tabs over empty
// stacks, one screen drawing a text). It is written afresh into bench/out/ at every run, so it never
// drifts into a copy of the app.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const OUT = path.join(__dirname, 'out');
export const BASELINE_DIR = path.join(OUT, 'baseline');
export const BASELINE_TEXT = 'Baseline ready';
/** What the benchmark waits for: the baseline's one text. */
export const BASELINE_SELECTOR = '[data-testid="baseline-ready"]';

const entry = `import 'expo';
import { AppRegistry, Platform, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

const saga = createSagaMiddleware();
const store = configureStore({
  reducer: { empty: (state: Record<string, never> = {}) => state },
  middleware: () => new Tuple(saga),
});
saga.run(function* root() {});

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Ready() {
  return (
    <View style={styles.page}>
      <Text testID="baseline-ready">${BASELINE_TEXT}</Text>
    </View>
  );
}
function Empty() {
  return <View style={styles.page} />;
}
function stack(name: string, screen: () => React.JSX.Element) {
  return function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={name} component={screen} />
      </Stack.Navigator>
    );
  };
}
const tabs = [
  ['home', stack('HOME', Ready)],
  ['transactions', stack('TRANSACTIONS', Empty)],
  ['payments', stack('PAYMENTS', Empty)],
  ['insights', stack('INSIGHTS', Empty)],
  ['account', stack('ACCOUNT', Empty)],
] as const;

function Root() {
  return (
    <GestureHandlerRootView style={styles.page}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Tab.Navigator>
              {tabs.map(([name, component]) => (
                <Tab.Screen key={name} name={name} component={component} />
              ))}
            </Tab.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

AppRegistry.registerComponent('corvane', () => Root);
if (Platform.OS === 'web') AppRegistry.runApplication('corvane', { rootTag: document.getElementById('root') });
`;

// Metro looks for packages from the project up, so the baseline inside bench/out/ finds the app's
// node_modules; it only has to be allowed to read them. It resolves packages as the app does
// (metro.shared.js: one build of redux-saga).
const metroConfig = `const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');
const root = ${JSON.stringify(ROOT)};
const { withSharedResolution } = require(path.join(root, 'metro.shared.js'));
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = withSharedResolution(config, path.join(root, 'node_modules'));
`;

export function writeBaseline(): void {
  rmSync(BASELINE_DIR, { recursive: true, force: true });
  mkdirSync(BASELINE_DIR, { recursive: true });
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as Record<string, unknown>;
  const appJson = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')) as {
    expo: Record<string, unknown>;
  };
  // Export runs no config plugin; leaving them out keeps the baseline free of the app's own files.
  const expo = { ...appJson.expo, name: 'Baseline', slug: 'baseline', plugins: [] };
  writeFileSync(
    path.join(BASELINE_DIR, 'package.json'),
    `${JSON.stringify({ name: 'baseline', private: true, main: 'index.tsx', dependencies: pkg.dependencies }, null, 2)}\n`,
  );
  writeFileSync(path.join(BASELINE_DIR, 'app.json'), `${JSON.stringify({ expo }, null, 2)}\n`);
  writeFileSync(path.join(BASELINE_DIR, 'babel.config.js'), readFileSync(path.join(ROOT, 'babel.config.js')));
  writeFileSync(path.join(BASELINE_DIR, 'metro.config.js'), metroConfig);
  writeFileSync(path.join(BASELINE_DIR, 'index.tsx'), entry);
}
