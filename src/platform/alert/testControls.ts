import { cancelAlertOnShow, clearAlerts, pressAlertButton, raisedAlerts } from './alerts';

/** What a test sees of a raised alert. */
export interface ShownAlert {
  title: string;
  message?: string;
  buttons: string[];
  cancelable: boolean;
}

export const alertTestControls = {
  /** Every alert raised and not yet closed; the first is on show. */
  shown: (): ShownAlert[] =>
    raisedAlerts().map(({ title, message, buttons, cancelable }) => ({
      title,
      ...(message === undefined ? {} : { message }),
      buttons: buttons.map(button => button.text),
      cancelable,
    })),
  /** Presses the button with this text on the alert on show. */
  press: (text: string) => {
    const index = raisedAlerts()[0]?.buttons.findIndex(button => button.text === text) ?? -1;
    if (index === -1) throw new Error(`No button "${text}" on the alert on show`);
    pressAlertButton(index);
  },
  tapOutside: cancelAlertOnShow,
  reset: clearAlerts,
};
