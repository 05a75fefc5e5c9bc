/** The kinds of area; a point-of-sale area has no tables. */
export enum AreaType {
  area = 0,
  pos = 1,
}

/** An area of the venue, as the framework reads it. */
export interface AreaItem {
  readonly id: number;
  readonly type: AreaType;
  /** The area's name, shown in the menu screen's title. */
  readonly title: string;
  /** The root of the area's menu; none when the area has no menu. */
  readonly menuRootId: number | undefined;
}
