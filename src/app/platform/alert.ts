import { Alert } from 'react-native';

/** The system alert with a single "OK". */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}
