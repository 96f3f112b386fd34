import { createStackNavigator } from '@react-navigation/stack';

import { HomeScreen } from '../screens/home';
import { DetailsRoute, ElementRoute, usePreloadedDetails } from './detailsRoute';
import type { RootStackParamList } from './navigationTypes';
import { routeIdOf } from './screenPaths';
import { STACK_SCREEN_OPTIONS } from './transition';

const Stack = createStackNavigator<RootStackParamList>();

// A card is known by what it shows, so a request for a screen already on the stack returns to
// its card, and one for anything else pushes a card of its own.
const cardId = ({ params }: { params?: object }) => routeIdOf(params);

export function AppRouter() {
  usePreloadedDetails();
  return (
    <Stack.Navigator initialRouteName="homeStack" screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="homeStack" component={HomeScreen} />
      <Stack.Screen name="detailsStack" component={DetailsRoute} getId={cardId} />
      <Stack.Screen name="elementStack" component={ElementRoute} getId={cardId} />
    </Stack.Navigator>
  );
}
