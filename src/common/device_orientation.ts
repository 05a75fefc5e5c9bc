/** A physical orientation of the device. */
export enum DeviceOrientation {
  portraitUp = 0,
  landscapeLeft = 1,
  portraitDown = 2,
  landscapeRight = 3,
}
