import type { ComponentType } from 'react';

export interface AppRegistration {
  /** Registers the root component under `name`, the name the platform starts the app by. */
  registerApp(name: string, component: ComponentType): void;
}
