import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Registers `App` under APP_MANIFEST.name ("main"), the name Expo's native projects open. */
export function startApp(App: ComponentType): void {
  registerRootComponent(App);
}
