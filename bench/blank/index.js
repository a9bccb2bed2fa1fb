// The bench's yardstick: a blank Expo app with React Navigation's stack, one screen that draws a
// scroll view under the header, exported with the checkout's own Expo as the app is. The bench
// times it beside the app in the same run, to the same test ID.
import '@expo/metro-runtime';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { AppRegistry, ScrollView, Text } from 'react-native';

const Stack = createNativeStackNavigator();

function Home() {
  return (
    <ScrollView testID="HomePageScroll">
      <Text>Blank</Text>
    </ScrollView>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('main', () => App);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
