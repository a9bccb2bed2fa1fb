// Mutable state of one devapi process: clock, issued tokens, injected failures,
// answers that tests replace, and the request log. /__dev/reset puts it back.

export type FailMode = 'error' | 'html' | 'hang' | 'drop';

export interface FailRule {
  /** HTTP method to match; any when absent. */
  method?: string;
  /** API path below /api/v1 (no query), matched exactly or as a prefix when it ends in "*". */
  path: string;
  mode: FailMode;
  status?: number;
  body?: unknown;
  /** How many requests it applies to; every request when absent. */
  times?: number;
}

export interface LogEntry {
  at: string;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body?: unknown;
  status?: number;
}

export interface AppToken {
  market: string;
  expiresAt: number;
}

/** What a market's answers look like until a test replaces them. */
export interface MarketOverrides {
  features?: unknown;
  settings?: unknown;
  translations?: unknown;
  /** The coupons list in place of the fixture (an empty one too); /__dev/fail makes it an error. */
  promotions?: unknown;
  /** How many restaurants the market's generated town holds (the finder's benchmark asks for hundreds). */
  restaurantCluster?: number;
}

export const DEFAULT_TOKEN_TTL_MS = 30 * 60 * 1000;
const LOG_LIMIT = 2000;

export class DevState {
  clockOffsetMs = 0;
  tokenTtlMs = DEFAULT_TOKEN_TTL_MS;
  /** How an expired app token is refused: "401.invalidToken" or "403.tokenExpired". */
  expiredTokenAnswer: '401' | '403' = '401';
  readonly appTokens = new Map<string, AppToken>();
  failures: FailRule[] = [];
  log: LogEntry[] = [];
  overrides = new Map<string, MarketOverrides>();
  /** Name of the web export served at "/" when several are loaded. */
  web: string | undefined;
  /** Free-form records that endpoint modules keep (devices, members, orders). */
  readonly records = new Map<string, unknown[]>();

  constructor(private readonly defaultWeb?: string) {
    this.web = defaultWeb;
  }

  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  reset(): void {
    this.clockOffsetMs = 0;
    this.tokenTtlMs = DEFAULT_TOKEN_TTL_MS;
    this.expiredTokenAnswer = '401';
    this.appTokens.clear();
    this.failures = [];
    this.log = [];
    this.overrides.clear();
    this.records.clear();
    this.web = this.defaultWeb;
  }

  override(market: string): MarketOverrides {
    let entry = this.overrides.get(market);
    if (!entry) {
      entry = {};
      this.overrides.set(market, entry);
    }
    return entry;
  }

  /** The first failure rule for this request, counted down when it is limited. */
  takeFailure(method: string, path: string): FailRule | undefined {
    const index = this.failures.findIndex((rule) => matches(rule, method, path));
    if (index < 0) return undefined;
    const rule = this.failures[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.failures.splice(index, 1);
    }
    return rule;
  }

  addLog(entry: LogEntry): void {
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  /** Expire every app token issued so far (the next request using one is refused). */
  expireAppTokens(): void {
    for (const token of this.appTokens.values()) token.expiresAt = 0;
  }

  push(kind: string, record: unknown): void {
    const list = this.records.get(kind) ?? [];
    list.push(record);
    this.records.set(kind, list);
  }

  list<T>(kind: string): T[] {
    return (this.records.get(kind) ?? []) as T[];
  }
}

function matches(rule: FailRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method.toUpperCase()) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}
