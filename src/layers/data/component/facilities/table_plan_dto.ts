/*
 * Converts table plans, their drawables and sub-plan entries between JSON maps and domain records.
 * Reading is lenient: a field that is absent or unreadable takes the value of the base record,
 * which for a drawable in a plan is a template. `TablePlanDTO` offers each list element to the
 * serializers in turn, and the first one that recognises its kind and finds it valid supplies the
 * drawable. Writing takes the same route, but goes by the class of the drawable. The strict spot
 * is `drawableType`: a value that is not text throws and ends the read of the whole plan.
 */
import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import {
  type AreaDrawable,
  DrawableType,
  ImageDrawable,
  type TableDrawableFields,
  SubTablePlanInformation,
  TableDrawable,
  TablePlan,
  TextDrawable,
} from '../../../domain/component/facilities/table_plan.ts';

/**
 * Serves both directions. The keys have to stay lower case, because `fromKey` lowers its input
 * before comparing.
 */
const KEYS: readonly (readonly [DrawableType, string])[] = [
  [DrawableType.text, 'text'],
  [DrawableType.image, 'image'],
  [DrawableType.table, 'table'],
];

/** The keys of the drawable kinds, read case-insensitively. */
export const DrawableTypeDTO = {
  toKey(type: DrawableType): string {
    return KEYS.find(([member]) => member === type)?.[1] ?? '';
  },

  // "Table" and "TABLE" both give `DrawableType.table`. An absent or unknown key gives undefined,
  // so no serializer claims the element.
  fromKey(key: string | undefined): DrawableType | undefined {
    const lower = key?.toLowerCase();
    return KEYS.find(([, candidate]) => candidate === lower)?.[0];
  },
};

/**
 * Undefined stands for "not readable" and lets `??` at the call sites pick the base value. A 0
 * survives, since `??` replaces only null and undefined.
 */
const int = (value: unknown): number | undefined => IntParse.tryParseDynamic(value);
/**
 * Nothing is converted: the number 5 gives undefined, not "5".
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The kind a drawable object names; a present value that is not text makes the reply unreadable. */
function kindOf(map: JsonMap): DrawableType | undefined {
  // A null is neither undefined nor a string, so it throws as well. Only an absent key passes as
  // "no kind".
  const value = map.drawableType;
  if (value !== undefined && typeof value !== 'string') {
    throw new TypeError('"drawableType" is not a text');
  }
  return DrawableTypeDTO.fromKey(value);
}

/**
 * Lifts `readonly` for the type checker only, so that `TableDrawableDTO` can go on filling the
 * object.
 */
type Writable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * The placement and picture a picture and a table share, read over its template. A fresh object
 * that a table's reader goes on filling: a spread per drawable costs more than the whole read.
 */
function pictureFromMap(base: ImageDrawable | TableDrawable, map: JsonMap): Writable<TableDrawableFields> {
  // The JSON key is `ZIndex` with a capital Z, while the record says `zIndex`; reader and writer
  // have to agree on it. For example `{ x: 40, y: 0 }` over a template gives x 40, y 0 and width
  // -1.
  return {
    x: int(map.x) ?? base.x,
    y: int(map.y) ?? base.y,
    zIndex: int(map.ZIndex) ?? base.zIndex,
    width: int(map.width) ?? base.width,
    height: int(map.height) ?? base.height,
    rotationAngle: int(map.rotationAngle) ?? base.rotationAngle,
    image: text(map.image) ?? base.image,
    type: text(map.type) ?? base.type,
  };
}

function pictureToMap(drawable: ImageDrawable | TableDrawable): JsonMap {
  // A missing `type` is written as null, because `JSON.stringify` would drop a key whose value is
  // undefined.
  return {
    x: drawable.x,
    y: drawable.y,
    ZIndex: drawable.zIndex,
    width: drawable.width,
    height: drawable.height,
    rotationAngle: drawable.rotationAngle,
    image: drawable.image,
    type: drawable.type ?? null,
  };
}

// The templates every drawable is read over: all integers -1, all texts empty. Records never change.
const imageTemplate = new ImageDrawable();
const tableTemplate = new TableDrawable();
const textTemplate = new TextDrawable();

/** One drawable kind: reads an object of its kind over its template, and writes a drawable of its kind. */
export interface DrawableSerializer {
  /**
   * Undefined is no error in either direction. It means "not mine", or for `decode` also "not
   * valid", and tells `TablePlanDTO` to try the next serializer.
   */
  decode(map: JsonMap | undefined): AreaDrawable | undefined;
  encode(drawable: AreaDrawable): JsonMap | undefined;
}

export const ImageDrawableDTO = {
  copyFromMap(base: ImageDrawable, map: JsonMap): ImageDrawable {
    return new ImageDrawable(pictureFromMap(base, map));
  },

  toMap(drawable: ImageDrawable): JsonMap {
    return {
      drawableType: DrawableTypeDTO.toKey(DrawableType.image),
      ...pictureToMap(drawable),
    };
  },

  decode(map: JsonMap | undefined): ImageDrawable | undefined {
    // The kind is checked before any field is read, so an element of another kind is turned away
    // early.
    if (map === undefined || kindOf(map) !== DrawableType.image) return undefined;
    const drawable = ImageDrawableDTO.copyFromMap(imageTemplate, map);
    return drawable.isValid ? drawable : undefined;
  },

  encode(drawable: AreaDrawable): JsonMap | undefined {
    // The class decides here, where `decode` goes by the `drawableType` text.
    return drawable instanceof ImageDrawable ? ImageDrawableDTO.toMap(drawable) : undefined;
  },
};

