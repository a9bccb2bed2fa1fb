// The header the info modals share: nothing at the left, the title in the middle, and the close
// cross at the right that goes back to the screen that opened the modal.
import { MaterialIcons } from '../../theme/Icons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderTitle, TrackedButton } from '../../components';
import { getEnvParam } from '../../services/EnvUtils';
import { Theme } from '../../theme/Theme';

export function useCloseHeader(navigation: NavigationProp<ParamListBase>, title: string | undefined): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerLeft: () => <View />,
      headerTitle: () => <HeaderTitle title={title} />,
      headerRight: () => (
        <TrackedButton testID={getEnvParam<string>('testIDs.closeModal')} style={styles.close} onPress={() => navigation.goBack()}>
          <MaterialIcons name="close" size={30} color={Theme.colors.white} />
        </TrackedButton>
      ),
    });
  }, [navigation, title]);
}

/** The header of a main-stack info page: the back arrow, the title, an empty right side. */
export function useTitleHeader(navigation: NavigationProp<ParamListBase>, title: string): void {
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderTitle title={title} />, headerRight: () => <View /> });
  }, [navigation, title]);
}

const styles = StyleSheet.create({ close: { marginHorizontal: 8 } });
