// Holds the main stack's first route until the home screen itself is bound in RouteScreens.ts:
// the stack cannot start without a screen. It draws an empty page and the header's drawer button,
// so that the side menu can be reached.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getEnvParam } from '../services/EnvUtils';

export default function HomeScreenStandIn({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => null,
      headerRight: () => (
        <Pressable
          testID={getEnvParam<string>('testIDs.drawer')}
          style={styles.button}
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        >
          <MaterialIcons name="menu" size={36} color="white" />
        </Pressable>
      ),
    });
  }, [navigation]);
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  button: { paddingHorizontal: 8 },
});
