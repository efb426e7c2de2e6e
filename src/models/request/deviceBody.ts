export interface DeviceBody {
  readonly [key: string]: unknown;
  readonly device_id: string;
}

/** Registers this device (the vendor identifier on iOS, the Android id on Android). */
export function deviceBody(deviceId: string): DeviceBody {
  return { device_id: deviceId };
}
