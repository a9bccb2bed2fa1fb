/*
 * Runs the free-product list against a mock API server, from the request made on opening to the
 * press on a row. showList registers the answer for the reward's path, renders the screen, and
 * waits until the request has gone out and its answer has been handled. One case follows a good
 * answer through to the product page's params; the other checks that a failed answer leaves the
 * loader in place.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { mockApiServer } from '../../../test/apiClientHarness';
import OrderFreeProductListScreen from './OrderFreeProductListScreen';

// The fake is required inside the factory because Jest lifts this call above the imports and does
// not let it use ordinary outer variables.
jest.mock('../../platform/device', () => ({ DeviceInfo: jest.requireActual('../../../test/fakeDevice').createFakeDevice() }));
jest.mock('../../services/Analytics', () => ({ Analytics: { trackButtonClick: jest.fn(), trackEvent: jest.fn() } }));

const reward = { sfid: 'a0SUK0000000001', displayname__c: 'Free Fries', picture__c: 'level1' };
let server: MockAdapter;
// Each case starts with its own server, so the request count that showList waits for is not raised
// by the case before.
beforeEach(async () => {
  server = await mockApiServer();
});
afterEach(() => server.restore());

async function showList(status: number, answer: unknown) {
  // The path ends in the reward's sfid, so a request built from any other field would miss this
  // answer.
  server.onGet('/loyalty/rewards/a0SUK0000000001').reply(status, answer);
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  render(<OrderFreeProductListScreen navigation={navigation} route={{ params: { reward } }} />);
  await waitFor(() => expect(server.history.get).toHaveLength(1));
  await act(async () => undefined);
  return navigation;
}

describe('OrderFreeProductListScreen', () => {
  it('lists the reward’s products, the same product twice included; a pick opens it as an ordinary product', async () => {
    // Both records carry sfid P1, so a list that merged rows by that id would fail the count of
    // two.
    const navigation = await showList(200, [
      { displayname__c: 'Fries', description__c: '', url__c: 'http://img/fries.png', sfid: 'P1' },
      { displayname__c: 'Fries', description__c: 'Large', url__c: 'http://img/fries.png', sfid: 'P1' },
    ]);
    expect(screen.getAllByText('FRIES')).toHaveLength(2);
    expect(screen.getByText('test description')).toBeTruthy();
    expect(screen.getByText('FREE FRIES')).toBeTruthy();
    // Presses the second duplicate. Its description, 'Large', is what tells it from the first in
    // the params checked next.
    fireEvent.press(screen.getAllByText('FRIES')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetailScreen', {
      product: expect.objectContaining({ name: 'Fries', commercialName: 'Fries', productDescription: 'Large', price: 0, mobile: { imageUrl: 'http://img/fries.png' } }),
    });
  });

  it('an error answer keeps the loading indicator and shows no message', async () => {
    await showList(500, { error: true, message: '500.error' });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('test description')).toBeNull();
  });
});
