/** The platform could not tell the device's identifier (no such facility, or it refused). */
export class DeviceIdUnavailable extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'DeviceIdUnavailable';
  }
}

/** A stable identifier of this device (the Android id on a phone). */
export interface DeviceIdentity {
  /** Fails with `DeviceIdUnavailable` when the platform reports a failure. */
  deviceId(): Promise<string>;
}