export const TableDrawableDTO = {
  copyFromMap(base: TableDrawable, map: JsonMap): TableDrawable {
    // This object is new on each call and may be filled in place. Writing into `base` instead
    // would alter the template shared by all later reads.
    const fields = pictureFromMap(base, map);
    fields.text = text(map.text) ?? base.text;
    fields.fontSize = int(map.fontSize) ?? base.fontSize;
    fields.fontColor = int(map.fontColor) ?? base.fontColor;
    fields.textOffsetX = int(map.textOffsetX) ?? base.textOffsetX;
    fields.textOffsetY = int(map.textOffsetY) ?? base.textOffsetY;
    fields.tableId = int(map.tableId) ?? base.tableId;
    return new TableDrawable(fields);
  },

  toMap(drawable: TableDrawable): JsonMap {
    return {
      drawableType: DrawableTypeDTO.toKey(DrawableType.table),
      ...pictureToMap(drawable),
      text: drawable.text,
      fontSize: drawable.fontSize,
      fontColor: drawable.fontColor,
      textOffsetX: drawable.textOffsetX,
      textOffsetY: drawable.textOffsetY,
      tableId: drawable.tableId,
    };
  },

  decode(map: JsonMap | undefined): TableDrawable | undefined {
    if (map === undefined || kindOf(map) !== DrawableType.table) return undefined;
    const drawable = TableDrawableDTO.copyFromMap(tableTemplate, map);
    return drawable.isValid ? drawable : undefined;
  },

  encode(drawable: AreaDrawable): JsonMap | undefined {
    return drawable instanceof TableDrawable ? TableDrawableDTO.toMap(drawable) : undefined;
  },
};

export const TextDrawableDTO = {
  copyFromMap(base: TextDrawable, map: JsonMap): TextDrawable {
    // A text has no size, angle or picture, so it does not use the shared reader. Its colour key
    // is `color`, where a table has `fontColor`.
    return new TextDrawable({
      x: int(map.x) ?? base.x,
      y: int(map.y) ?? base.y,
      zIndex: int(map.ZIndex) ?? base.zIndex,
      text: text(map.text) ?? base.text,
      fontSize: int(map.fontSize) ?? base.fontSize,
      color: int(map.color) ?? base.color,
    });
  },

  toMap(drawable: TextDrawable): JsonMap {
    return {
      drawableType: DrawableTypeDTO.toKey(DrawableType.text),
      y: drawable.y,
      x: drawable.x,
      text: drawable.text,
      fontSize: drawable.fontSize,
      ZIndex: drawable.zIndex,
      color: drawable.color,
    };
  },

  decode(map: JsonMap | undefined): TextDrawable | undefined {
    if (map === undefined || kindOf(map) !== DrawableType.text) return undefined;
    const drawable = TextDrawableDTO.copyFromMap(textTemplate, map);
    return drawable.isValid ? drawable : undefined;
  },

  encode(drawable: AreaDrawable): JsonMap | undefined {
    return drawable instanceof TextDrawable ? TextDrawableDTO.toMap(drawable) : undefined;
  },
};

/** Reads and writes a table plan; drawables are tried as picture, table and text, in that order. */
export const TablePlanDTO = {
  supportedDrawables: [ImageDrawableDTO, TableDrawableDTO, TextDrawableDTO] as readonly DrawableSerializer[],

  copyFromMap(base: TablePlan, map: JsonMap): TablePlan {
    const background = text(map.backgroundImage) ?? base.backgroundImage;
    const elements = map.drawables;
    // Without a list the drawables of the base stay, whereas an empty list replaces them with
    // none.
    if (!Array.isArray(elements)) return new TablePlan(background, base.drawables);
    const drawables: AreaDrawable[] = [];
    for (const element of elements as unknown[]) {
      // Elements that are no objects, or that no serializer accepts, are left out without failing
      // the plan: the number 5, an object of kind "circle" and a valid table give one drawable.
      if (!TypeGuards.map(element)) continue;
      for (const serializer of TablePlanDTO.supportedDrawables) {
        const drawable = serializer.decode(element);
        if (drawable !== undefined) {
          drawables.push(drawable);
          // Stops at the first match, so an element gives at most one drawable and the reply's
          // order is kept.
          break;
        }
      }
    }
    return new TablePlan(background, drawables);
  },

  toMap(plan: TablePlan): JsonMap {
    // `flatMap` lets a drawable vanish: `[map]` adds one entry, while the empty list for an
    // unsupported class adds none.
    const drawables = plan.drawables.flatMap((drawable) => {
      for (const serializer of TablePlanDTO.supportedDrawables) {
        const map = serializer.encode(drawable);
        if (map !== undefined) return [map];
      }
      return [];
    });
    return { backgroundImage: plan.backgroundImage, drawables };
  },

  toJson(plan: TablePlan): string {
    return JSON.stringify(TablePlanDTO.toMap(plan));
  },
};

/** Reads and writes a sub-plan entry of action 101. */
export const SubTablePlanInformationDTO = {
  copyFromMap(base: SubTablePlanInformation, map: JsonMap): SubTablePlanInformation {
    // The arguments go by position and the first three are all numbers, so the compiler would not
    // notice if two were swapped.
    return new SubTablePlanInformation(
      int(map.id) ?? base.id,
      int(map.facilityId) ?? base.facilityId,
      int(map.parentAreaId) ?? base.parentAreaId,
      text(map.name) ?? base.name,
    );
  },

  /** The parent is not written: it comes from the area data of the entry's area. */
  toMap(plan: SubTablePlanInformation): JsonMap {
    // Both ids are written as text, unlike the numbers of a drawable: id 7 becomes "7".
    return { id: String(plan.id), facilityId: String(plan.facilityId), name: plan.name };
  },

  toJson(plan: SubTablePlanInformation): string {
    return JSON.stringify(SubTablePlanInformationDTO.toMap(plan));
  },
};
