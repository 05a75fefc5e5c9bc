/** How a picture fills the box it is shown in. */
export enum BoxFit {
  /** Stretched to the box. */
  fill,
  /** As large as fits whole, keeping its proportions. */
  contain,
  /** Covering the whole box, keeping its proportions; cropped where it overflows. */
  cover,
  /** At its own size, cropped to the box. */
  none,
  /** At its own size, or smaller to fit whole. */
  scaleDown,
}

const objectFit: Readonly<Record<BoxFit, string>> = {
  [BoxFit.fill]: 'fill',
  [BoxFit.contain]: 'contain',
  [BoxFit.cover]: 'cover',
  [BoxFit.none]: 'none',
  [BoxFit.scaleDown]: 'scale-down',
};

/** The CSS `object-fit` of a box fit. */
export function cssObjectFit(fit: BoxFit): string {
  return objectFit[fit];
}
