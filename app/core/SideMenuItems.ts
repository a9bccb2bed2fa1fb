// The side menu's entries for a signed-in member and for a guest, and the rules that thin them out.

export type SideMenuKey =
  | 'accountInformation'
  | 'discounts'
  | 'korvaneClub'
  | 'orderHistory'
  | 'survey'
  | 'help'
  | 'imprint'
  | 'signOut'
  | 'signIn'
  | 'register';

export interface SideMenuEntry {
  key: SideMenuKey;
  /** Translation key; the discounts entry has none (its text is composed from the discount flags). */
  title?: string;
}

export const SideMenuItems: { signedIn: readonly SideMenuEntry[]; signedOut: readonly SideMenuEntry[] } = {
  signedIn: [
    { key: 'accountInformation', title: 'signedInMenu.accountInformation' },
    { key: 'discounts' },
    { key: 'korvaneClub', title: 'signedInMenu.korvaneClub' },
    { key: 'orderHistory', title: 'signedInMenu.orderHistory' },
    { key: 'survey', title: 'signedInMenu.survey' },
    { key: 'help', title: 'signedInMenu.help' },
    { key: 'imprint', title: 'signedOutMenu.imprint' },
    { key: 'signOut', title: 'signedInMenu.signOut' },
  ],
  signedOut: [
    { key: 'signIn', title: 'signedOutMenu.signIn' },
    { key: 'register', title: 'signedOutMenu.register' },
    { key: 'survey', title: 'signedOutMenu.survey' },
    { key: 'help', title: 'signedInMenu.help' },
    { key: 'imprint', title: 'signedOutMenu.imprint' },
  ],
};

export interface MenuConditions {
  isAvailable(flag: string): boolean;
  /** Whether `links.survey` is set. */
  hasSurveyLink: boolean;
}

function keeps(entry: SideMenuEntry, { isAvailable, hasSurveyLink }: MenuConditions): boolean {
  if (!isAvailable('account') && entry.key !== 'survey' && entry.key !== 'help') return false;
  switch (entry.key) {
    case 'korvaneClub':
      return isAvailable('loyalty');
    case 'help':
      return isAvailable('help');
    case 'discounts':
      return ['discounts.employee', 'discounts.student', 'discounts.promo'].some(isAvailable);
    case 'survey':
      return isAvailable('survey') && hasSurveyLink;
    case 'orderHistory':
      return isAvailable('loyaltySettings.showHistory');
    case 'imprint':
      return isAvailable('imprint');
    default:
      return true;
  }
}

/** The entries shown for the sign-in state, in list order. */
export function visibleMenuEntries(signedIn: boolean, conditions: MenuConditions): SideMenuEntry[] {
  return (signedIn ? SideMenuItems.signedIn : SideMenuItems.signedOut).filter((entry) => keeps(entry, conditions));
}

/** "v1.2.3 (45)", with "pp" behind it against a pre-production API. */
export function versionText(version: string, buildNumber: string, baseAPIUrl: unknown): string {
  const preProduction = typeof baseAPIUrl === 'string' && baseAPIUrl.includes('preprod');
  return `v${version} (${buildNumber})${preProduction ? 'pp' : ''}`;
}
