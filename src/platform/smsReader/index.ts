// The SMS reader of this build: nothing reaches it but what the tests and the browser harness deliver.
import { exposeTestControls } from '../testControls';
import type { SmsMessageEvent, SmsReader } from './types';

export type { SmsMessageEvent, SmsReader } from './types';

type StartAnswer = 'yes' | 'no' | 'fail';
type Handler = (event: SmsMessageEvent) => void;

let startAnswer: StartAnswer = 'yes';
const handlers = new Set<Handler>();

export const smsReader: SmsReader = {
  start() {
    if (startAnswer === 'fail') return Promise.reject(new Error('SMS reader unavailable'));
    return Promise.resolve(startAnswer === 'yes');
  },
  onMessage(handler) {
    // a wrapper per call, so that one handler subscribed twice is two subscriptions
    const subscription: Handler = event => {
      handler(event);
    };
    handlers.add(subscription);
    return () => {
      handlers.delete(subscription);
    };
  },
};

/** A handle to the phone's native SMS retriever module, which this reader stands in for; nothing calls it. */
export const SmsRetrieverModule = smsReader;

export const smsReaderTestControls = {
  /** Hands a message to every subscriber, as the phone does when an SMS for the app arrives. */
  deliverSms(message?: string): void {
    for (const handler of [...handlers]) handler(message === undefined ? {} : { message });
  },
  /** How the next start of the reader answers. */
  setStartAnswer(answer: StartAnswer): void {
    startAnswer = answer;
  },
  subscriberCount(): number {
    return handlers.size;
  },
  /** Between unit tests: no subscribers, and the reader starts again. */
  reset(): void {
    handlers.clear();
    startAnswer = 'yes';
  },
};

exposeTestControls('smsReader', smsReaderTestControls);
