// One row of the side menu.
import React from 'react';
import { Text } from 'react-native';
import { TrackedButton } from '../components/TrackedButton';
import { localizeString } from '../i18n';
import { Analytics } from '../services/Analytics';
import { getEnvParam } from '../services/EnvUtils';
import { getDiscountsText } from '../services/TextUtils';
import { AccountStyles } from '../theme/groups/accountStyles';
import type { SideMenuEntry } from './SideMenuItems';

export interface SideMenuItemProps {
  item: SideMenuEntry;
  onPress(item: SideMenuEntry): void;
}

export function sideMenuItemText(item: SideMenuEntry): string {
  // The discount text is composed (and cased) by TextUtils; shown as it comes.
  if (item.key === 'discounts') return getDiscountsText();
  return localizeString(item.title ?? '', {}, 'uppercase');
}

export function SideMenuItem({ item, onPress }: SideMenuItemProps) {
  const press = () => {
    // The entry's key names the row the same way in every language.
    Analytics.trackEvent(getEnvParam<string>('buttonNames.listItem'), { title: item.key });
    onPress(item);
  };
  return (
    <TrackedButton style={AccountStyles.setting.listItem} onPress={press}>
      <Text style={AccountStyles.setting.listItemText} numberOfLines={1} ellipsizeMode="tail">
        {sideMenuItemText(item)}
      </Text>
    </TrackedButton>
  );
}

export default SideMenuItem;
