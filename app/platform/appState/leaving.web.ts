// When the page is being left: hidden (another tab, the phone's app switcher, which is
// often the last chance a mobile browser gives) or unloaded (reload, navigation, close).
/** Calls the listener each time the page is hidden or left; the returned function stops it. */
export function onAppLeaving(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', listener);
  };
}
