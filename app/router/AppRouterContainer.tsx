import { NavigationContainer } from '@react-navigation/native';

import { AppRouter } from './AppRouter';

// Route names are internal: the browser tab keeps the app's own title.
const DOCUMENT_TITLE = { enabled: false };

export function AppRouterContainer() {
  return (
    <NavigationContainer documentTitle={DOCUMENT_TITLE}>
      <AppRouter />
    </NavigationContainer>
  );
}
