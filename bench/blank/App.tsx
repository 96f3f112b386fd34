import { StyleSheet, Text, View } from 'react-native';

// The start-up floor: the same toolchain and runtime as the app, drawing a single text.
export function App() {
  return (
    <View style={styles.root}>
      <Text testID="blank-text">Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
