// Amounts as whole minor units (pence, cents). Server prices arrive as decimal
// numbers or texts; adding those as floats drifts (0.03 + 4.07 + 0.90 is not 5),
// so every total is summed in integers and written back as a two-decimal text.

const ZERO = 48;
const NINE = 57;
const MAX_WHOLE = 9e13;

/**
 * Minor units of a decimal text ("12.5", "12,50", "-0.285", "3"), halves rounded away
 * from zero; null when it is no amount. Read character by character: this runs
 * for every basket line after every store action.
 */
function parseDecimal(text: string): number | null {
  let index = 0;
  let end = text.length;
  while (index < end && text.charCodeAt(index) <= 32) index += 1;
  while (end > index && text.charCodeAt(end - 1) <= 32) end -= 1;
  let negative = false;
  const first = text.charCodeAt(index);
  if (first === 45 || first === 43) {
    negative = first === 45;
    index += 1;
  }
  let whole = 0;
  let digits = 0;
  let code = 0;
  for (; index < end; index += 1) {
    code = text.charCodeAt(index);
    if (code < ZERO || code > NINE) break;
    whole = whole * 10 + (code - ZERO);
    digits += 1;
  }
  let fraction = 0;
  let place = 0;
  let roundUp = false;
  if (index < end && (code === 46 || code === 44)) {
    for (index += 1; index < end; index += 1) {
      code = text.charCodeAt(index);
      if (code < ZERO || code > NINE) return null;
      if (place < 2) fraction = fraction * 10 + (code - ZERO);
      else if (place === 2) roundUp = code - ZERO >= 5;
      place += 1;
      digits += 1;
    }
  }
  if (index < end || digits === 0 || whole > MAX_WHOLE) return null;
  if (place === 1) fraction *= 10;
  const minor = whole * 100 + fraction + (roundUp ? 1 : 0);
  return negative && minor !== 0 ? -minor : minor;
}

/** Minor units of an amount given as a number or a decimal text; anything else counts as 0. */
export function toMinorUnits(amount: unknown): number {
  if (typeof amount === 'number') {
    if (!Number.isFinite(amount) || Math.abs(amount) >= 1e15) return 0;
    // toFixed(9) settles float noise (4.800000000000001, 1.00499999…) before the cent rounding.
    return parseDecimal(amount.toFixed(9)) ?? 0;
  }
  if (typeof amount === 'string') {
    return parseDecimal(amount) ?? 0;
  }
  return 0;
}

/**
 * Minor units of a price: a finite, non-negative amount given as a number or a decimal text that
 * fits the minor units; null for anything else (missing, unreadable, NaN, negative, too large),
 * which the caller must treat as no price rather than as 0.
 */
export function readPrice(amount: unknown): number | null {
  let minor: number | null = null;
  if (typeof amount === 'number') minor = Number.isFinite(amount) && Math.abs(amount) < 1e15 ? parseDecimal(amount.toFixed(9)) : null;
  else if (typeof amount === 'string') minor = parseDecimal(amount);
  return minor !== null && minor >= 0 ? minor : null;
}

/** "12.34", "-0.50", "0.00": exactly two decimals, never "-0.00". */
export function formatMinorUnits(minor: number): string {
  const whole = Math.round(minor);
  const abs = whole < 0 ? -whole : whole;
  const cents = abs % 100;
  const text = (abs - cents) / 100 + (cents < 10 ? '.0' : '.') + cents;
  return whole < 0 ? '-' + text : text;
}

/** The amount as a two-decimal text. */
export function toAmountText(amount: unknown): string {
  return formatMinorUnits(toMinorUnits(amount));
}

/** Minor units back to a decimal number, for fields that the server reads as numbers. */
export function fromMinorUnits(minor: number): number {
  return minor / 100;
}
