// The receipt form's rules: when it can be sent, which field to fix first, and the body it sends.
import { isValidCurrency } from '../services/TextUtils';
import type { ReceiptStampRequest } from './LoyaltyModel';

export type ReceiptField = 'code' | 'amount';

/** The longest receipt code the till prints. */
export const RECEIPT_CODE_MAX_LENGTH = 17;

export interface ReceiptFormCheck {
  valid: boolean;
  /** The field the cursor moves to when the member tries to send an invalid form. */
  fix?: ReceiptField;
}

/** A code is only required to be there; the amount needs two decimals after "." or ",". */
export function checkReceiptForm(code: string, amount: string): ReceiptFormCheck {
  if (code === '') return { valid: false, fix: 'code' };
  if (amount !== '' && isValidCurrency(amount)) return { valid: true };
  return { valid: false, fix: 'amount' };
}

/**
 * The stamping body, both texts as typed; none for a member record without `sfid`, which the
 * server could not credit.
 */
export function receiptRequestBody(code: string, amount: string, member: { sfid?: unknown } | null | undefined): ReceiptStampRequest | undefined {
  const sfid = member?.sfid;
  if (typeof sfid !== 'string' || sfid === '') return undefined;
  return { receiptCode: code, amount, sfid };
}
