import type { AlertButton, AlertOptions, Alerts } from './types';

export interface RaisedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = () => void;

const okButton: AlertButton = { text: 'OK' };

// First raised, first on show: the next one shows when the one before it closes.
let queue: readonly RaisedAlert[] = [];
const listeners = new Set<Listener>();

function setQueue(next: readonly RaisedAlert[]): void {
  queue = next;
  listeners.forEach(listener => {
    listener();
  });
}

export const alerts: Alerts = {
  show: (title, message, buttons, options: AlertOptions = {}) => {
    const shown = buttons && buttons.length > 0 ? [...buttons] : [okButton];
    setQueue([...queue, { title, message, buttons: shown, cancelable: options.cancelable === true }]);
  },
};

/** Every alert raised and not yet closed; the first is on show. */
export function raisedAlerts(): readonly RaisedAlert[] {
  return queue;
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function closeAlertOnShow(): RaisedAlert {
  const [onShow, ...rest] = queue;
  if (!onShow) throw new Error('No alert is on show');
  setQueue(rest);
  return onShow;
}

/** Closes the alert on show, then runs the button's handler. */
export function pressAlertButton(index: number): void {
  const button = queue[0]?.buttons[index];
  if (!button) throw new Error(`The alert on show has no button ${index}`);
  closeAlertOnShow();
  button.onPress?.();
}

/** A tap outside the alert on show, or the back button: closes it only when it is cancelable. */
export function cancelAlertOnShow(): void {
  if (queue[0]?.cancelable) closeAlertOnShow();
}

export function clearAlerts(): void {
  setQueue([]);
}
