import { AlertButton } from './alert.types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons?: AlertButton[];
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
