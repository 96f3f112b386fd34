import { createStackNavigator } from '@react-navigation/stack';

import { HomeScreen } from '../screens/home';
import { DetailsRoute, usePreloadedDetails } from './detailsRoute';
import type { RootStackParamList } from './navigationTypes';
import { STACK_SCREEN_OPTIONS } from './transition';

const Stack = createStackNavigator<RootStackParamList>();

export function AppRouter() {
  usePreloadedDetails();
  return (
    <Stack.Navigator initialRouteName="homeStack" screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="homeStack" component={HomeScreen} />
      <Stack.Screen name="detailsStack" component={DetailsRoute} />
    </Stack.Navigator>
  );
}
