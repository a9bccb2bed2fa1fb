// What the app expects of its analytics service and the two attribution services.
export type EventParams = Record<string, unknown>;

/** The analytics service: events and the current screen. */
export interface AnalyticsService {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: EventParams): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
}

export type AttributionEnvironment = 'sandbox' | 'production';

/** The first attribution service: started once, told when the app goes away. */
export interface AdjustService {
  start(config: { appToken: string; environment: AttributionEnvironment }): void;
  appWillExit(): void;
}

/** The second attribution service: started once; receives events once started. */
export interface AppsFlyerService {
  /** Rejects when the service refuses to start. */
  start(config: { devKey: string; appId?: string }): Promise<void>;
  logEvent(name: string, values?: EventParams): Promise<void>;
}

export interface AnalyticsAdapters {
  analytics: AnalyticsService;
  adjust: AdjustService;
  appsFlyer: AppsFlyerService;
}

/** One call that reached an adapter, as the recording implementation keeps it. */
export interface RecordedCall {
  service: keyof AnalyticsAdapters;
  call: string;
  args: unknown[];
}
