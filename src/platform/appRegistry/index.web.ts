// Expo's web runtime (module loading, globals) that its own launcher would install.
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export type { AppRegistration } from './types';

/** Registers the component and renders it into the page's "root" element. */
export function registerApp(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  if (typeof document === 'undefined') return;
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
}
