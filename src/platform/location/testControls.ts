import { listenerCount, resetLocationModule, sendLocation, setStartAnswer } from './locationModule';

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
  /** Between unit tests: drops every listener and answers starts with true again. */
  reset: resetLocationModule,
};
