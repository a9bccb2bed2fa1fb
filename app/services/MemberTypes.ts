// The member records the session keeps and the member's requests use.

/** The member object as the server sends it; the fields the app reads are named. */
export interface MemberRecord {
  externaluserid: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  checkEmail?: boolean;
  contactid?: string | null;
  sfid?: string | null;
  qrCode?: string;
  referralCode?: string;
  isStudent?: boolean;
  tavlo_actualloyalty__pc?: number;
  [field: string]: unknown;
}

export interface MemberAddress {
  id?: string | number;
  [field: string]: unknown;
}
