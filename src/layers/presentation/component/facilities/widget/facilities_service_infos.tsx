import type { ReactNode } from 'react';
import { AppFeatures } from '../../../../../common/app_features.ts';
import { SalesType } from '../../../../../common/sales_type.ts';
import { Features } from '../../../../../infrastructure/features/features.ts';
import { fillPlaceholders } from '../../../../../infrastructure/localization/translator.ts';
import {
  usePlural,
  useTranslate,
} from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import type { LogicalSize } from '../../../../../infrastructure/ui_components/layout/media_query_data.ts';
import {
  cssVariables,
  textStyleVariables,
} from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import type { TextStyle } from '../../../../../infrastructure/ui_components/style/text_style.ts';
import type { AreaItemViewModel } from '../area_item_view_model.ts';
import styles from './facilities_service_infos.module.css';

/** One mark of a table's service state. */
type ServiceMark =
  { readonly key: string; readonly icon: IconType } | { readonly key: string; readonly text: string };

/** An open-orders badge this high or higher reads as endless. */
const endlessBadge = 100;

/**
 * The marks of an item in order: sales types (full form, with webshop delivery on), the course,
 * the QR mark, the open-orders badge and the receipts (full form).
 */
export function serviceMarks(item: AreaItemViewModel, compact: boolean): readonly ServiceMark[][] {
  const groups: ServiceMark[][] = [];
  if (!compact && Features.isEnabled(AppFeatures.webshopDelivery)) {
    if (item.salesTypes.has(SalesType.delivery)) groups.push([{ key: 'delivery', icon: IconType.delivery }]);
    if (item.salesTypes.has(SalesType.takeaway)) groups.push([{ key: 'takeaway', icon: IconType.takeaway }]);
  }
  const levels = item.serviceLevelCount ?? 0;
  if (levels > 0)
    groups.push([
      // The server sends the course with the count; without it the mark shows the count alone.
      ...(item.currentServiceLevel === undefined
        ? []
        : [{ key: 'course', text: String(item.currentServiceLevel) }]),
      { key: 'course-icon', icon: IconType.selectServiceLevel },
      { key: 'courses', text: String(levels) },
    ]);
  if (item.hasQr) groups.push([{ key: 'qr', icon: IconType.qr }]);
  if (item.openOrdersBadge > 0)
    groups.push([
      ...(item.hasQr ? [] : [{ key: 'open-orders-icon', icon: IconType.openOrders }]),
      {
        key: 'open-orders',
        text: item.openOrdersBadge >= endlessBadge ? '∞' : String(item.openOrdersBadge),
      },
    ]);
  if (!compact && item.orderCount > 0)
    groups.push([
      { key: 'receipt-icon', icon: IconType.receipt },
      { key: 'receipts', text: String(item.orderCount) },
    ]);
  return groups;
}

/** The numbered marks of a table as a person reads them ("course 1 of 3", "1 open order", "2 receipts"). */
export interface ServiceMarkLabels {
  readonly course: string;
  readonly openOrders: string;
  readonly receipts: string;
}

export function useServiceMarkLabels(item: AreaItemViewModel): ServiceMarkLabels {
  const translate = useTranslate();
  const plural = usePlural();
  const levels = item.serviceLevelCount ?? 0;
  return {
    course:
      item.currentServiceLevel === undefined
        ? plural('FACILITIES.MARK_COURSES', levels)
        : fillPlaceholders(translate('FACILITIES.MARK_COURSE'), [
            String(item.currentServiceLevel),
            String(levels),
          ]),
    openOrders: plural('FACILITIES.MARK_OPEN_ORDERS', item.openOrdersBadge),
    receipts: plural('FACILITIES.MARK_RECEIPTS', item.orderCount),
  };
}

/** A mark's name in words, for a tile's name to read instead of its bare numbers. */
export function markName(label: string): { readonly role: 'img'; readonly 'aria-label': string } {
  return { role: 'img', 'aria-label': label };
}

const groupLabelKeys: Readonly<Record<string, keyof ServiceMarkLabels>> = {
  courses: 'course',
  'open-orders': 'openOrders',
  receipts: 'receipts',
};

/** Options of `FacilitiesServiceInfos`. */
export interface FacilitiesServiceInfosProps {
  readonly item: AreaItemViewModel;
  /** The map's form: no sales types and no receipts. */
  readonly compact?: boolean;
  /** Gap between the marks: 4 on the grid's tiles, 2 on the map. */
  readonly spacing?: number;
  readonly iconSize: LogicalSize;
  readonly labelStyle: TextStyle;
}

/** The service marks of a table in one row; nothing at all when it has none. */
export function FacilitiesServiceInfos({
  item,
  compact = false,
  spacing = compact ? 2 : 4,
  iconSize,
  labelStyle,
}: FacilitiesServiceInfosProps): ReactNode {
  const labels = useServiceMarkLabels(item);
  const groups = serviceMarks(item, compact);
  if (groups.length === 0) return null;
  return (
    <span
      className={styles.marks}
      data-testid={`service-infos-${String(item.id)}`}
      style={cssVariables({
        '--service-infos-spacing': spacing,
        ...textStyleVariables('--service-infos-label', labelStyle),
      })}
    >
      {groups.map((group) => {
        const named = group.map((mark) => groupLabelKeys[mark.key]).find((key) => key !== undefined);
        return (
          <span
            key={group[0]?.key}
            className={styles.group}
            // A tile's name reads its marks in words, not their bare numbers.
            {...(named === undefined ? {} : markName(labels[named]))}
          >
            {group.map((mark) =>
              'icon' in mark ? (
                <CombinedIcon
                  key={mark.key}
                  data={CombinedIconData.type(mark.icon)}
                  color={labelStyle.color}
                  size={iconSize}
                />
              ) : (
                <span key={mark.key}>{mark.text}</span>
              ),
            )}
          </span>
        );
      })}
    </span>
  );
}
