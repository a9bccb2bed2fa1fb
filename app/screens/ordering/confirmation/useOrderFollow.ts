// The confirmation's life: the order detail, the follow-up of the status, shakes while the
// screen is open, and the hardware back key that leads home while it has the focus.
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { Shake } from '../../../platform/shake';
import { createOrderFollow, type FollowParams, type FollowView, type OrderFollow } from '../../../services/OrderFollow';
import { OrderService, type OrderDetail } from '../../../services/OrderService';
import { isApiError } from '../../../services/RestApiUtils';
import { getEnvParam } from '../../../services/EnvUtils';

export interface FocusSource {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Passed to `useState` as a function, so the configuration is read on the first render only, not
 * on each one.
 */
const initialView = (): FollowView => ({
  order: null,
  orderStatus: getEnvParam<string>('orderStatus.pending'),
  showDiningType: false,
  serviceType: getEnvParam<string>('serviceType.takeAway'),
});

export function useOrderFollow(params: FollowParams, navigation: FocusSource, goHome: () => void) {
  const [view, setView] = useState<FollowView>(initialView);
  const [detail, setDetail] = useState<OrderDetail | null>(null);
  const [loading, setLoading] = useState(true);
  const follow = useRef<OrderFollow | null>(null);
  const home = useRef(goHome);
  // Refreshed on each render so the effects can call the newest `goHome` without depending on it;
  // as a dependency, a changed callback would close and reopen the follow-up.
  home.current = goHome;
  const { externaluserid = '', webOrderNumber = '', hasBags } = params;

  useEffect(() => {
    let back: { remove(): void } | undefined;
    const focus = navigation.addListener('focus', () => {
      // Drops an earlier handler first, so repeated focus events never stack two.
      back?.remove();
      back = BackHandler.addEventListener('hardwareBackPress', () => {
        home.current();
        // Tells the platform the press was handled; otherwise the default back action would run as
        // well.
        return true;
      });
    });
    const blur = navigation.addListener('blur', () => {
      back?.remove();
      back = undefined;
    });
    // Unmounting may come without a blur, so the back handler is removed here too.
    return () => {
      focus();
      blur();
      back?.remove();
    };
  }, [navigation]);

  useEffect(() => {
    // Goes false in the cleanup, so a late status or detail answer can't set state or navigate for
    // an order no longer followed.
    let live = true;
    const tracker = createOrderFollow({ externaluserid, webOrderNumber, hasBags }, (next) => {
      if (live) setView(next);
    });
    follow.current = tracker;
    void tracker.open();
    void OrderService.getOrderDetail({ externalUserId: externaluserid, webOrderNumber }).then((answer) => {
      if (!live) return;
      setLoading(false);
      if (!answer || isApiError(answer)) home.current();
      else setDetail(answer);
    });
    // The `true` tells the tracker that a shake, not the button, asked for the check-in.
    const stopShake = Shake.addListener(() => tracker.checkIn(true));
    return () => {
      live = false;
      stopShake();
      tracker.close();
    };
  }, [externaluserid, webOrderNumber, hasBags]);

  return {
    view,
    detail,
    loading,
    checkIn: () => follow.current?.checkIn(),
    chooseServiceType: (type: string) => follow.current?.chooseServiceType(type),
    prepareOrder: () => follow.current?.prepareOrder(),
  };
}
