export interface AndroidDeviceInfo {
  /** The Android API level (the platform's SDK version number). */
  readonly platformLevel: number;
}

export interface DeviceInfo {
  androidInfo(): Promise<AndroidDeviceInfo>;
}
