/** The maker of the device and the app's own version. */
export interface DeviceInfo {
  manufacturer(): Promise<string>;
}

export interface PackageInfo {
  /** The app's details: its "version" entry, when there is one. */
  details(): Promise<{ readonly version?: string }>;
}

interface UserAgentData {
  getHighEntropyValues?(hints: string[]): Promise<{ model?: string; platform?: string; brands?: { brand: string }[] }>;
}

/** The maker as the browser reports it: user agent data where there is some, else the user agent text. */
export class BrowserDeviceInfo implements DeviceInfo {
  async manufacturer(): Promise<string> {
    const data = (navigator as unknown as { userAgentData?: UserAgentData }).userAgentData;
    const text = navigator.userAgent;
    if (/\b(KF[A-Z]{2,4}|Silk|AFT[A-Z]*)\b/.test(text)) return 'Amazon';
    if (data?.getHighEntropyValues) {
      const values = await data.getHighEntropyValues(['model', 'platform']);
      if (values.model) return values.model.split(' ')[0];
      if (values.platform) return values.platform;
    }
    return navigator.vendor || '';
  }
}

export class FixedDeviceInfo implements DeviceInfo {
  constructor(private readonly maker: string) {}

  async manufacturer(): Promise<string> {
    return this.maker;
  }
}

/** The version from package.json, written into the build. */
export class BuildPackageInfo implements PackageInfo {
  private answer: Promise<{ version?: string }> | undefined;

  constructor(private readonly version: string | undefined) {}

  details(): Promise<{ version?: string }> {
    this.answer ??= Promise.resolve(this.version === undefined ? {} : { version: this.version });
    return this.answer;
  }
}
