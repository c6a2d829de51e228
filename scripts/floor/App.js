// An empty app with React Navigation's stack and tabs: the floor of the start-up weight.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * scripts/measure-startup.mjs finds the first text by this testID; if the two differ, its run
 * fails after 60 seconds.
 */
function Home() {
  return (
    <View style={styles.centre}>
      <Text testID="floor.text">Floor</Text>
    </View>
  );
}

/**
 * Both tabs share one trivial screen, so the weight comes from the navigators and not from screen
 * code.
 */
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Other" component={Home} />
    </Tab.Navigator>
  );
}

/**
 * The tabs sit inside a one-screen stack so that both navigators are loaded and rendered at start.
 */
export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
