// The club's four-page introduction for a customer who is not signed in, leading on to
// registration or sign-in. It shows once per app build.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Platform, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Container, TrackedButton } from '../../components';
import { localizeString } from '../../i18n';
import { pageAtOffset } from '../../models/LoyaltyClub';
import { getEnvParam } from '../../services/EnvUtils';
import { NavigationService, type RegisterRouteParams } from '../../services/NavigationService';
import { PreferencesUtils } from '../../services/PreferencesUtils';
import { LoyaltyStyles } from '../../theme/groups/loyaltyStyles';
import { Theme } from '../../theme/Theme';
import { TutorialPage } from './TutorialPage';

export interface KorvaneTutorialScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: RegisterRouteParams };
}

const PAGES = [0, 1, 2, 3];
const LAST_PAGE = PAGES.length - 1;
// The pages are as wide as the window when the screen's code is loaded.
const PAGE_WIDTH = Dimensions.get('window').width;

// `inert` is the browser's; the phones' screen readers go by `aria-hidden` alone.
const awayProps = (away: boolean): object => (away ? (Platform.OS === 'web' ? { 'aria-hidden': true, inert: true } : { 'aria-hidden': true }) : {});

export function KorvaneTutorialScreen({ navigation, route }: KorvaneTutorialScreenProps) {
  const styles = LoyaltyStyles.korvaneTutorial;
  const params = route.params ?? {};
  const [pageIndex, setPageIndex] = useState(0);
  const [pageHeight, setPageHeight] = useState<number>();
  const carousel = useRef<FlatList<number>>(null);
  // No header: the title still names the screen in the browser tab.
  useLayoutEffect(() => navigation.setOptions({ title: localizeString('korvanesClub.title', {}, 'uppercase') }), [navigation]);
  const ending = useRef(false);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPageIndex(pageAtOffset(event.nativeEvent.contentOffset.x, PAGE_WIDTH, PAGES.length));

  const finish = async () => {
    if (ending.current) return;
    ending.current = true;
    // Stored before registration asks whether the tutorial is due, so it is not shown again.
    await PreferencesUtils.markTutorialCompleted().catch(() => undefined);
    if (params.isRegister === true) {
      const { popTo, isFBSignUp, details } = params;
      await NavigationService.register({ popTo, isFBSignUp, details });
    } else {
      navigation.navigate('LoginScreen', params.popTo === undefined ? undefined : { popTo: params.popTo });
    }
    ending.current = false;
  };

  const next = () => {
    if (pageIndex < LAST_PAGE) carousel.current?.scrollToOffset({ offset: (pageIndex + 1) * PAGE_WIDTH, animated: true });
    else void finish();
  };

  return (
    <View style={styles.container}>
      <View style={styles.header} role="heading">
        <Text style={styles.welcomeText}>{localizeString('korvaneTutorial.welcomeTo', {}, 'uppercase')}</Text>
        <Text style={styles.korvaneText}>{localizeString('korvanesClub.title', {}, 'uppercase')}</Text>
      </View>
      <Container style={local.fill}>
        <Text style={[styles.titleText, local.title]}>{localizeString('korvaneTutorial.tutorialText', {}, 'uppercase')}</Text>
        <FlatList
          ref={carousel}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={PAGES}
          keyExtractor={(page) => String(page)}
          extraData={pageIndex}
          // Only the page showing is read out and reached with Tab; the next button turns the pages.
          renderItem={({ item }) => (
            <View {...awayProps(item !== pageIndex)}>
              <TutorialPage pageIndex={item} width={PAGE_WIDTH} height={pageHeight} />
            </View>
          )}
          onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
          getItemLayout={(_, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={local.fill}
          // A region the keyboard can scroll (its arrows turn the pages), named by the line above it.
          focusable
          role="region"
          aria-label={localizeString('korvaneTutorial.tutorialText')}
          testID="tutorialCarousel"
        />
        <View style={styles.btnContainer}>
          <TrackedButton
            name={getEnvParam<string>('buttonNames.skipTutorial')}
            testID={getEnvParam<string>('testIDs.skipTutorial')}
            activeOpacity={0.7}
            style={[styles.btn, local.skip]}
            onPress={() => void finish()}
          >
            <Text style={styles.btnText}>{localizeString('global.skip', {}, 'uppercase')}</Text>
          </TrackedButton>
          <TrackedButton
            name={getEnvParam<string>('buttonNames.nextTutorialItem')}
            testID={getEnvParam<string>('testIDs.nextTutorialItem')}
            activeOpacity={0.7}
            style={styles.btn}
            onPress={next}
          >
            <Text style={styles.btnText}>{localizeString('global.next', {}, 'uppercase')}</Text>
          </TrackedButton>
        </View>
      </Container>
    </View>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginTop: 10 },
  skip: { backgroundColor: Theme.colors.black },
});

export default KorvaneTutorialScreen;
