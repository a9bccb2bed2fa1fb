// The market's quantity limit of one product page; null where the market sets none.
export function maxQuantity(): number | null {
  return 50;
}
