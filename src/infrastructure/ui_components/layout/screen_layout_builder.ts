import type { ReactNode } from 'react';
import type { LayoutData } from './layout_data.ts';
import { Orientation } from './orientation.ts';
import { SizeClass } from './size_class.ts';

/** A screen controller that decides itself whether its screen is compact or regular. */
export interface ScreenLayoutBuilderController {
  getSizeClass(layoutData: LayoutData): SizeClass;
}

/** A view for the layouts its filter accepts; the layout selector shows the first that accepts. */
export interface ScreenLayoutBuilder {
  readonly filter: (layoutData: LayoutData) => boolean;
  readonly child: ReactNode;
}

/** The compact form of a screen. */
export const CompactScreenLayoutBuilder = {
  /** Accepts the compact layout (phones, portrait). */
  of(child: ReactNode): ScreenLayoutBuilder {
    return { filter: (layoutData) => layoutData.isCompactLayout, child };
  },
  /** Accepts what the controller calls compact. */
  controller(controller: ScreenLayoutBuilderController, child: ReactNode): ScreenLayoutBuilder {
    return { filter: (layoutData) => controller.getSizeClass(layoutData) === SizeClass.compact, child };
  },
};

/** The regular form of a screen. */
export const RegularScreenLayoutBuilder = {
  /** Accepts landscape only, so on a phone in landscape both default filters accept. */
  of(child: ReactNode): ScreenLayoutBuilder {
    return { filter: (layoutData) => layoutData.orientation === Orientation.landscape, child };
  },
  /** Accepts what the controller calls regular. */
  controller(controller: ScreenLayoutBuilderController, child: ReactNode): ScreenLayoutBuilder {
    return { filter: (layoutData) => controller.getSizeClass(layoutData) === SizeClass.regular, child };
  },
};
