// The legal pages' HTML texts with their link addresses filled in, and where a pressed link leads.
// The addresses come from the configuration, which the server's settings can replace: each one
// is HTML-escaped as it is filled in, and one the app's address rule refuses is not filled in at
// all (a bare "#" stands in, so the link still reads as a link and opens nothing on the web).
import { localizeHtml, localizeString } from '../../i18n';
import { getEnvParam } from '../../services/EnvUtils';
import { webViewAddress } from '../../services/LinkUtils';

const NO_ADDRESS = '#';

function linkOf(path: string): string {
  return webViewAddress(getEnvParam<unknown>(path)) ?? NO_ADDRESS;
}

export function consentText(): string {
  return localizeHtml('termsOfUse.titleDescription', {
    termAndCondition: linkOf('links.termAndCondition'),
    privacyPolicy: linkOf('links.privacyPolicy'),
  });
}

export function termsText(): string {
  return localizeHtml('termsOfUse.content', {
    privacyPolicy: linkOf('links.termAndCondition'),
    deUrl: linkOf('termsAndConditionContentInnerlinks.deUrl'),
    selectedTavloRestaurant: linkOf('termsAndConditionContentInnerlinks.selectedTavloRestaurant'),
    guestServices: linkOf('links.contactUs'),
  });
}

export function privacyText(): string {
  return (
    localizeHtml('termsOfUse.privacyPolicyContentPart1', { privacyPolicy: linkOf('privacyPolicyContentInnerlinks.here') }) +
    localizeString('termsOfUse.privacyPolicyContentPart2') +
    localizeString('termsOfUse.privacyPolicyContentPart3')
  );
}

export type LegalTarget =
  | { routeName: 'TermsAndConditionScreen' | 'PrivacyPolicyScreen'; params: { title: string } }
  | { routeName: 'WebViewScreen'; params: { title: string; uri: string } };

/** The consent page's links: the terms address opens the terms page, every other link the privacy page. */
export function consentLinkTarget(href: string): LegalTarget {
  const terms = webViewAddress(getEnvParam<unknown>('links.termAndCondition'));
  return terms !== null && href === terms
    ? { routeName: 'TermsAndConditionScreen', params: { title: localizeString('termsOfUse.termsAndConditionPageTitle', {}, 'uppercase') } }
    : { routeName: 'PrivacyPolicyScreen', params: { title: localizeString('termsOfUse.privacyPolicyPageTitle', {}, 'uppercase') } };
}

/** Every link of the terms page opens its own address, when the address rule lets the app show it. */
export function termsLinkTarget(href: string): LegalTarget | null {
  const uri = webViewAddress(href);
  return uri ? { routeName: 'WebViewScreen', params: { uri, title: localizeString('settings.termConditions', {}, 'uppercase') } } : null;
}

/** On the privacy page only the link to the configured "here" address reacts. */
export function privacyLinkTarget(href: string): LegalTarget | null {
  const here = webViewAddress(getEnvParam<unknown>('privacyPolicyContentInnerlinks.here'));
  if (here === null || href !== here) return null;
  return { routeName: 'WebViewScreen', params: { uri: here, title: localizeString('settings.privacyPolicyPageTitle', {}, 'uppercase') } };
}
