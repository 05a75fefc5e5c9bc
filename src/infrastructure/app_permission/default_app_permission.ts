/*
 * Binds a platform permission number and a set of translation keys into one permission object
 * whose operations forward to `PlatformPermissions`. The number also serves as the id, and `keys`
 * supplies the texts for the factories here and for subclasses. A subclass such as
 * `CameraAppPermission` passes its own number and keys and overrides only the operation that
 * differs. The objects keep no status, so each question goes to the platform again.
 */
import type { AppPermission } from './app_permission.ts';
import type { PermissionStatus } from './permission_status.ts';
import type { PlatformPermissions } from './platform_permissions.ts';

/** The platform's numbers of the runtime permissions the app asks for. */
export const PlatformPermissionNumber = {
  camera: 1,
  systemAlertWindow: 23,
  requestInstallPackages: 24,
} as const;

/** Options of `DefaultAppPermission`. */
export interface DefaultAppPermissionOptions {
  /** The permission's number in the platform's permission list. */
  readonly permission: number;
  /**
   * This and the fields below hold translation keys, not text ready to show.
   */
  readonly name: string;
  readonly title: string;
  readonly description: string;
  readonly description15?: string;
}

/** A platform runtime permission; compared by its number and its name, title and description keys. */
export class DefaultAppPermission implements AppPermission {
  readonly permission: number;
  readonly name: string;
  readonly title: string;
  readonly description: string;
  /**
   * Stays undefined when no separate text was given; the getter then chooses the fallback.
   */
  private readonly _description15: string | undefined;

  constructor(
    protected readonly platform: PlatformPermissions,
    options: DefaultAppPermissionOptions,
  ) {
    this.permission = options.permission;
    this.name = options.name;
    this.title = options.title;
    this.description = options.description;
    this._description15 = options.description15;
  }

  /** Installing packages, for the app's own updates. */
  static requestInstallPackages(platform: PlatformPermissions): DefaultAppPermission {
    return new DefaultAppPermission(platform, {
      permission: PlatformPermissionNumber.requestInstallPackages,
      ...keys('REQUEST_INSTALL_PACKAGES'),
    });
  }

  /** Drawing over other apps. */
  static systemAlertWindow(platform: PlatformPermissions): DefaultAppPermission {
    // `keys` gives no `description15`, so the Android 15 key is added next to the spread and
    // replaces nothing.
    return new DefaultAppPermission(platform, {
      permission: PlatformPermissionNumber.systemAlertWindow,
      ...keys('SYSTEM_ALERT_WINDOW'),
      description15: 'PERMISSIONS.SYSTEM_ALERT_WINDOW.DESCRIPTION15',
    });
  }

  get id(): number {
    // For example 1 for the camera and 23 for drawing over other apps. It enters the keys of the
    // request counters, so changing a number also changes those keys.
    return this.permission;
  }

  get description15(): string {
    // The camera has no separate key and gives 'PERMISSIONS.CAMERA.DESCRIPTION'; drawing over
    // other apps gives its DESCRIPTION15 key.
    return this._description15 ?? this.description;
  }

  status(): Promise<PermissionStatus> {
    return this.platform.status(this.permission);
  }

  available(): Promise<boolean> {
    // `CameraAppPermission` replaces this with a count of the cameras found.
    return this.platform.isAvailable(this.permission);
  }

  request(): Promise<PermissionStatus> {
    return this.platform.request(this.permission);
  }

  openSettings(): Promise<boolean> {
    // Takes no permission number: the platform opens the settings of the app as a whole.
    return this.platform.openAppSettings();
  }

  shouldShowRequestPermissionRationale(): Promise<boolean> {
    return this.platform.shouldShowRequestPermissionRationale(this.permission);
  }

  isPermission(other: AppPermission): boolean {
    // Goes through `equals`, so a subclass that overrides `equals` changes both answers.
    return this.equals(other);
  }

  equals(other: unknown): boolean {
    // Comparing constructors keeps the relation symmetric between class and subclass: a plain
    // `DefaultAppPermission` with number 1 and the camera keys does not equal a
    // `CameraAppPermission`. The platform and the Android 15 key take no part.
    return (
      other instanceof DefaultAppPermission &&
      other.constructor === this.constructor &&
      other.permission === this.permission &&
      other.name === this.name &&
      other.title === this.title &&
      other.description === this.description
    );
  }
}

/** The name, title and description keys of each permission family. */
const PERMISSION_KEYS = {
  CAMERA: {
    name: 'PERMISSIONS.CAMERA.NAME',
    title: 'PERMISSIONS.CAMERA.TITLE',
    description: 'PERMISSIONS.CAMERA.DESCRIPTION',
  },
  NFC: {
    name: 'PERMISSIONS.NFC.NAME',
    title: 'PERMISSIONS.NFC.TITLE',
    description: 'PERMISSIONS.NFC.DESCRIPTION',
  },
  PASSCODE: {
    name: 'PERMISSIONS.PASSCODE.NAME',
    title: 'PERMISSIONS.PASSCODE.TITLE',
    description: 'PERMISSIONS.PASSCODE.DESCRIPTION',
  },
  REQUEST_INSTALL_PACKAGES: {
    name: 'PERMISSIONS.REQUEST_INSTALL_PACKAGES.NAME',
    title: 'PERMISSIONS.REQUEST_INSTALL_PACKAGES.TITLE',
    description: 'PERMISSIONS.REQUEST_INSTALL_PACKAGES.DESCRIPTION',
  },
  SYSTEM_ALERT_WINDOW: {
    name: 'PERMISSIONS.SYSTEM_ALERT_WINDOW.NAME',
    title: 'PERMISSIONS.SYSTEM_ALERT_WINDOW.TITLE',
    description: 'PERMISSIONS.SYSTEM_ALERT_WINDOW.DESCRIPTION',
  },
} as const;

/** The name, title and description keys of a permission family below "PERMISSIONS.". */
export function keys(family: keyof typeof PERMISSION_KEYS): {
  name: string;
  title: string;
  description: string;
} {
  // Returns the shared table entry itself; the callers here spread it into new options. The table
  // is a constant initialised below the class, so a call before this module has finished loading
  // would throw.
  return PERMISSION_KEYS[family];
}
