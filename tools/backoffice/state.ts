import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The venue and server facts of the fixtures. */
export interface VenueFixture {
  readonly venue: { readonly name: string; readonly currency: string; readonly locale: string };
  readonly server: {
    readonly type: string;
    readonly version: string;
    readonly update: boolean;
    readonly licenseKey: string;
    readonly hashCode: string;
    readonly resellerName: string;
    readonly resellerUrl: string;
    readonly resellerLogo: string;
  };
}

/** A logged-in device: what the authorization text `uid` stands for. */
export interface DeviceSession {
  readonly uid: string;
  readonly deviceId: string;
  readonly operator: string;
  /** The cash drawer the session holds, if any. */
  readonly drawerId?: number;
}

/** An operator who can log in with a PIN; permissions by wire key. */
export interface OperatorFixture {
  readonly name: string;
  readonly pin: string;
  readonly area: number;
  readonly needsDrawer: boolean;
  readonly autoLogin: boolean;
  readonly permissions: Readonly<Record<string, string>>;
  /** Logged in on a device outside this server's sessions until a login takes the session over ("hs"). */
  readonly openElsewhere?: boolean;
  /** Session options of this operator over the venue's (wire keys below "s"); "m" 2 is a fixed point of sale. */
  readonly sessionOptions?: Readonly<Record<string, unknown>>;
}

/** The venue's operators, areas, cash drawers and login rules. */
export interface OperatorsFixture {
  readonly managerCodes: readonly string[];
  readonly areas: readonly { readonly id: number; readonly title: string; readonly autoLogout: boolean }[];
  readonly cashDrawers: readonly { readonly id: number; readonly name: string }[];
  readonly operators: readonly OperatorFixture[];
  /** The session options every login reply carries (wire keys below "s"). */
  readonly sessionOptions: Readonly<Record<string, unknown>>;
  /** The most sessions open at once. */
  readonly sessionLimit: number;
  /** Only registered devices may log in. */
  readonly strictDevices: boolean;
  readonly registeredDevices: readonly string[];
}

interface DevicesFixture {
  readonly devices: readonly DeviceSession[];
}

/** One request as the log keeps it, secrets masked. */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: [string, string][];
  readonly headers: Record<string, string>;
  readonly time: number;
}

/** The fixture data a server starts from. */
export interface Fixtures {
  readonly venue: VenueFixture;
  readonly devices: readonly DeviceSession[];
  readonly operators: OperatorsFixture;
}

export function loadFixtures(dir: string): Fixtures {
  const read = (name: string): unknown => JSON.parse(readFileSync(join(dir, name), 'utf8'));
  return {
    venue: read('venue.json') as VenueFixture,
    devices: (read('devices.json') as DevicesFixture).devices,
    operators: read('operators.json') as OperatorsFixture,
  };
}

/**
 * The mutable state of one running server. `reset` brings it back to the fixtures;
 * handler modules keep their own state in slots, which a reset drops.
 */
export class BackofficeState {
  readonly sessions = new Map<string, DeviceSession>();
  readonly log: LoggedRequest[] = [];
  private readonly slots = new Map<string, unknown>();
  private readonly resetHooks: (() => void)[] = [];

  constructor(readonly fixtures: Fixtures) {
    this.reset();
  }

  reset(): void {
    for (const hook of this.resetHooks) hook();
    this.sessions.clear();
    for (const device of this.fixtures.devices) this.sessions.set(device.uid, device);
    this.log.length = 0;
    this.slots.clear();
  }

  /** Whether `code` is one of the venue's manager codes, which approve every guarded action. */
  isManagerCode(code: string | null | undefined): boolean {
    return typeof code === 'string' && this.fixtures.operators.managerCodes.includes(code);
  }

  /** A handler module's own state, created on first use after each reset. */
  slot<T>(key: string, create: () => T): T {
    if (!this.slots.has(key)) this.slots.set(key, create());
    return this.slots.get(key) as T;
  }

  /** Runs before each reset (for example to close open streams). */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }
}
