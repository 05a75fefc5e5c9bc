import type { ReactNode } from 'react';
import type { BusyTaskController } from '../../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import type { WidgetController } from '../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import type { Listenable } from '../../../../../infrastructure/ui_components/notifier/listenable.ts';

/** A tab's controller: its busy work also covers the table-number panel beside its page. */
export type TabController = WidgetController & BusyTaskController;

/**
 * One tab of the home screen's tabs: it owns the tab's controller and hands the screen the
 * views of its header, title, actions, page and an optional view in place of the tab bar.
 */
export interface FacilitiesTabBuilder<C extends TabController = TabController> {
  /** Also the base of the tab's automation keys. */
  readonly id: string;
  /** The translation key of the tab's title. */
  readonly titleKey: string;
  readonly controller: C;
  /** The bar and the column above the page are built again whenever it notifies. */
  readonly notifier: Listenable;
  /** Whether the tab belongs to the screen at all; read once, when the tabs are made. */
  readonly isVisible: boolean;
  /** Back on this tab goes on to the screen (one level up), or else brings the first tab back. */
  readonly canStepBack: boolean;
  /** Whether the table-number panel stands beside the page in this layout. */
  canSelectTable(layout: LayoutData): boolean;
  tab(): ReactNode;
  title(): ReactNode;
  actions(): ReactNode;
  page(): ReactNode;
  /** Shown in place of the tab bar, styled for the bar's middle when embedded; none by default. */
  information(embedded: boolean): ReactNode;
  dispose(): void;
}

/** The automation keys of a tab, all built from its id. */
export class DefaultFacilitiesTabBuilderKey {
  constructor(readonly id: string) {}

  get tabKey(): string {
    return `${this.id}-tab`;
  }

  get titleKey(): string {
    return `${this.id}-title`;
  }

  get actionsKey(): string {
    return `${this.id}-actions`;
  }

  get informationKey(): string {
    return `${this.id}-information`;
  }

  /** The page keeps its own stored scroll state under the tab's id. */
  get pageKey(): string {
    return this.id;
  }
}
