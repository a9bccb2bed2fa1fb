/*
 * Renders the offers list over a test store and a mock API server, checking both what is drawn and
 * what stays in the product slice. A case sets the offers flag, registers an answer and calls
 * showOffers with the wait that suits it: requested when a request is expected, a plain flush when
 * none is. The slice is the state that matters between openings, since the list found there
 * decides whether the server is asked again.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import React from 'react';
import type { MemberOfferRecord } from '../../models/LoyaltyModel';
import { AuthUtils, type MemberRecord } from '../../services/AuthUtils';
import { FeatureUtils } from '../../services/FeatureUtils';
import { mockApiServer } from '../../../test/apiClientHarness';
import { createTestStore, renderWithProviders, type TestStore } from '../../../test/renderWithProviders';
import { OrderOffersList } from './OrderOffersList';

jest.mock('../../platform/device', () => ({ DeviceInfo: jest.requireActual('../../../test/fakeDevice').createFakeDevice() }));
jest.mock('../../services/Analytics', () => ({ Analytics: { trackButtonClick: jest.fn(), trackEvent: jest.fn() } }));

/**
 * The member id in the path is the one the stubbed getAuthUser returns below; change them together
 * or the request finds no answer.
 */
const OFFERS_PATH = '/members/10000101/offers?correlationId=1';
const offer = (name: string, type = 'Standard'): MemberOfferRecord => ({ displayName: name, name, productId: 14001, url: '', endDate: '2030-03-31', type });

let server: MockAdapter;
beforeEach(async () => {
  server = await mockApiServer();
  jest.spyOn(AuthUtils, 'getAuthUser').mockReturnValue({ externaluserid: '10000101' } as MemberRecord);
});
// Restoring the mocks also undoes the flag and user spies, so one case's settings do not reach the
// next.
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * Turns on the 'offers' path alone; other feature paths report off even when the argument is true.
 */
function offersFlag(on: boolean) {
  jest.spyOn(FeatureUtils, 'isAvailable').mockImplementation((path) => on && path === 'offers');
}

/**
 * The wait is passed in because requested would time out in a case where no request is ever sent.
 */
async function showOffers(store: TestStore, settle: () => Promise<void>) {
  const view = renderWithProviders(<OrderOffersList navigation={{ navigate: jest.fn() }} />, { store });
  await settle();
  return view;
}
const requested = async () => {
  await waitFor(() => expect(server.history.get.length).toBeGreaterThan(0));
  await act(async () => undefined);
};

describe('OrderOffersList', () => {
  // Three records give rows 0, 1 and 2. The hidden one is row 1, so the offer after it keeps the
  // id RedeemOffers2 and does not move up.
  it('hides "Employee" offers while their rows keep counting in the test ids', async () => {
    offersFlag(true);
    server.onGet(OFFERS_PATH).reply(200, [offer('Two Burgers'), offer('Staff Meal', 'Employee'), offer('Free Sundae')]);
    await showOffers(createTestStore(), requested);
    expect(screen.getByTestId('RedeemOffers0')).toBeTruthy();
    expect(screen.queryByTestId('RedeemOffers1')).toBeNull();
    expect(screen.getByTestId('RedeemOffers2')).toBeTruthy();
    expect(screen.getByText('TWO BURGERS')).toBeTruthy();
    expect(screen.queryByText('STAFF MEAL')).toBeNull();
  });

  it('an empty answer shows the header and footer only, and coming back does not ask again', async () => {
    offersFlag(true);
    server.onGet(OFFERS_PATH).reply(200, []);
    const store = createTestStore();
    const first = await showOffers(store, requested);
    expect(screen.getByText('Your tasty offers:')).toBeTruthy();
    expect(screen.getByTestId('orderOffersFooter')).toBeTruthy();
    expect(screen.queryByTestId(/^RedeemOffers/)).toBeNull();
    expect(store.getState().product.offers).toEqual([]);
    first.unmount();

    // The second opening shares the first one's store. The flush gives an unwanted request time to
    // go out, and the count must still be 1.
    await showOffers(store, async () => act(async () => undefined));
    expect(server.history.get).toHaveLength(1);
  });

  // Both cases must leave null in the slice, unlike the empty answer above, which stores []. That
  // difference lets a later opening ask again after a failure.
  it.each([
    ['the offers flag off', false, () => undefined],
    ['a failed answer', true, (s: MockAdapter) => s.onGet(OFFERS_PATH).reply(500, { error: true, message: '500.error' })],
  ])('%s: no offers and nothing shown but the header', async (_case, on, arrange) => {
    offersFlag(on);
    arrange(server);
    const store = createTestStore();
    await showOffers(store, on ? requested : async () => act(async () => undefined));
    expect(server.history.get).toHaveLength(on ? 1 : 0);
    expect(store.getState().product.offers).toBeNull();
    expect(screen.queryByTestId(/^RedeemOffers/)).toBeNull();
  });
});
