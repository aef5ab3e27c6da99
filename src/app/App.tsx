import { Text, View } from 'react-native';

export function App() {
  return (
    <View testID="initial-page">
      <Text>Labas</Text>
    </View>
  );
}
