/** The kind of device the user interface lays itself out for. */
export enum DeviceType {
  phone,
  tablet,
  desktop,
  undefined,
}
