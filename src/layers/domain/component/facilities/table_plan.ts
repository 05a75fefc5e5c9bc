import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** The kinds of drawable on a table plan. */
export enum DrawableType {
  text = 0,
  image = 1,
  table = 2,
}

/** The position fields every drawable has, in background pixels. */
export interface AreaDrawableFields {
  readonly x?: number;
  readonly y?: number;
  readonly zIndex?: number;
}

/** One thing drawn on a plan: its box's top-left corner and its drawing order. */
export abstract class AreaDrawable extends ValueRecord {
  abstract readonly drawableType: DrawableType;
  readonly x: number;
  readonly y: number;
  readonly zIndex: number;

  protected constructor(fields: AreaDrawableFields) {
    super();
    this.x = fields.x ?? -1;
    this.y = fields.y ?? -1;
    this.zIndex = fields.zIndex ?? -1;
  }

  abstract get isValid(): boolean;

  get props(): readonly unknown[] {
    return [this.drawableType, this.y, this.x, this.zIndex];
  }
}

/** The picture fields, shared by pictures and tables. */
export interface PictureFields extends AreaDrawableFields {
  readonly width?: number;
  readonly height?: number;
  /** Whole degrees, clockwise, about the box's centre; turns the picture only. */
  readonly rotationAngle?: number;
  /** The file name among the app's images. */
  readonly image?: string;
  readonly type?: string | undefined;
}

/** A decoration picture (a plant, the bar counter). Valid with an image name. */
export class ImageDrawable extends AreaDrawable {
  readonly drawableType: DrawableType = DrawableType.image;
  readonly width: number;
  readonly height: number;
  readonly rotationAngle: number;
  readonly image: string;
  readonly type: string | undefined;

  constructor(fields: PictureFields = {}) {
    super(fields);
    this.width = fields.width ?? -1;
    this.height = fields.height ?? -1;
    this.rotationAngle = fields.rotationAngle ?? -1;
    this.image = fields.image ?? '';
    this.type = fields.type;
  }

  get isValid(): boolean {
    return this.image !== '';
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.width, this.height, this.rotationAngle, this.image, this.type];
  }
}

/** The fields of a table drawable. */
export interface TableDrawableFields extends PictureFields {
  readonly text?: string;
  readonly fontSize?: number;
  /** ARGB. */
  readonly fontColor?: number;
  readonly textOffsetX?: number;
  readonly textOffsetY?: number;
  readonly tableId?: number;
}

/** A table of the area tree drawn on the plan, with its label. Valid with a table id of 0 or more. */
export class TableDrawable extends AreaDrawable {
  readonly drawableType: DrawableType = DrawableType.table;
  readonly width: number;
  readonly height: number;
  readonly rotationAngle: number;
  readonly image: string;
  readonly type: string | undefined;
  readonly text: string;
  readonly fontSize: number;
  readonly fontColor: number;
  readonly textOffsetX: number;
  readonly textOffsetY: number;
  readonly tableId: number;

  constructor(fields: TableDrawableFields = {}) {
    super(fields);
    this.width = fields.width ?? -1;
    this.height = fields.height ?? -1;
    this.rotationAngle = fields.rotationAngle ?? -1;
    this.image = fields.image ?? '';
    this.type = fields.type;
    this.text = fields.text ?? '';
    this.fontSize = fields.fontSize ?? -1;
    this.fontColor = fields.fontColor ?? -1;
    this.textOffsetX = fields.textOffsetX ?? -1;
    this.textOffsetY = fields.textOffsetY ?? -1;
    this.tableId = fields.tableId ?? -1;
  }

  get isValid(): boolean {
    return this.tableId >= 0;
  }

  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.width,
      this.height,
      this.rotationAngle,
      this.image,
      this.type,
      this.text,
      this.fontSize,
      this.fontColor,
      this.textOffsetX,
      this.textOffsetY,
      this.tableId,
    ];
  }
}

/** The fields of a text drawable. */
export interface TextDrawableFields extends AreaDrawableFields {
  readonly text?: string;
  readonly fontSize?: number;
  /** ARGB. */
  readonly color?: number;
}

/** A label on the plan. Valid with a text. */
export class TextDrawable extends AreaDrawable {
  readonly drawableType: DrawableType = DrawableType.text;
  readonly text: string;
  readonly fontSize: number;
  readonly color: number;

  constructor(fields: TextDrawableFields = {}) {
    super(fields);
    this.text = fields.text ?? '';
    this.fontSize = fields.fontSize ?? -1;
    this.color = fields.color ?? -1;
  }

  get isValid(): boolean {
    return this.text !== '';
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.text, this.fontSize, this.color];
  }
}

/** The floor plan of an area: a server picture and the drawables placed over it. */
export class TablePlan extends ValueRecord {
  constructor(
    readonly backgroundImage: string = '',
    readonly drawables: readonly AreaDrawable[] = [],
  ) {
    super();
  }

  /** A background name and at least one drawable. */
  get isValid(): boolean {
    return this.backgroundImage !== '' && this.drawables.length > 0;
  }

  get props(): readonly unknown[] {
    return [this.backgroundImage, this.drawables];
  }
}

/** Another area with a plan of its own, offered beside an area's plan. */
export class SubTablePlanInformation extends ValueRecord {
  constructor(
    readonly id: number = -1,
    readonly facilityId: number = -1,
    readonly parentAreaId: number = -1,
    readonly name: string = '',
  ) {
    super();
  }

  get isValid(): boolean {
    return this.id !== -1 && this.facilityId !== -1 && this.name !== '';
  }

  get props(): readonly unknown[] {
    return [this.id, this.facilityId, this.parentAreaId, this.name];
  }
}
