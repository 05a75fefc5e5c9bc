/*
 * Draws three text inputs on top of the text controllers that the filter state owns. A local
 * helper builds each titled group from a translation key and a controller. There is no change
 * handler here: the fields work directly on those controllers, so the text lives in the state and
 * not in this view.
 */
import type { ReactNode } from 'react';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { TextField } from '../../../../../../infrastructure/ui_components/text_field/text_field.tsx';
import { TextInputType } from '../../../../../../infrastructure/ui_components/text_field/text_field_types.ts';
import type { SearchOrdersOrderFilterController } from '../search_orders_order_filter_controller.ts';
import { FilterComponent } from './filter_component.tsx';
import { useFilterStyle } from './filter_panel_style.ts';
import styles from './order_relations_filter.module.css';

/** The table, waiter and customer inputs, each across the panel. */
export function OrderRelationsFilter({
  controller,
}: {
  readonly controller: SearchOrdersOrderFilterController;
}): ReactNode {
  const style = useFilterStyle();
  const state = controller.searchFilter;
  // Called as a function and not used as a component: a component type created on each render
  // would make React remount the fields and lose the focus. The decoration is left out altogether
  // when the style has none, rather than passed as undefined.
  const input = (key: string, textController: typeof state.tableTextController): ReactNode => (
    <FilterComponent title={translator.tr(key)} stretch>
      <TextField
        controller={textController}
        keyboardType={TextInputType.text}
        style={style.inputTextStyle}
        {...(style.textFormFieldDecoration === undefined
          ? {}
          : { decoration: style.textFormFieldDecoration })}
        ariaLabel={translator.tr(key)}
        maxLines={1}
      />
    </FilterComponent>
  );
  return (
    <div className={styles.relations} data-testid="filter-relations">
      {input('SEARCH_ORDERS.TABLE_NUMBER', state.tableTextController)}
      {input('SEARCH_ORDERS.WAITER_NAME', state.waiterTextController)}
      {input('SEARCH_ORDERS.WANTED_RELATIONS', state.relationsTextController)}
    </div>
  );
}
