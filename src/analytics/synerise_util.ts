/** What the marketing base parameters read of the installed app. */
export interface SynerisePackageInfo {
  readonly appVersion: string;
  readonly appBuildVersion: string;
  readonly os: string;
}

export type SyneriseParameters = Readonly<Record<string, unknown>>;

/**
 * Parameters shared by most marketing events. Start-up installs the package info
 * (`PlatformPackageInfo`) once it has been read; until then building them fails.
 */
export class SyneriseUtil {
  private static packageInfo: SynerisePackageInfo | null = null;

  private constructor() {}

  static setPackageInfo(info: SynerisePackageInfo | null): void {
    SyneriseUtil.packageInfo = info;
  }

  /** A new map each time: "appVersion", "appBuildVersion", "os", in that order. */
  static baseParams(): Record<string, unknown> {
    const info = SyneriseUtil.packageInfo;
    if (info === null) throw new Error('SyneriseUtil.baseParams read before the package info was set');
    return { appVersion: info.appVersion, appBuildVersion: info.appBuildVersion, os: info.os };
  }
}
