/** The maker of the device and the app's own version. */
export interface DeviceInfo {
  manufacturer(): Promise<string>;
}

export interface PackageInfo {
  /** The app's details: its "version" entry, when there is one. */
  details(): Promise<{ readonly version?: string }>;
}

/**
 * A browser does not tell the device's maker. The one maker the app asks about is Amazon, whose tablets
 * name themselves in the user agent (Silk, KF... models); every other device reports no maker.
 */
export class BrowserDeviceInfo implements DeviceInfo {
  constructor(private readonly userAgent: () => string = () => navigator.userAgent) {}

  async manufacturer(): Promise<string> {
    return /\b(Silk|KF[A-Z0-9]{2,6}|AFT[A-Z0-9]*)\b/.test(this.userAgent()) ? 'Amazon' : '';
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
