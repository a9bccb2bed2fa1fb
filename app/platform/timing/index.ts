// A time limit on work that may never settle (a device read, a storage call).
/** Settles as the work does, or rejects with the timeout's error once the time is up; a late answer is dropped. */
export function withTimeout<T>(work: Promise<T>, ms: number, timeoutError: () => unknown): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(timeoutError()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
