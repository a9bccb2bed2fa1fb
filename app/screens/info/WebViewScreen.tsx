// A page of the chain's web site inside the app. Once loaded it is moved up under the app's
// header by the market's offset; a page that cannot be loaded raises the no-internet notice.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageWebView } from '../../platform/webView';
import { Topics, useEnvParam } from '../../hooks';
import { publishTopic } from '../../services/BusTopics';
import { webViewAddress } from '../../services/LinkUtils';
import { pageShift, scriptForPage, viewerAddress } from '../../services/WebPageRules';
import { Theme } from '../../theme/Theme';
import { useCloseHeader } from './useCloseHeader';

export interface WebViewParams {
  uri?: string;
  title?: string;
  /** False turns the upward shift off; any other value, or none, keeps it. */
  offset?: unknown;
  /** Added to the shift; a text or a number. */
  additionalOffset?: unknown;
}

export interface WebViewScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: WebViewParams };
}

const allowLoad = (url: string) => webViewAddress(url) !== null;

export function WebViewScreen({ navigation, route }: WebViewScreenProps) {
  const [page] = useState(() => ({
    uri: viewerAddress(route.params?.uri),
    offset: route.params?.offset,
    additionalOffset: route.params?.additionalOffset,
  }));
  const [loading, setLoading] = useState(true);
  useCloseHeader(navigation, route.params?.title);

  const configuredOffset = useEnvParam<unknown>('webview.offset');
  const testID = useEnvParam<string>('testIDs.webViewPage');
  const shift = pageShift({ ...page, configuredOffset, loading });
  const onError = () => publishTopic(Topics.noInternetOrResponse, { noInternetConnection: true });

  return (
    <View style={styles.page}>
      <PageWebView
        testID={testID}
        title={route.params?.title}
        uri={page.uri}
        scriptFor={scriptForPage}
        allowLoad={allowLoad}
        onLoadEnd={() => setLoading(false)}
        onError={onError}
        style={[styles.fill, { marginTop: -shift }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: Theme.colors.white },
  fill: { flex: 1 },
});

export default WebViewScreen;
