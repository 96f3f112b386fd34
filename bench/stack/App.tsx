import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore } from 'redux';

// The stack's own floor: react-native-web, the card-stack navigator with two routes and a
// redux store, drawing one text from the store. Whatever the app adds on top is its own cost.
type State = { greeting: string };

const store = legacy_createStore((state: State = { greeting: 'Stack' }) => state);

type Routes = { first: undefined; second: undefined };

const Stack = createStackNavigator<Routes>();

function First() {
  const greeting = useSelector((state: State) => state.greeting);
  return (
    <View style={styles.root}>
      <Text testID="stack-text">{greeting}</Text>
    </View>
  );
}

function Second() {
  return <View style={styles.root} />;
}

export function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="first" screenOptions={SCREEN_OPTIONS}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const SCREEN_OPTIONS = { headerShown: false, animation: 'default' } as const;

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
