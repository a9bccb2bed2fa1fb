import { checkReceiptForm, receiptRequestBody } from './ReceiptStamping';

describe('receipt form', () => {
  it.each([
    ['5', false],
    ['5.5', false],
    ['5.555', false],
    ['', false],
    ['5.50', true],
    ['5,50', true],
  ])('amount %p enables sending: %p', (amount, valid) => {
    expect(checkReceiptForm('12A', amount)).toEqual(valid ? { valid } : { valid, fix: 'amount' });
  });

  it('sends the member to the code first', () => {
    expect(checkReceiptForm('', '5,50')).toEqual({ valid: false, fix: 'code' });
  });

  it('sends both texts as typed, and nothing for a member without sfid', () => {
    expect(receiptRequestBody('12A', '5,50', { sfid: 'a0Dev000101' })).toEqual({ receiptCode: '12A', amount: '5,50', sfid: 'a0Dev000101' });
    expect([receiptRequestBody('12A', '5,50', {}), receiptRequestBody('12A', '5,50', { sfid: '' }), receiptRequestBody('1', '1.00', null)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
