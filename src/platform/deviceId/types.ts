/** The phone's own unique id. */
export type DeviceIdSource = {
  /** The id as text, at once. */
  getDeviceId(): string;
};
