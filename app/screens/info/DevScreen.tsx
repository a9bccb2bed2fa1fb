// A list of buttons that open screens directly, for trying flows out in development builds.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { Button, ScrollView, StyleSheet, View } from 'react-native';
import { HeaderTitle } from '../../components';
import { useFeature, useSession } from '../../hooks';
import { devScreenButtons } from './DevScreenButtons';

export interface DevScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

export function DevScreen({ navigation }: DevScreenProps) {
  const session = useSession();
  const orderNow = useFeature('orderNow');
  // Taken once: a sign-in made from here shows the next time the launcher opens.
  const [buttons] = useState(() =>
    devScreenButtons({ signedIn: session.isLoggedIn, externaluserid: session.member?.externaluserid, orderNow }),
  );

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderTitle title="Dev Screen" />, headerRight: () => <View /> });
  }, [navigation]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {buttons.map((button) => (
        <View key={button.title} style={styles.button}>
          <Button title={button.title} onPress={() => navigation.navigate(button.routeName, button.params)} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
  button: { marginBottom: 8 },
});

export default DevScreen;
