import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ControlledWidget } from '../../../../infrastructure/ui_components/controlled/controlled_widget.tsx';
import { useLayoutData } from '../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useTranslate } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { Size } from '../../../../infrastructure/ui_components/style/size.ts';
import { Design } from '../../../../infrastructure/ui_components/theme/design.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import {
  CompactLayoutBuilder,
  RegularLayoutBuilder,
} from '../../common/widget/layout_selector/config_widget_builder.ts';
import { CommonLayoutSelectorWidget } from '../../common/widget/layout_selector/layout_selector_widget.tsx';
import { CompactInputTotal, CompactQuantityInput, RegularInputTotal } from './order_input_total.tsx';
import { OrderLines } from './order_lines.tsx';
import styles from './order_view.module.css';
import type { OrderViewController } from './order_view_controller.ts';
import { OrderViewControllerContext } from './order_view_controller_context.ts';
import { OrderViewNumpad } from './order_view_numpad.tsx';
import { RegularOrderViewBodyChild } from './regular_order_view_body.tsx';
import { OrderThemeData } from './theme/order_theme_data.ts';

/** Options of an `OrderView`. */
export interface OrderViewProps {
  /** Owned by the screen: the panel binds it and leaves its disposal to the screen. */
  readonly controller: OrderViewController;
  /** False while the screen shows a numpad of its own: the regular panel then shows only lines and total. */
  readonly isNumpadVisible: boolean;
}

/**
 * The order panel beside the menu: the active order's lines over the input and total bar; in the
 * regular layout the function grid and the order numpad below, moved by dragging the bar or the
 * grid; in the compact layout the one-row bar, with the order numpad under it.
 */
export function OrderView({ controller, isNumpadVisible }: OrderViewProps): ReactNode {
  return (
    <div className={styles.host}>
      <ControlledWidget<OrderViewController>
        create={() => controller}
        disposesController={false}
        isBusyOverlayEnabled={false}
        builder={(_context, bound) => (
          <OrderViewControllerContext.Provider value={bound}>
            <OrderViewFrame>
              <CommonLayoutSelectorWidget
                compact={CompactLayoutBuilder(
                  <CompactOrderViewBody controller={bound} isNumpadVisible={isNumpadVisible} />,
                )}
                regular={RegularLayoutBuilder(
                  <RegularOrderViewBody controller={bound} isNumpadVisible={isNumpadVisible} />,
                )}
                fallback={<RegularOrderViewBody controller={bound} isNumpadVisible={isNumpadVisible} />}
              />
            </OrderViewFrame>
          </OrderViewControllerContext.Provider>
        )}
      />
    </div>
  );
}

/** The panel's root: the theme's values as custom properties for the panel's stylesheet. */
function OrderViewFrame({ children }: { readonly children: ReactNode }): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  const theme = OrderThemeData.of(context);
  const { colors, typography } = Design.of(context);
  const padding = theme.resolvedPadding;
  return (
    <section
      className={styles.panel}
      data-testid="order-view"
      aria-label={translate('ORDER.LINES')}
      style={{
        ...typography.text16.css,
        ...cssVariables({
          '--order-gap': (padding.top + padding.bottom) / 2,
          '--order-lines-background': theme.linesBackgroundColor,
          '--order-divider': theme.dividerThemeData?.options.color ?? colors.grey5,
          '--order-focus': colors.primary,
        }),
      }}
    >
      {children}
    </section>
  );
}

/**
 * Phones and portrait: the lines, the one-row bar and, unless the screen shows a numpad of its
 * own, the order numpad at the height its style gives the panel.
 */
function CompactOrderViewBody({
  controller,
  isNumpadVisible,
}: {
  readonly controller: OrderViewController;
  readonly isNumpadVisible: boolean;
}): ReactNode {
  const [box, size] = useMeasuredSize();
  const style = OrderThemeData.of(useViewContext()).numpadStyleOf(useLayoutData());
  const numpadHeight = size === undefined ? 0 : style.limitSize(size).height;
  return (
    <div ref={box} className={styles.compact} data-layout="compact">
      <OrderLines controller={controller} />
      <CompactInputTotal
        // The numpad's text shows beside the total while the panel carries the numpad.
        {...(isNumpadVisible ? { leading: <CompactQuantityInput /> } : {})}
        showIcon
        showConfirmButton
        tapsDisabled={false}
        orderTotal={controller.orderTotalNotifier}
      />
      {size !== undefined && isNumpadVisible && (
        <div className={styles.compactNumpad} style={cssVariables({ '--numpad-box-height': numpadHeight })}>
          <OrderViewNumpad controller={controller} height={numpadHeight} />
        </div>
      )}
    </div>
  );
}

/** Landscape: the panel measured, then the dragged split of lines, functions and numpad. */
function RegularOrderViewBody({
  controller,
  isNumpadVisible,
}: {
  readonly controller: OrderViewController;
  readonly isNumpadVisible: boolean;
}): ReactNode {
  const [box, size] = useMeasuredSize();
  return (
    <div ref={box} className={styles.regular} data-layout="regular">
      {!isNumpadVisible ? (
        <div className={styles.listOnly}>
          <OrderLines controller={controller} />
          <RegularInputTotal
            orderTotal={controller.orderTotalNotifier}
            showConfirmButton
            showHandle={false}
            showInput={false}
            onTap={() => void controller.completeOrder()}
            onLongPress={() => void controller.activatePayment()}
          />
        </div>
      ) : (
        size !== undefined && <RegularOrderViewBodyChild controller={controller} available={size} />
      )}
    </div>
  );
}

/** The size of a box, measured after layout and again when it changes; none before the first measure. */
function useMeasuredSize(): [(element: HTMLDivElement | null) => void, Size | undefined] {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [size, setSize] = useState<Size>();
  const last = useRef<Size | undefined>(undefined);
  useLayoutEffect(() => {
    if (element === null) return undefined;
    const measure = (): void => {
      const next = new Size(element.clientWidth, element.clientHeight);
      if (last.current?.equals(next) === true) return;
      last.current = next;
      setSize(next);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [element]);
  return [setElement, size];
}
