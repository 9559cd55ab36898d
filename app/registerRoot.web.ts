import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';

// Web: nothing starts the app by name, so run it into the page's root element here.
export function registerRoot(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
