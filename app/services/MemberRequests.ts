// The member's own requests, grouped as the chain's API groups them: discount ids, orders and
// the loyalty card.
import { isPlainRecord } from '../config/ConfigPath';
import { endpointPath } from './CommonUtils';
import type { MemberRecord } from './MemberTypes';
import { isApiError, RestApiUtils } from './RestApiUtils';

/** An endpoint of the member, its `{externaluserid}` filled. */
export function memberPath(endpoint: string, member: MemberRecord | undefined): string {
  // Without a member the placeholder is filled with an empty text, so building the path does not
  // depend on a sign-in.
  return endpointPath(endpoint, { externaluserid: member?.externaluserid ?? '' });
}

/**
 * Wraps the callback-style client in promises. Order and loyalty calls resolve with whatever the
 * server answers, an error value included, so their callers must test the answer; the two discount
 * calls reject instead.
 */
export class MemberRequests {
  /** `member` gives the signed-in member at the time of each request. */
  constructor(private readonly member: () => MemberRecord | undefined) {}


  getStudentDiscount(): Promise<unknown> {
    return this.discountId('apiEndpoints.studentDiscount', 'tavlo_studentid__pc');
  }

  getEmployeeDiscount(): Promise<unknown> {
    return this.discountId('apiEndpoints.employeeDiscount', 'tavlo_staffid__pc');
  }

  /**
   * The id comes from the argument, not from the signed-in member, unlike in the other methods.
   */
  getOrderStatus(externaluserid: string, webordernumber: string): Promise<unknown> {
    const path = endpointPath('apiEndpoints.orderStatus', { externaluserid, webordernumber });
    // Passing resolve as the callback hands errors on as values; the final false keeps the
    // no-internet notice off.
    return new Promise((resolve) => RestApiUtils.get(path, {}, resolve, false));
  }

  getOrderHistory(): Promise<unknown> {
    const path = memberPath('apiEndpoints.orderHistory', this.member());
    return new Promise((resolve) => RestApiUtils.get(path, {}, resolve, false));
  }

  addLoyaltyCard(cardNumber: string): Promise<unknown> {
    const path = endpointPath('apiEndpoints.loyaltyCard', { externaluserid: this.member()?.externaluserid ?? '', cardnum: cardNumber });
    return new Promise((resolve) => RestApiUtils.put(path, { cardnewnum: cardNumber }, {}, resolve));
  }

  private discountId(endpoint: string, field: string): Promise<unknown> {
    return new Promise((resolve, reject) =>
      RestApiUtils.get(memberPath(endpoint, this.member()), {}, (answer) => {
        // An answer that is not a record rejects too, with the answer itself as the reason. A
        // record without the field resolves to undefined.
        if (isApiError(answer) || !isPlainRecord(answer)) reject(answer);
        else resolve(answer[field]);
      }),
    );
  }
}
