import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export type { AppRegistration } from './types';

/**
 * Registers under the app's own component name and also under Expo's launcher name "main", so a
 * stock Expo native project (whose activity starts "main") starts the same component.
 */
export function registerApp(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  registerRootComponent(component);
}
