import { Token } from '../di/token.ts';
import type { AppVersion } from './app_version.ts';

/** The running app's version and package name. */
export interface PackageInfoProvider {
  readonly appVersion: AppVersion;
  readonly packageName: string;
}

export const PackageInfoProvider = new Token<PackageInfoProvider>('PackageInfoProvider');
