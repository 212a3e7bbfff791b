/** What the app may tell about the device and its own build; nothing that identifies a person. */
export type DeviceDescription = {
  /** The app's version text. */
  version: string;
  /** The app's build number. */
  build: string;
  /** The device's model identifier. */
  device: string;
  /** The operating system's version. */
  os: string;
};

export interface DeviceInfo {
  describe(): DeviceDescription;
}
