/** One message handed over by the phone's one-time-password reader. */
export type SmsMessageEvent = { message?: string };

/** The phone's one-time-password SMS reader. */
export type SmsReader = {
  /** Starts the reader; resolves true when this phone can hand messages over. */
  start(): Promise<boolean>;
  /** Calls the handler for every message received; returns the function that ends this subscription. */
  onMessage(handler: (event: SmsMessageEvent) => void): () => void;
};
