// The platform's own two-text alert with a single button, outside the app's alert dialog.
import { Alert } from 'react-native';

export function showSystemAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
