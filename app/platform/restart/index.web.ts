// The web app restarts by loading its page again.
export async function restartApp(_reason?: string): Promise<void> {
  if (typeof window !== 'undefined') window.location.reload();
}
