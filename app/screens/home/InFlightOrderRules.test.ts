/*
 * Pins down the rules for the followed order as pure functions: the time is passed in, so no clock
 * has to be faked. One order without a check-in time is the base, and cases spread extra fields
 * over it.
 */
import { inFlightOrderStep, isOrderRunning, withOrderStatus } from './InFlightOrderRules';

const order = { externaluserid: '10000101', webOrderNumber: 'W-UK-2002', customerStatus: 'Injected' };
const at = (iso: string) => new Date(iso);

describe('the followed order', () => {
  it.each([
    ['no order', null, '2027-03-01T10:00:00Z', 'none'],
    ['never checked in', order, '2027-03-01T10:00:00Z', 'keep'],
    ['an unreadable check-in time', { ...order, packCreated: 'soon' }, '2027-03-01T10:00:00Z', 'keep'],
    ['just checked in', { ...order, packCreated: '2027-03-01T10:00:00Z' }, '2027-03-01T10:00:00Z', 'refresh'],
    ['19:59 after check-in', { ...order, packCreated: '2027-03-01T10:00:00Z' }, '2027-03-01T10:19:59.900Z', 'refresh'],
    ['20 minutes after check-in', { ...order, packCreated: '2027-03-01T10:00:00Z' }, '2027-03-01T10:20:00Z', 'forget'],
    ['a check-in time with its offset', { ...order, packCreated: '2027-03-01T11:00:00+01:00' }, '2027-03-01T10:10:00Z', 'refresh'],
  ])('%s: %s', (_label, stored, now, step) => {
    // Both sides are cut to whole seconds: 10:19:59.900 counts as 10:19:59, one second before the
    // 10:20:00 deadline, while 10:20:00 itself is no longer below it.
    expect(inFlightOrderStep(stored, at(now), 20)).toBe(step);
  });

  it('takes the status fields of a good answer and keeps the order for a failed one', () => {
    const answer = { status: 'Injected', customerStatus: 'Recalled', deliveryStatus: '', orderPosNumber: '117', extra: 1 };
    // toEqual would reject the answer's extra field if it were copied. The empty deliveryStatus is
    // kept, and orderPosNumber lands in posOrderNumber.
    expect(withOrderStatus(order, answer)).toEqual({
      ...order,
      orderStatus: 'Injected',
      customerStatus: 'Recalled',
      deliveryStatus: '',
      posOrderNumber: '117',
    });
    expect(withOrderStatus(order, { error: true, message: '404.noRecordFound' })).toBeNull();
    expect(withOrderStatus(order, 'oops')).toBeNull();
  });

  it.each([
    [null, false],
    [{ webOrderNumber: 'W1' }, true],
    [{ webOrderNumber: 'W1', customerStatus: 'Draft' }, true],
    [{ webOrderNumber: 'W1', customerStatus: 'Recalled', orderStatus: 'Failed' }, true],
    [{ webOrderNumber: 'W1', customerStatus: 'Failed' }, false],
  ])('order %p keeps order-now refused: %p', (stored, running) => {
    // Only customerStatus is compared, so an orderStatus of Failed leaves the order running.
    expect(isOrderRunning(stored, 'Failed')).toBe(running);
  });
});
