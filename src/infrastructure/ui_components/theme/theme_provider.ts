import type { Design } from './design.ts';

/** A stateless maker of one theme record from a design; built anew for every theme build. */
export interface ThemeProvider<T> {
  getTheme(design: Design): T;
}
