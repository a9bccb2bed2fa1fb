// The member's loyalty history: points and rewards, newest first.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { HeaderTitle, TabNavigator, type TabRoute } from '../../components';
import { useSession } from '../../hooks';
import { mergeHistory } from '../../models/LoyaltyHistory';
import { loyaltyRequest } from '../../models/LoyaltyRequests';
import { isApiError } from '../../services/RestApiUtils';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { LoyaltyHistoryList, type LoyaltyHistoryTabs } from './LoyaltyHistoryList';

export interface HistoryScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The key links three places: this route, the `loyalty` field set on the tab props below, and the
 * list's lookup by `route.key`. Changing one alone would leave the list empty.
 */
const ROUTES: TabRoute[] = [{ key: 'loyalty', title: 'Loyalty', scene: LoyaltyHistoryList }];

export function HistoryScreen({ navigation }: HistoryScreenProps) {
  // Stays undefined until a usable answer arrives, and the tab view is not rendered before that.
  const [tabProps, setTabProps] = useState<LoyaltyHistoryTabs>();
  // Without a member the id becomes an empty string and the request is still sent.
  const externaluserid = useSession().member?.externaluserid ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderTitle title="HISTORY" /> });
  }, [navigation]);

  useEffect(() => {
    // Cleared on unmount so that a late answer is dropped instead of setting state. The request
    // itself is not cancelled.
    let mounted = true;
    void loyaltyRequest<unknown>('loyaltyHistory', { externaluserid }).then((answer) => {
      // An error answer and one that `mergeHistory` gives no list for end the same way: nothing is
      // stored and the body stays blank.
      const list = isApiError(answer) ? undefined : mergeHistory(answer);
      if (mounted && list) setTabProps({ loyalty: list });
    });
    return () => {
      mounted = false;
    };
    // Asked once when the screen opens; it is not refreshed while it stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[GlobalStyles.flexOne, GlobalStyles.whiteBg]}>
      {tabProps ? <TabNavigator routes={ROUTES} tabProps={tabProps} navigation={navigation} /> : null}
    </View>
  );
}

export default HistoryScreen;
