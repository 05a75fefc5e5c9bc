import type { ReactNode } from 'react';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import type { AutoSizeGroup } from '../../../../../infrastructure/ui_components/numpad/auto_fit_batch.ts';
import { AutoFitText } from '../../../../../infrastructure/ui_components/numpad/auto_fit_text.tsx';
import { cssFont } from '../../../../../infrastructure/ui_components/style/css_font.ts';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { DesignFromContext } from '../../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { PaymentMethodConfigurationViewModel } from '../payment_method_payment.ts';
import styles from './payment_method_widget.module.css';

/** Options of a method's face; texts given one size group share one size. */
interface PaymentMethodWidgetProps {
  readonly configuration: PaymentMethodConfigurationViewModel;
  readonly sizeGroup?: AutoSizeGroup;
}

/** A tile's face: icon and rounding on top, the title and currency at the bottom right. */
export function PaymentMethodWidget({ configuration, sizeGroup }: PaymentMethodWidgetProps): ReactNode {
  const context = useViewContext();
  const color = DesignFromContext.colors(context).onBackground;
  return (
    <span className={styles.tileContent} style={{ color: color.css }}>
      <span className={styles.tileTop}>
        {configuration.icon === undefined ? null : (
          <CombinedIcon
            data={CombinedIconData.type(configuration.icon)}
            color={color}
            size={{ width: 16, height: 16 }}
          />
        )}
        {configuration.roundingText === '' ? null : (
          <span className={styles.rounding}>{configuration.roundingText}</span>
        )}
      </span>
      {/* The spaces part the words of the tile's name; a flex box draws none of them. */}{' '}
      <span className={styles.tileBottom}>
        <PaymentMethodWidgetTitle text={configuration.title.toUpperCase()} sizeGroup={sizeGroup} />{' '}
        <span className={styles.currency}>{configuration.currencySymbol}</span>
      </span>
    </span>
  );
}

/** A method in a popup list, in its 200 × 48 box. */
export function PaymentMethodPopupEntry(props: PaymentMethodWidgetProps): ReactNode {
  return (
    <span className={styles.popupEntry}>
      <PaymentMethodWidget {...props} />
    </span>
  );
}

/** One line of title text, shrunk to fit down to 10, to the group's size when it has one. */
export function PaymentMethodWidgetTitle({
  text,
  sizeGroup,
}: {
  readonly text: string;
  readonly sizeGroup?: AutoSizeGroup;
}): ReactNode {
  const style = DesignFromContext.typography(useViewContext()).text16Strong;
  return (
    <span className={styles.methodTitle} style={cssVariables({ '--method-title-font': cssFont(style) })}>
      <AutoFitText text={text} style={style} minFontSize={10} group={sizeGroup} />
    </span>
  );
}

/** The overflow tile's face: its text centred. */
export function PaymentMethodWidgetPlaceholder({ text }: { readonly text: string }): ReactNode {
  return (
    <span className={`${styles.tileContent} ${styles.centred}`}>
      <PaymentMethodWidgetTitle text={text} />
    </span>
  );
}
