import { ValueRecord } from '../../../../../infrastructure/core/value_record.ts';
import type {
  ImageDrawable,
  TableDrawable,
  TextDrawable,
} from '../../../../domain/component/facilities/table_plan.ts';
import type { AreaItemViewModel } from '../area_item_view_model.ts';

/** Bytes compared by content, without copying them. */
class SameBytes {
  constructor(readonly bytes: Uint8Array) {}

  equals(other: unknown): boolean {
    if (!(other instanceof SameBytes)) return false;
    const a = this.bytes;
    const b = other.bytes;
    if (a === b) return true;
    if (a.length !== b.length) return false;
    for (let index = 0; index < a.length; index++) if (a[index] !== b[index]) return false;
    return true;
  }
}

/** The kinds of elements on a table map. */
export enum DrawableTypeViewModel {
  image,
  table,
  tableServiceInfo,
  text,
}

/** Where an element sits on the map, in background pixels, and its stacking level. */
export interface AreaDrawablePlace {
  readonly y: number;
  readonly x: number;
  readonly zIndex: number;
}

/** One element of the map; its `id` identifies its view element. */
export abstract class AreaDrawableViewModel extends ValueRecord {
  abstract readonly drawableType: DrawableTypeViewModel;
  readonly y: number;
  readonly x: number;
  readonly zIndex: number;

  protected constructor(place: AreaDrawablePlace) {
    super();
    this.y = place.y;
    this.x = place.x;
    this.zIndex = place.zIndex;
  }

  get id(): string {
    const type = DrawableTypeViewModel[this.drawableType];
    return `DrawableTypeViewModel.${type}_${String(this.y)}_${String(this.x)}_${String(this.zIndex)}`;
  }

  get props(): readonly unknown[] {
    return [this.drawableType, this.y, this.x, this.zIndex];
  }
}

/** A table of the plan joined with its node of the area tree. */
export class TableDrawableViewModel extends AreaDrawableViewModel {
  readonly drawableType = DrawableTypeViewModel.table;

  constructor(
    readonly drawable: TableDrawable,
    readonly areaItem: AreaItemViewModel,
    /** The table's picture as fetched; empty when it was not found. */
    readonly imageBytes: Uint8Array,
  ) {
    super(drawable);
  }

  override get id(): string {
    return String(this.drawable.tableId);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.drawable, new SameBytes(this.imageBytes), this.areaItem];
  }

  /** The table's label as a text element at the table's place. */
  toTextDrawable(): TextDrawableViewModel {
    const { text, fontSize, fontColor, y, x, zIndex } = this.drawable;
    return new TextDrawableViewModel({ text, fontSize, color: fontColor, y, x, zIndex });
  }
}

/** A picture of the plan (a decoration). */
export class ImageDrawableViewModel extends AreaDrawableViewModel {
  readonly drawableType = DrawableTypeViewModel.image;

  constructor(
    readonly drawable: ImageDrawable,
    readonly imageBytes: Uint8Array,
  ) {
    super(drawable);
  }

  override get id(): string {
    return `${String(this.x)}_${String(this.y)}_${String(this.zIndex)}`;
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.drawable, new SameBytes(this.imageBytes)];
  }
}

/** A text of the plan, or the label of a table. */
export class TextDrawableViewModel extends AreaDrawableViewModel {
  readonly drawableType = DrawableTypeViewModel.text;
  readonly text: string;
  readonly fontSize: number;
  readonly color: number;

  constructor(
    fields: AreaDrawablePlace & { readonly text: string; readonly fontSize: number; readonly color: number },
  ) {
    super(fields);
    this.text = fields.text;
    this.fontSize = fields.fontSize;
    this.color = fields.color;
  }

  static of(drawable: TextDrawable): TextDrawableViewModel {
    const { text, fontSize, color, y, x, zIndex } = drawable;
    return new TextDrawableViewModel({ text, fontSize, color, y, x, zIndex });
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.text, this.fontSize, this.color];
  }
}

/** The service marks of a table, just above and left of it. */
export class TableServiceInfoDrawableViewModel extends AreaDrawableViewModel {
  readonly drawableType = DrawableTypeViewModel.tableServiceInfo;

  constructor(
    place: AreaDrawablePlace,
    readonly areaItem: AreaItemViewModel,
  ) {
    super(place);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.areaItem];
  }
}

/** A picture's size in pixels. */
export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** What the table map shows: the background, its size once decoded, the elements by level. */
export class TableMapViewModel extends ValueRecord {
  static readonly empty = new TableMapViewModel();

  readonly drawables: readonly AreaDrawableViewModel[] | undefined;

  constructor(
    readonly backgroundImageBytes?: Uint8Array,
    readonly backgroundImageSize?: ImageSize,
    drawables?: readonly AreaDrawableViewModel[],
  ) {
    super();
    // The order of equal levels is not fixed; `toSorted` keeps the caller's list as it was.
    this.drawables = drawables?.toSorted((a, b) => a.zIndex - b.zIndex);
  }

  get isValid(): boolean {
    return (
      this.backgroundImageBytes !== undefined &&
      this.backgroundImageSize !== undefined &&
      (this.drawables?.length ?? 0) > 0
    );
  }

  copyWith(changes: {
    readonly backgroundImageBytes?: Uint8Array;
    readonly backgroundImageSize?: ImageSize;
    readonly drawables?: readonly AreaDrawableViewModel[];
  }): TableMapViewModel {
    return new TableMapViewModel(
      changes.backgroundImageBytes ?? this.backgroundImageBytes,
      changes.backgroundImageSize ?? this.backgroundImageSize,
      changes.drawables ?? this.drawables,
    );
  }

  get props(): readonly unknown[] {
    const size = this.backgroundImageSize;
    return [
      size === undefined ? undefined : [size.width, size.height],
      this.drawables,
      this.backgroundImageBytes === undefined ? undefined : new SameBytes(this.backgroundImageBytes),
    ];
  }
}
