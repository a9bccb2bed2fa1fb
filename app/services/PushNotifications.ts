// Ties the app to the push service: the iOS permission prompt and the member's contact key.
import { Platform } from 'react-native';
import { PushService } from '../platform/push';
import { isAvailable } from './FeatureUtils';

interface ContactFields {
  contactid?: string | null;
  sfid?: string | null;
}

/** What start-up hands in of the member session. */
export interface PushSessionSource {
  /** Settles once the stored member record has been read. */
  readonly ready: Promise<void>;
  getAuthUser(): ContactFields | null | undefined;
}

/** The push contact of a member: `contactid`, or `sfid` when that is empty. */
export function contactKeyOf(member: ContactFields | null | undefined): string | undefined {
  if (!member) return undefined;
  const key = member.contactid || member.sfid;
  return key ? String(key) : undefined;
}

export class PushNotificationsService {
  constructor(private readonly service: PushService = PushService) {}

  /** Run once at start-up. The contact key waits for the stored member, which is read (and decrypted) at start. */
  initialise(session: PushSessionSource): Promise<void> {
    if (Platform.OS === 'ios' && isAvailable('pushNotifications')) this.service.promptNotifications();
    return session.ready.then(() => {
      const key = contactKeyOf(session.getAuthUser());
      if (key) this.service.setContactKey(key);
    });
  }

  setContactKey(key: string): void {
    this.service.setContactKey(key);
  }

  /** Unties the device from the signed-out member, where the push service allows it. */
  resetContactKey(): void {
    this.service.resetContactKey?.();
  }
}

export const PushNotifications = new PushNotificationsService();
export default PushNotifications;
