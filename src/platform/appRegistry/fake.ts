/*
 * Keeps registrations in one shared array, in call order, which reset empties in place.
 */
import type { ComponentType } from 'react';

export const registered: { name: string; component: ComponentType }[] = [];

export function registerApp(name: string, component: ComponentType): void {
  registered.push({ name, component });
}

export function reset(): void {
  registered.length = 0;
}
