// What configuration and feature flags share: a built-in tree, an overlay the server sends and the
// device keeps, and answers by dotted path that hold until the overlay changes.
import { splitPath } from '../config/ConfigPath';
import { KeyValueStore } from '../platform/storage';

const ANSWER_CACHE_LIMIT = 2000;

export interface LayeredSettingsRules<Tree, Overlay, Answer> {
  /** What the settings are, for the warnings and errors ("settings", "feature flags"). */
  readonly what: string;
  /** The storage key of the kept overlay; read when needed, since it may itself be configuration. */
  storageKey(): string;
  /** The kept text as an overlay, or undefined when it is no usable overlay. */
  parse(text: string | null): Overlay | undefined;
  /** The answer at the path's parts, from the overlay (when one is held) and the built-in tree. */
  resolve(parts: readonly string[], builtIn: Tree, overlay: Overlay | undefined): Answer;
}

export class LayeredSettings<Tree, Overlay, Answer> {
  private overlay: Overlay | undefined;
  /** Resolved answers by path; valid until the held overlay changes. */
  private readonly answers = new Map<string, Answer>();
  private overlayVersion = 0;
  /** Settles once the kept overlay has been read (or found missing or unreadable). */
  readonly ready: Promise<void>;

  constructor(
    readonly builtIn: Tree,
    private readonly rules: LayeredSettingsRules<Tree, Overlay, Answer>,
    private readonly store: KeyValueStore = KeyValueStore,
  ) {
    this.ready = this.loadStored();
  }

  lookUp(path: string): Answer {
    if (this.answers.has(path)) return this.answers.get(path) as Answer;
    const answer = this.rules.resolve(splitPath(path), this.builtIn, this.overlay);
    if (this.answers.size >= ANSWER_CACHE_LIMIT) this.answers.clear();
    this.answers.set(path, answer);
    return answer;
  }

  getOverlay(): Overlay | undefined {
    return this.overlay;
  }

  /** Keeps the server's answer whole, reads it back and holds it in place of the earlier overlay. */
  async replaceOverlay(value: unknown): Promise<void> {
    const key = this.rules.storageKey();
    await this.store.setItem(key, JSON.stringify(value));
    const stored = this.rules.parse(await this.store.getItem(key));
    if (stored === undefined) throw new Error(`The stored ${this.rules.what} could not be read back`);
    this.overlayVersion += 1;
    this.hold(stored);
  }

  private hold(overlay: Overlay | undefined): void {
    this.overlay = overlay;
    this.answers.clear();
  }

  private async loadStored(): Promise<void> {
    const version = this.overlayVersion;
    let text: string | null;
    try {
      text = await this.store.getItem(this.rules.storageKey());
    } catch (error) {
      console.warn(`Stored ${this.rules.what} could not be read`, error);
      return;
    }
    // An answer that arrived meanwhile is newer than the kept copy.
    if (version !== this.overlayVersion) return;
    const stored = this.rules.parse(text);
    if (stored !== undefined) this.hold(stored);
  }
}
