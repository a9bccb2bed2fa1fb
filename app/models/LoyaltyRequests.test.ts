/*
 * Runs loyaltyRequest against a spied RestApiUtils.request, so no network is used. Each queued
 * result is consumed by one call, and the recorded arguments show what the caller's table entry
 * and the path helper produced.
 */
import { RestApiUtils } from '../services/RestApiUtils';
import { loyaltyRequest } from './LoyaltyRequests';

afterEach(() => jest.restoreAllMocks());

describe('loyaltyRequest', () => {
  it('asks with each caller\'s path, lifetime and notice, and hands back the answer or the failure', async () => {
    const request = jest.spyOn(RestApiUtils, 'request');
    request.mockResolvedValueOnce({ kind: 'answer', ok: true, data: [1] });
    expect(await loyaltyRequest('clubOffers', { externaluserid: 'a/b' })).toEqual([1]);
    // The slash in the id is encoded as %2F, so it cannot split the path into another segment.
    expect(request.mock.calls[0][0]).toMatchObject({ method: 'get', path: '/members/a%2Fb/offers?correlationId=1', notice: false, cacheLifetime: 3600 });

    const error = { error: true as const, message: 'stamps.noReceiptFound' };
    request.mockResolvedValueOnce({ kind: 'error', ok: false, error });
    const body = { receiptCode: '12A', amount: '5,50', sfid: 's' };
    // toBe demands the very same error object, not a copy.
    expect(await loyaltyRequest('receiptStamp', { externaluserid: '1' }, { body })).toBe(error);
    expect(request.mock.calls[1][0]).toMatchObject({ method: 'post', path: '/members/1/loyalty/receipt', body, notice: true, cacheLifetime: undefined });

    // These three kinds carry neither data nor an error, so callers must handle undefined.
    for (const kind of ['noAnswer', 'cancelled', 'sessionExpired'] as const) {
      request.mockResolvedValueOnce({ kind, ok: false });
      expect(await loyaltyRequest('loyaltyHistory', { externaluserid: '1' })).toBeUndefined();
    }
  });
});
