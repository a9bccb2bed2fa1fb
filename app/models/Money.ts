// Amounts as whole minor units (pence, cents). Server prices arrive as decimal
// numbers or texts; adding those as floats drifts (0.03 + 4.07 + 0.90 is not 5),
// so every total is summed in integers and written back as a two-decimal text.

const DECIMAL = /^([+-])?(\d*)(?:\.(\d*))?$/;

/** Minor units of a decimal text, halves rounded away from zero; null when it is no amount. */
function parseDecimal(text: string): number | null {
  const match = DECIMAL.exec(text.trim());
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  const [, sign, whole, fraction = ''] = match;
  const digits = fraction.padEnd(3, '0');
  let minor = Number(whole || '0') * 100 + Number(digits.slice(0, 2));
  if (Number(digits[2]) >= 5) minor += 1;
  if (!Number.isSafeInteger(minor)) return null;
  return sign === '-' ? -minor : minor;
}

/** Minor units of an amount given as a number or a decimal text; anything else counts as 0. */
export function toMinorUnits(amount: unknown): number {
  if (typeof amount === 'number') {
    if (!Number.isFinite(amount) || Math.abs(amount) >= 1e15) return 0;
    // toFixed(9) settles float noise (4.800000000000001, 1.00499999…) before the cent rounding.
    return parseDecimal(amount.toFixed(9)) ?? 0;
  }
  if (typeof amount === 'string') {
    return parseDecimal(amount.replace(',', '.')) ?? 0;
  }
  return 0;
}

/** "12.34", "-0.50", "0.00": exactly two decimals, never "-0.00". */
export function formatMinorUnits(minor: number): string {
  const whole = Math.round(minor);
  const negative = whole < 0;
  const abs = Math.abs(whole);
  const text = `${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
  return negative ? `-${text}` : text;
}

/** The amount as a two-decimal text. */
export function toAmountText(amount: unknown): string {
  return formatMinorUnits(toMinorUnits(amount));
}

/** Minor units back to a decimal number, for fields that the server reads as numbers. */
export function fromMinorUnits(minor: number): number {
  return minor / 100;
}
