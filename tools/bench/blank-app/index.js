// The yardstick of the start-up bench: the least an Expo web app draws.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View>
      <Text>Blank app</Text>
    </View>
  );
}

registerRootComponent(Blank);
