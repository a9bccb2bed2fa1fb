// The one collect order being followed, as stored, read again after each write of it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { PreferencesUtils, type StoredInFlightOrder } from '../services/PreferencesUtils';

export interface InFlightOrderView<T extends object = StoredInFlightOrder> {
  /** The stored order; null when none is stored (or while the first read runs). */
  order: T | null;
  /** False until the first read completed. */
  isLoaded: boolean;
  /** Reads the stored order again. */
  refresh: () => Promise<void>;
}

export function useInFlightOrder<T extends object = StoredInFlightOrder>(): InFlightOrderView<T> {
  const [state, setState] = useState<{ order: T | null; isLoaded: boolean }>({ order: null, isLoaded: false });
  const reads = useRef(0);
  const refresh = useCallback(async () => {
    const read = ++reads.current;
    const order = await PreferencesUtils.getInFlightOrder<T>().catch(() => null);
    // Only the latest read counts: an earlier one may have seen the record before a write.
    if (read === reads.current) setState({ order, isLoaded: true });
  }, []);
  useEffect(() => {
    void refresh();
    const stop = PreferencesUtils.onInFlightOrderChange(() => void refresh());
    return () => {
      stop();
      // Answers still on their way find a newer read and are dropped.
      reads.current += 1;
    };
  }, [refresh]);
  return { ...state, refresh };
}
