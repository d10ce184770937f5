import {
  listenerCount,
  resetLocationModule,
  sendLocation,
  setStartAnswer,
  setSubscribeFailure,
} from './locationModule';

export const locationTestControls = {
  /** Delivers a position, as the native "location_received" event does. */
  sendLocation,
  listenerCount,
  /** How the native start answers from now on: `true`/`false`, or a failure with the given message. */
  answerStart(answer: boolean | { failWith: string }): void {
    setStartAnswer(() =>
      typeof answer === 'boolean' ? Promise.resolve(answer) : Promise.reject(new Error(answer.failWith)),
    );
  },
  /** Subscribing to positions throws this message from now on, as on a phone without the module. */
  failSubscribe: (message: string) => {
    setSubscribeFailure(message);
  },
  /** Between unit tests: drops every listener, answers starts with true and takes subscriptions again. */
  reset: resetLocationModule,
};
