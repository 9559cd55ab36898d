import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';

// Native: the host (MainActivity / AppDelegate) starts the component by name.
export function registerRoot(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
}
