/*
 * Pins how amounts become whole minor units and two-decimal texts: halves round away from zero, a
 * comma reads as a decimal point, and unusable input counts as 0.
 */
import { formatMinorUnits, toAmountText, toMinorUnits } from './Money';

describe('Money', () => {
  it.each([
    [1.005, '1.01'],
    [2.675, '2.68'],
    [-1.005, '-1.01'],
    [-0.004, '0.00'],
    [-0.005, '-0.01'],
    [0.1 + 0.2, '0.30'],
    [4.800000000000001, '4.80'],
    ['12.5', '12.50'],
    ['12,50', '12.50'],
    ['-3', '-3.00'],
    ['.5', '0.50'],
    [0, '0.00'],
  ])('%p is written %p', (amount, text) => {
    expect(toAmountText(amount)).toBe(text);
  });

  it.each([[NaN], [Infinity], ['abc'], [''], [null], [undefined], [{}], ['1e3']])('%p counts as nothing', (amount) => {
    expect(toMinorUnits(amount)).toBe(0);
  });

  it('never writes a negative zero', () => {
    // Minus zero is not below zero, so no sign is written.
    expect(formatMinorUnits(-0)).toBe('0.00');
    expect(formatMinorUnits(-1)).toBe('-0.01');
  });
});
