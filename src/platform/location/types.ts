/** A position sent by the phone's location module; only `coords` is read, every other field passes through. */
export interface DeviceLocation {
  coords: {
    /** Decimal degrees. */
    latitude: number;
    /** Decimal degrees. */
    longitude: number;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface LocationSubscription {
  remove(): void;
}

/** The app's own native module for the phone's position. */
export interface LocationModule {
  /** Asks the native side to start position updates; resolves true when they started. */
  startLocationUpdates(): Promise<boolean>;
  /**
   * Listens to the native "location_received" event, sent with one position each time the native side has
   * one; it decides by itself when positions come.
   */
  onLocationReceived(listener: (location: DeviceLocation) => void): LocationSubscription;
}
