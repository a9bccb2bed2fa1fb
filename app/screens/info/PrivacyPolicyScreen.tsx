// The app's privacy statement; only its link to the franchise partners' page reacts.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { LegalPage } from './LegalPage';
import { privacyLinkTarget, privacyText } from './LegalTexts';
import { useCloseHeader } from './useCloseHeader';

export interface PrivacyPolicyScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: { title?: string } };
}

export function PrivacyPolicyScreen({ navigation, route }: PrivacyPolicyScreenProps) {
  // React gets the function itself and calls it on the first render, so the text stays the same
  // while the page is open.
  const [html] = useState(privacyText);
  useCloseHeader(navigation, route.params?.title);

  const onLink = (href: string) => {
    // The configuration is read again at each press, so the pressed address must equal the one
    // configured now, not just the one in the text.
    const target = privacyLinkTarget(href);
    if (target) navigation.navigate(target.routeName, target.params);
  };

  return <LegalPage html={html} onLink={onLink} withHeadings />;
}

export default PrivacyPolicyScreen;
