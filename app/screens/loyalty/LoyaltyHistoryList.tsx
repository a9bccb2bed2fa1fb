// The rows of the loyalty history: the date, then the reward and its status or the points and
// how they were earned. The labels are fixed English texts in every market.
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { type TabRoute, type TabSceneProps } from '../../components';
import { historyDate, historyPoints, pointTypeLabel, rewardStatus } from '../../models/LoyaltyHistory';
import type { LoyaltyHistoryEntry } from '../../models/LoyaltyModel';
import { getEnvParam } from '../../services/EnvUtils';
import { Theme } from '../../theme/Theme';

/**
 * One list per tab, found by the tab's route key. A key may be missing or undefined, which the
 * list shows as no rows.
 */
export type LoyaltyHistoryTabs = Record<string, LoyaltyHistoryEntry[] | undefined>;

/**
 * One labelled value. `flex` is its share of the row's width, and the label is put in capitals
 * here, so callers pass normal case.
 */
function Column({ label, value, flex }: { label: string; value: string; flex: number }) {
  return (
    <View style={{ flex }}>
      <Text style={local.label}>{label.toUpperCase()}</Text>
      <Text style={local.value}>{value}</Text>
    </View>
  );
}

/**
 * The date is drawn for any entry; `type` decides the other two columns, and an entry of another
 * type shows the date alone. The shares are 2, 3 and 3, so the date takes a quarter of the width
 * and stays aligned between reward and points rows. A reward without a name shows an empty value.
 */
function HistoryRow({ entry }: { entry: LoyaltyHistoryEntry }) {
  return (
    <View style={local.row} testID={getEnvParam<string>('testIDs.historyRow')}>
      <Column label="Date" value={historyDate(entry.earndate)} flex={2} />
      {entry.type === 'reward' ? (
        <>
          <Column label="Reward Earned" value={String(entry.displayname ?? '')} flex={3} />
          <Column label="Status" value={rewardStatus(entry.burneddate)} flex={3} />
        </>
      ) : null}
      {entry.type === 'points' ? (
        <>
          <Column label="Type" value={pointTypeLabel(entry.pointtype)} flex={3} />
          <Column label="Points" value={historyPoints(entry.points__c)} flex={3} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Rendered by the tab view as a scene: the route says which list to take from the shared tab
 * props, and rows appear in the order given, with no sorting here. The position is part of each
 * row's key because two entries can have the same `earndate`, such as a reward and points earned
 * in one visit.
 */
export function LoyaltyHistoryList({ route, tabProps }: TabSceneProps<TabRoute, unknown, LoyaltyHistoryTabs>) {
  return (
    <FlatList
      data={tabProps?.[route.key] ?? []}
      keyExtractor={(entry, index) => `${entry.earndate}${index}`}
      renderItem={({ item }) => <HistoryRow entry={item} />}
      ItemSeparatorComponent={() => <View style={local.separator} />}
    />
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', padding: 22 },
  label: { fontSize: 10, color: Theme.colorWithAlpha('black', 0.7) },
  value: { fontSize: 16, color: Theme.colors.black },
  separator: { height: 0.5, backgroundColor: '#CED0CE' },
});

export default LoyaltyHistoryList;
