// The browser's own alert; react-native-web's Alert shows nothing.
export function showSystemAlert(title: string, message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n\n${message}`);
}
