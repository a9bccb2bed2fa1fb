// A time limit on work that may never settle (a device read, a storage call), and work put past the
// next drawn frame.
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

/**
 * Runs `run` once the next frame has been drawn: a frame runs its own callbacks first, so the task
 * after them is past it. Gives the function that cancels it, whichever step it has reached.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
