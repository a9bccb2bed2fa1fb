/*
 * Renders the history screen against a mocked request and a fixed signed-in session, then reads
 * what it drew through the row test id. Each case sets the mocked answer before opening the
 * screen, because the request goes out on mount.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { loyaltyRequest } from '../../models/LoyaltyRequests';
import { AuthUtils } from '../../services/AuthUtils';
import { getEnvParam } from '../../services/EnvUtils';
import { HistoryScreen } from './HistoryScreen';

jest.mock('../../models/LoyaltyRequests', () => ({ loyaltyRequest: jest.fn() }));

const rows = () => screen.queryAllByTestId(getEnvParam<string>('testIDs.historyRow'));
const open = () => render(<HistoryScreen navigation={{ setOptions: jest.fn() } as never} />);

beforeEach(() => {
  // Drops the calls and the answer left by the previous test, so call checks see this test's
  // requests alone.
  jest.mocked(loyaltyRequest).mockReset();
  jest.spyOn(AuthUtils, 'getSessionView').mockReturnValue({ isLoggedIn: true, member: { externaluserid: '10000101' }, isEmailVerified: true });
});

afterEach(() => jest.restoreAllMocks());

describe('HistoryScreen', () => {
  it('lists the member\'s rewards and points, newest first, with their labels', async () => {
    // Both entries carry the same `earndate` and the points list comes first, yet the reward is
    // expected on top: the case also fixes the order of a tie.
    jest.mocked(loyaltyRequest).mockResolvedValue({
      points: [{ type: 'points', earndate: '2025-05-02T12:15:00Z', pointtype: 'RegisterVia', points__c: null }],
      rewards: [{ type: 'reward', earndate: '2025-05-02T12:15:00Z', displayname: 'Free Fries', burneddate: null }],
    });
    open();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(loyaltyRequest).toHaveBeenCalledWith('loyaltyHistory', { externaluserid: '10000101' });
    // Labels and values run together because the row's text content joins neighbouring texts
    // without spaces.
    expect(rows()[0]).toHaveTextContent(/DATEMay 2REWARD EARNEDFree FriesSTATUSAvailable/);
    // `points__c` is null in the answer and must read as 0.
    expect(rows()[1]).toHaveTextContent(/TYPERegisterPOINTS0/);
  });

  it('shows nothing below the header after a failure or an answer without both lists', async () => {
    for (const answer of [{ error: true, message: '500.error' }, { points: [] }]) {
      jest.mocked(loyaltyRequest).mockResolvedValue(answer);
      const { unmount } = open();
      await waitFor(() => expect(loyaltyRequest).toHaveBeenCalled());
      expect(rows()).toHaveLength(0);
      // Takes this pass's screen down before the loop renders the next one.
      unmount();
    }
  });
});
