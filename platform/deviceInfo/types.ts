/** What the phone tells about itself; the maker and API level come asynchronously. */
export interface DeviceInfo {
  getManufacturer(): Promise<string>;
  /** Android's API level; 0 elsewhere. */
  getApiLevel(): Promise<number>;
  getModel(): string;
  getSystemName(): string;
  /** The system's release text, such as "14.2" or "8.1.0". */
  getSystemVersion(): string;
  /** The native app's version. */
  getVersion(): string;
  getBuildNumber(): string;
  /** Memory in bytes: what the app uses, the most it may use, and what the device has; 0 when unknown. */
  getUsedMemory(): Promise<number>;
  getMaxMemory(): Promise<number>;
  getTotalMemory(): Promise<number>;
}
