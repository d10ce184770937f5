/** The phone's own unique id. */
export type DeviceIdSource = {
  /** The id as text; the same at every start of the app. */
  getDeviceId(): Promise<string>;
};
