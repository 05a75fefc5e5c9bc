import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** The icon key of a customer shift. */
export const customerShiftIcon = 'ic_customers';

/** Options of an `ActiveShift`. */
export interface ActiveShiftFields {
  readonly id?: number;
  readonly facility?: string;
  readonly staff?: string;
  readonly inUse?: boolean;
  readonly icon?: string;
  readonly started?: string;
}

/** An open shift of a staff member; an id of -1 marks an invalid one. */
export class ActiveShift extends ValueRecord {
  readonly id: number;
  /** Where the shift works. */
  readonly facility: string;
  readonly staff: string;
  /** In use right now. */
  readonly inUse: boolean;
  readonly icon: string | undefined;
  /** The start as the server writes it. */
  readonly started: string;

  constructor(fields: ActiveShiftFields = {}) {
    super();
    this.id = fields.id ?? -1;
    this.facility = fields.facility ?? '';
    this.staff = fields.staff ?? '';
    this.inUse = fields.inUse ?? false;
    this.icon = fields.icon;
    this.started = fields.started ?? '';
  }

  get isValid(): boolean {
    return this.id !== -1;
  }

  /** A shift of the venue's guests rather than of a staff member. */
  get isCustomerShift(): boolean {
    return this.icon === customerShiftIcon;
  }

  get props(): readonly unknown[] {
    return [this.id, this.facility, this.staff, this.inUse, this.icon, this.started];
  }
}
