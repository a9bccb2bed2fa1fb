// The device's count of failed sign-ins per e-mail and the blocking that follows from it. Counts
// are kept for the e-mail exactly as the form holds it (no trimming, no case folding), so the
// same address typed with other capitals has a count of its own.
import dayjs from 'dayjs';
import { KeyValueStore } from '../../platform/storage';
import { getEnvParam } from '../../services/EnvUtils';

export interface LoginLimits {
  /** Failures from which a first block applies. */
  level1: number;
  /** Failures from which the longer block applies. */
  level2: number;
  /** Failures from which sign-in with this e-mail is refused for good. */
  lasting: number;
  /** Seconds of the first block. */
  interval1: number;
  /** Seconds of the longer block. */
  interval2: number;
}

export function readLoginLimits(): LoginLimits {
  const number = (path: string) => Number(getEnvParam(path));
  return {
    level1: number('login.maxUnsuccessfulLoginsLevel1'),
    level2: number('login.maxUnsuccessfulLoginsLevel2'),
    lasting: number('login.maxUnsuccessfulLogins'),
    interval1: number('login.blockIntervalLevel1'),
    interval2: number('login.blockIntervalLevel2'),
  };
}

export const attemptCountKey = (email: string) => `${getEnvParam<string>('login.invalidAttemptCount')}-${email}`;
export const lastFailureKey = (email: string) => `${getEnvParam<string>('login.lastLoginRequest')}-${email}`;

/**
 * A stored count as a number. Text that does not read as a decimal integer counts as 0: a count
 * that could never be read again would otherwise keep the e-mail blocked for good.
 */
export function parseAttemptCount(text: string | null | undefined): number {
  const count = Number.parseInt(String(text ?? ''), 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** The e-mail's count; an absent count is written as "0" first. */
export async function getInvalidAttempts(email: string, store: KeyValueStore = KeyValueStore): Promise<number> {
  const key = attemptCountKey(email);
  let stored: string | null;
  try {
    stored = await store.getItem(key);
  } catch {
    return 0;
  }
  if (stored === null) {
    await store.setItem(key, '0').catch(() => undefined);
    return 0;
  }
  return parseAttemptCount(stored);
}

export type LoginBlock =
  /** Refused for a while: the alert offers the forgotten-password screen. */
  | { kind: 'wait' }
  /** Refused for good on this device: the alert offers the contact page. */
  | { kind: 'locked' };

/** Whole seconds from the stored failure time to now; null when none or none readable is stored. */
function secondsSince(lastFailure: string | null, now: Date): number | null {
  if (!lastFailure) return null;
  const then = dayjs(lastFailure);
  if (!then.isValid()) return null;
  return Math.floor((now.getTime() - then.valueOf()) / 1000);
}

/** Whether a sign-in with this many counted failures is refused now. */
export function blockOf(count: number, lastFailure: string | null, now: Date, limits: LoginLimits): LoginBlock | null {
  if (count < limits.level1) return null;
  if (count >= limits.lasting) return { kind: 'locked' };
  const elapsed = secondsSince(lastFailure, now);
  // Without a readable failure time there is no block interval to wait out.
  if (elapsed === null) return null;
  const interval = count < limits.level2 ? limits.interval1 : limits.interval2;
  return elapsed < interval ? { kind: 'wait' } : null;
}

export async function checkLoginBlock(
  email: string,
  now: Date,
  limits: LoginLimits,
  store: KeyValueStore = KeyValueStore,
): Promise<LoginBlock | null> {
  const count = await getInvalidAttempts(email, store);
  if (count < limits.level1) return null;
  const lastFailure = await store.getItem(lastFailureKey(email)).catch(() => null);
  return blockOf(count, lastFailure, now, limits);
}

export interface FailureMessage {
  key: string;
  values?: Record<string, number>;
}

/** What the alert after the failure that made the count says. */
export function failureMessage(count: number, limits: LoginLimits): FailureMessage {
  if (count < limits.level1) {
    return { key: 'loginAttempt.firstWarningMessage', values: { attemptsRemaining: limits.level1 - count } };
  }
  if (count < limits.lasting) return { key: 'loginAttempt.tryLater' };
  return { key: 'loginAttempt.userBlockedMessage' };
}

/** Counts a failure of the e-mail at this time; gives the new count. */
export async function recordLoginFailure(email: string, now: Date, store: KeyValueStore = KeyValueStore): Promise<number> {
  await store.setItem(lastFailureKey(email), dayjs(now).format()).catch(() => undefined);
  const count = (await getInvalidAttempts(email, store)) + 1;
  await store.setItem(attemptCountKey(email), String(count)).catch(() => undefined);
  return count;
}

/** After a successful sign-in: the count starts again; the last failure time stays. */
export function resetLoginAttempts(email: string, store: KeyValueStore = KeyValueStore): Promise<void> {
  return store.setItem(attemptCountKey(email), '0').catch(() => undefined);
}
