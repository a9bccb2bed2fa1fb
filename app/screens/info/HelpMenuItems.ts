// The help list's entries, and which of them the market's configuration lets through.
import { getEnvParam } from '../../services/EnvUtils';

export type HelpMenuKey = 'faqs' | 'contactUs' | 'privacy' | 'changeLocation';

export interface HelpMenuItem {
  key: HelpMenuKey;
  /** Translation keys. */
  title: string;
  description: string;
  /** The configuration path that must be set for the entry to show. */
  shownWhen: string;
}

export const HelpMenuItems: readonly HelpMenuItem[] = [
  { key: 'faqs', title: 'helpMenu.faqs', description: 'helpMenu.faqsDescription', shownWhen: 'links.faqs' },
  { key: 'contactUs', title: 'helpMenu.contactUs', description: 'helpMenu.contactUsDescription', shownWhen: 'links.contactUs' },
  { key: 'privacy', title: 'helpMenu.privacy', description: 'helpMenu.privacyDescription', shownWhen: 'links.privacyPolicy' },
  {
    key: 'changeLocation',
    title: 'helpMenu.changeLocation',
    description: 'helpMenu.changeLocationDescription',
    shownWhen: 'availableCountryCodes',
  },
];

function isSet(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'string') return value.trim() !== '';
  return Boolean(value);
}

/** The entries whose condition the configuration (server settings first) fulfils, in table order. */
export function visibleHelpItems(read: (path: string) => unknown = getEnvParam): HelpMenuItem[] {
  return HelpMenuItems.filter((item) => isSet(read(item.shownWhen)));
}
