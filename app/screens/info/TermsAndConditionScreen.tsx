// The terms and conditions inside the app; each link opens its page in the app's web view.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { LegalPage } from './LegalPage';
import { termsLinkTarget, termsText } from './LegalTexts';
import { useCloseHeader } from './useCloseHeader';

export interface TermsAndConditionScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: { title?: string } };
}

export function TermsAndConditionScreen({ navigation, route }: TermsAndConditionScreenProps) {
  // The text is built on the first render and kept, so settings that arrive later do not change a
  // page already open.
  const [html] = useState(termsText);
  useCloseHeader(navigation, route.params?.title);

  const onLink = (href: string) => {
    // The address rule is applied again to the pressed address: a '#' left in the text for a
    // refused address gives null, and the press does nothing.
    const target = termsLinkTarget(href);
    if (target) navigation.navigate(target.routeName, target.params);
  };

  return <LegalPage html={html} onLink={onLink} />;
}

export default TermsAndConditionScreen;
