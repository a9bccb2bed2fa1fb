// The market's started coupons as tiles, or the countdown to their start while none has started.
import React, { useCallback, useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { HeaderTitle, Promotion } from '../../components';
import { Topics, useBusTopic } from '../../hooks';
import { localizeString } from '../../i18n';
import { PromotionModel, type Coupon } from '../../models/PromotionModel';
import { AuthUtils } from '../../services/AuthUtils';
import { dismissAlert, endpointPath, showAlert } from '../../services/CommonUtils';
import { isAvailable } from '../../services/FeatureUtils';
import { RestApiUtils } from '../../services/RestApiUtils';
import { CouponStyles } from '../../theme/groups/couponStyles';
import { PromotionCountdown } from './PromotionCountdown';

export interface PromotionListParams {
  /** Whether a member was signed in when the opener looked; absent from a deep link. */
  signedIn?: boolean;
}

interface Props {
  navigation: {
    navigate(name: 'PromotionScreen', params: { promotion: Coupon; signedIn: boolean | undefined }): void;
    navigate(name: 'LoginScreen'): void;
    goBack(): void;
    setOptions(options: object): void;
  };
  route: { params?: PromotionListParams };
}

/**
 * `promotions` holds coupons still to start as well; they are filtered out when drawn.
 * `countdownDate` is set together with `countdown` and left undefined otherwise.
 */
interface Loaded {
  promotions: Coupon[];
  countdown: boolean;
  countdownDate?: number;
}

export default function PromotionListScreen({ navigation, route }: Props) {
  // The route gives the first value only; later it changes through the member notice below.
  // Undefined means that the opener did not say.
  const [signedIn, setSignedIn] = useState(route.params?.signedIn);
  const [loaded, setLoaded] = useState<Loaded>({ promotions: [], countdown: false });
  // Redraws work out the started coupons anew, so a redraw on a member notice adds those started since.
  const [, refresh] = useReducer((count: number) => count + 1, 0);

  // A layout effect, so the header is set before the screen is first painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle title={localizeString('promotions.title', {}, 'uppercase')} />,
      headerRight: () => null,
    });
  }, [navigation]);

  useBusTopic(Topics.user, () => {
    setSignedIn(AuthUtils.isLoggedin());
    refresh();
  });

  useEffect(() => {
    // The cancel text is null, so OK is the one button. It takes the alert down before going back,
    // so the alert doesn't stay over the screen beneath.
    const alertThenLeave = (title: string, message: string) =>
      showAlert(title, message, null, undefined, localizeString('global.ok', {}, 'uppercase'), () => {
        dismissAlert();
        navigation.goBack();
      });
    const cancel = new AbortController();
    void RestApiUtils.request<unknown>({ method: 'get', path: endpointPath('apiEndpoints.promotions'), options: { signal: cancel.signal } }).then(
      (result) => {
        if (result.kind === 'error') {
          // The message is used as a translation key; an error without one falls back to the
          // general text.
          alertThenLeave(localizeString('promotions.error'), localizeString(result.error.message ?? '500.error'));
          return;
        }
        // A result that is neither an error nor an answer leaves the empty starting state as it
        // is, with no alert from here.
        if (result.kind !== 'answer') return;
        const promotions = PromotionModel.createPromotions(result.data);
        // Both flags must be on. The planner is given the outcome, so with either one off it is
        // told that a countdown isn't allowed.
        const allowed = isAvailable('promotions') && isAvailable('promotionSettings.countdown');
        const plan = PromotionModel.planList(promotions, Date.now(), allowed);
        // Doesn't return: the coupons are still stored, and the list is drawn behind the alert.
        if (plan.kind === 'noRecords') alertThenLeave(localizeString('promotions.error'), localizeString('promotions.noRecordsFound'));
        setLoaded({ promotions, countdown: plan.kind === 'countdown', countdownDate: plan.kind === 'countdown' ? plan.countdownDate : undefined });
      },
    );
    // Ends a request still running when the screen goes away, so its answer isn't awaited for a
    // screen that is gone.
    return () => cancel.abort();
  }, [navigation]);

  const openPromotion = useCallback(
    (promotion: Coupon, tileSignedIn: boolean | undefined) => navigation.navigate('PromotionScreen', { promotion, signedIn: tileSignedIn }),
    [navigation],
  );
  // Clears just the flag. The coupons stay, and the redraw filters them by the new time, so those
  // started meanwhile appear without another request.
  const countdownFinished = useCallback(() => setLoaded((current) => ({ ...current, countdown: false })), []);

  const renderItem: ListRenderItem<Coupon> = ({ item, index }) => (
    <Promotion promotion={item} signedIn={signedIn} navigation={navigation} index={index} onPress={openPromotion} />
  );

  const styles = CouponStyles.promotionList;
  // Checking the date as well lets the countdown take it as a plain number.
  if (loaded.countdown && loaded.countdownDate !== undefined) {
    return <PromotionCountdown countdownDate={loaded.countdownDate} countdownFinished={countdownFinished} />;
  }
  // Read once per render, so all the coupons are judged against the same moment.
  const now = Date.now();
  return (
    <View style={styles.container}>
      <FlatList
        data={loaded.promotions.filter((promotion) => PromotionModel.hasStarted(promotion, now))}
        keyExtractor={(promotion) => promotion.id}
        renderItem={renderItem}
        extraData={signedIn}
        contentContainerStyle={styles.listContent}
        testID="promotionList"
      />
    </View>
  );
}
