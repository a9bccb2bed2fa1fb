// The dotted-path walk shared by configuration, feature flags and CommonUtils.getParamFromObject.

const splitCache = new Map<string, readonly string[]>();
const SPLIT_CACHE_LIMIT = 2000;

/** "links[appStore]" and "links.appStore" alike become ["links", "appStore"]; empty parts are dropped. */
export function splitPath(path: string): readonly string[] {
  let parts = splitCache.get(path);
  if (parts === undefined) {
    parts = Object.freeze(
      String(path)
        .replace(/\[/g, '.')
        .replace(/\]/g, '')
        .split('.')
        .filter((part) => part !== ''),
    );
    // Paths come from code, so the set is small; the cap only guards against computed ones.
    if (splitCache.size >= SPLIT_CACHE_LIMIT) splitCache.clear();
    splitCache.set(path, parts);
  }
  return parts;
}

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * The value at the parts inside root, or undefined when a part selects nothing or meets a value
 * that is neither a record nor a list. Only own members count, so "constructor" or "__proto__"
 * never reach into the prototype.
 */
export function walkPath(root: unknown, parts: readonly string[]): unknown {
  let current = root;
  for (let i = 0; i < parts.length; i += 1) {
    if (current === null || typeof current !== 'object') return undefined;
    const part = parts[i];
    // A list is entered by element number only; its own `length` is no element.
    if (!hasOwn.call(current, part) || (part === 'length' && Array.isArray(current))) return undefined;
    current = (current as Record<string, unknown>)[part];
    if (current === undefined) return undefined;
  }
  return current;
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Freezes a tree of records and lists in place, so that no caller can change shared configuration. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Merges each source into the target in place and returns the target. Records merge member by
 * member; anything else replaces. Only own keys are walked and prototype-bearing names are skipped,
 * because server data (settings, translations) reaches here.
 */
export function mergeDeep<T>(target: T, ...sources: unknown[]): T {
  if (!isPlainRecord(target)) return target;
  for (const source of sources) {
    if (!isPlainRecord(source)) continue;
    mergeRecord(target, source);
  }
  return target;
}

function mergeRecord(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const key of Object.keys(source)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const value = source[key];
    if (isPlainRecord(value)) {
      const existing = Object.prototype.hasOwnProperty.call(target, key) ? target[key] : undefined;
      if (!existing) {
        target[key] = {};
      } else if (!isPlainRecord(existing)) {
        // A non-empty text, a number, true or a list stays; the source record is dropped.
        continue;
      }
      mergeRecord(target[key] as Record<string, unknown>, value);
    } else {
      target[key] = value;
    }
  }
}
