// What the root screen sets going when it is first put on screen, what it does on each return
// to the foreground, and what it stops when it goes away.
import type { ActivityState, ActivityStateSource } from '../platform/appState';

export interface StartupDeps {
  /** Device registration: completes at once; the registration runs on by itself. */
  startupService(): void;
  /** Flags, then settings; fails when the flag fetch fails. */
  syncAll(): Promise<void>;
  publishSyncComplete(): void;
  publishEnterForeground(): void;
  initialiseAnalytics(): void;
  stopAnalytics(): void;
  initialisePush(): void;
  /** The configured `availableCountryCodes`; a list means the country choice is offered. */
  availableCountryCodes(): unknown;
  geolocate(): Promise<void> | void;
  isAvailable(flag: string): boolean;
  /** Downloads every loyalty image now. */
  downloadLoyaltyImages(): Promise<unknown>;
  activity: ActivityStateSource;
}

const BACKGROUND_STATES: readonly ActivityState[] = ['inactive', 'background', 'unknown'];

// Each later step runs even when an earlier one throws: a broken analytics start must not keep push away.
function attempt(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch((error: unknown) => console.warn('A start-up step failed', error));
  } catch (error) {
    console.warn('A start-up step failed', error);
  }
}

export class StartupSequence {
  private appState: ActivityState;
  private stopListening: (() => void) | undefined;
  private stopped = false;

  constructor(private readonly deps: StartupDeps) {
    this.appState = deps.activity.current();
  }

  get recordedState(): ActivityState {
    return this.appState;
  }

  /** Runs once, when the root screen is first put on screen. */
  start(): void {
    const { deps } = this;
    attempt(() => deps.startupService());
    const sync = deps.syncAll();
    this.stopListening = deps.activity.subscribe((state) => this.onActivityChange(state));
    if (deps.isAvailable('account') && deps.isAvailable('loyalty')) attempt(() => deps.downloadLoyaltyImages());
    sync
      .then(
        () => {
          if (!this.stopped) deps.publishSyncComplete();
        },
        () => undefined,
      )
      .then(() => {
        if (this.stopped) return;
        attempt(() => deps.initialiseAnalytics());
        attempt(() => deps.initialisePush());
        if (Array.isArray(deps.availableCountryCodes())) attempt(() => deps.geolocate());
      });
  }

  onActivityChange(state: ActivityState): void {
    if (BACKGROUND_STATES.includes(this.appState) && state === 'active') {
      const { deps } = this;
      deps.syncAll().then(
        () => {
          if (!this.stopped) deps.publishSyncComplete();
        },
        () => undefined,
      );
      deps.publishEnterForeground();
    }
    this.appState = state;
  }

  /** The root screen goes away. */
  stop(): void {
    this.stopped = true;
    this.stopListening?.();
    this.stopListening = undefined;
    attempt(() => this.deps.stopAnalytics());
  }
}
