import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Without buttons the platform adds its own. Only a cancelable alert closes on a tap outside. */
export function showAlert(
  title: string,
  message: string,
  buttons?: AlertButton[],
  { cancelable = false } = {},
): void {
  Alert.alert(title, message, buttons, { cancelable });
}
