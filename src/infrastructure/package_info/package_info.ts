/** What the platform tells about the installed app. */
export interface PackageInfo {
  readonly packageName: string;
  /** The version name, such as "3.2.1". */
  readonly version: string;
  /** The build number, such as "45"; may be empty. */
  readonly buildNumber: string;
}
