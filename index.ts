import { registerRootComponent } from 'expo';

import { App } from './app/App';
import { installBackButton } from './app/router/backButton';

installBackButton();

// Registers `App` under APP_MANIFEST.name ("main"), the name Expo's native projects open.
registerRootComponent(App);
