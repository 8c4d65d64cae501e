import { AlertButton } from './alert.types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

/**
 * The button that Escape stands for: the one marked cancel, or the only one. A dialog of several
 * choices without a cancel one (a forced update) is not left by Escape, as a phone's alert is not
 * left by the back action.
 */
export function cancelChoice(buttons: AlertButton[]): AlertButton | undefined {
  return buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
}

type Listener = (alerts: QueuedAlert[]) => void;

/** The alerts waiting for the in-app dialog host, oldest first; the host shows the first. */
function createAlertQueue() {
  let alerts: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener(alerts));
  return {
    push(alert: Omit<QueuedAlert, 'id'>) {
      alerts = [...alerts, { ...alert, id: nextId++ }];
      emit();
    },
    dismiss(id: number) {
      alerts = alerts.filter((alert) => alert.id !== id);
      emit();
    },
    current: () => alerts,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const alertQueue = createAlertQueue();
