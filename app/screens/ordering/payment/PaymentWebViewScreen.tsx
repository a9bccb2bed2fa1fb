// Card payment on the chain's hosted page: the page shows in the web view and its first result
// message from its own origin decides: confirmation, or the error and back to checkout.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderTitle } from '../../../components';
import { localizeString } from '../../../i18n';
import { PageWebView } from '../../../platform/webView';
import { Analytics } from '../../../services/Analytics';
import { publishTopic, Topics } from '../../../services/BusTopics';
import { getEnvParam } from '../../../services/EnvUtils';
import { PAYMENT_DECLINED_KEY, paymentPageOrigin, type PaymentWebViewParams } from '../../../services/PaymentProcessor';
import { checkedPaymentPage, handlePaymentResult, paymentError, readPaymentMessage } from '../../../services/WebPayment';

export interface PaymentWebViewScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions' | 'goBack'>;
  route: Pick<RouteProp<ParamListBase>, 'params'> & { params?: Partial<PaymentWebViewParams> };
}

export function PaymentWebViewScreen({ navigation, route }: PaymentWebViewScreenProps) {
  const [params, setParams] = useState<PaymentWebViewParams | null>(null);
  const handled = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle title={localizeString('payment.navbarTitle', {}, 'uppercase')} />,
      headerRight: () => null,
    });
  }, [navigation]);

  useEffect(() => {
    const given = route.params;
    if (!given?.webOrderNumber) return;
    const copied = { externaluserid: '', amount: '', webViewUri: '', showWebView: false, hasBags: false, ...given } as PaymentWebViewParams;
    setParams(copied);
    Analytics.trackBeginCheckout(copied.webOrderNumber, Number(copied.amount) || 0);
    if (copied.showWebView && !checkedPaymentPage(copied.webViewUri)) {
      // An address off the payment page's origin is never shown: card details go to that page only.
      handled.current = true;
      paymentError(PAYMENT_DECLINED_KEY);
      navigation.goBack();
    }
  }, [route.params, navigation]);

  const onMessage = (text: string) => {
    if (!params || handled.current) return;
    const message = readPaymentMessage(text);
    if (!message) return;
    handled.current = true;
    void handlePaymentResult(params, message, () => navigation.goBack());
  };

  const onError = () => publishTopic(Topics.noInternetOrResponse, { noInternetConnection: true });

  const page = params?.showWebView ? checkedPaymentPage(params.webViewUri) : null;
  return (
    <View style={styles.screen}>
      {page ? (
        <PageWebView
          uri={page}
          title={localizeString('payment.navbarTitle')}
          messageOrigin={paymentPageOrigin() ?? undefined}
          onMessage={onMessage}
          onError={onError}
          testID={getEnvParam<string>('testIDs.paymentWebView')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });

export default PaymentWebViewScreen;
