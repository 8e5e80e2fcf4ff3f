// The reference of the screen benches: a plain two-screen push on react-native-web with the app's own
// navigator (React Navigation's native stack), each screen a text; a tap on the first pushes the second.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();
const centred = { flex: 1, alignItems: 'center', justifyContent: 'center' };

function First({ navigation }) {
  return (
    <View style={centred}>
      <Pressable accessibilityRole="button" onPress={() => navigation.push('second')}>
        <Text>Dalej</Text>
      </Pressable>
    </View>
  );
}

function Second() {
  return (
    <View style={centred} testID="second-screen">
      <Text>Drugi ekran</Text>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
