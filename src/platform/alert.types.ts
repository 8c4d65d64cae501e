/** One button of an alert, as the phone's alert takes it. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** Shows an alert; without buttons it has the platform's single dismiss button. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
