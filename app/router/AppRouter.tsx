import { createStackNavigator } from '@react-navigation/stack';

import { DetailsScreen } from '../screens/details';
import { HomeScreen } from '../screens/home';
import type { RootStackParamList } from './navigationTypes';
import { STACK_SCREEN_OPTIONS } from './transition';

const Stack = createStackNavigator<RootStackParamList>();

export function AppRouter() {
  return (
    <Stack.Navigator initialRouteName="homeStack" screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="homeStack" component={HomeScreen} />
      <Stack.Screen name="detailsStack" component={DetailsScreen} />
    </Stack.Navigator>
  );
}
