// The home screen's first image fetch, started with the app instead of at the screen's mount: the
// first request of a start renews the app token and is sent again, and those round trips then run
// while the first frame is drawn. The first mount takes this fetch in place of its own; every later
// fetch (focus, foreground, retry) is asked as before.
import { useEffect, useState } from 'react';
import { AssetUtils, assetGroups, type AssetManifest } from '../../services/AssetUtils';

export interface EarlyHomeAssets {
  promise: Promise<AssetManifest | undefined>;
  /** Set once the fetch has answered, so that a screen mounted after that draws its answer at once. */
  answered?: { manifest: AssetManifest | undefined };
}

let early: EarlyHomeAssets | undefined;

/** Starts the first fetch of the home images; a second call while one is held does nothing. */
export function startHomeAssets(): void {
  if (early) return;
  const entry: EarlyHomeAssets = {
    promise: AssetUtils.getAssets(assetGroups.home).catch(() => undefined),
  };
  void entry.promise.then((manifest) => {
    entry.answered = { manifest };
  });
  early = entry;
}

/** The started fetch not yet taken, for a screen's first frame. */
export function peekHomeAssets(): EarlyHomeAssets | undefined {
  return early;
}

/** Hands the started fetch to the first home screen that mounts, once; none when none was started. */
export function takeHomeAssets(): EarlyHomeAssets | undefined {
  const taken = early;
  early = undefined;
  return taken;
}

/**
 * False until the started fetch has answered or `ms` have passed (true at once when none was
 * started): the app's first frame waits on it, so that on a quick network that frame is home itself
 * rather than its spinner, and on a slow one the spinner comes after a short, bounded wait.
 */
export function useHomeAssetsWait(ms: number): boolean {
  const [done, setDone] = useState(() => !early || early.answered !== undefined);
  useEffect(() => {
    if (done || !early) return undefined;
    const timer = setTimeout(() => setDone(true), ms);
    let live = true;
    void early.promise.then(() => {
      if (live) setDone(true);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [done, ms]);
  return done;
}
