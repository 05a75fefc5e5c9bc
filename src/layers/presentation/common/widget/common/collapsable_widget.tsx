import { definedFields } from '../../../../../infrastructure/core/defined_fields.ts';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import type { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import type { CollapsableNumpadEditingController } from './collapsable_numpad_editing_controller.ts';
import { CollapsableTextField } from './collapsable_text_field.tsx';
import styles from './common_widgets.module.css';

/** The length of the size transition of the hidden views, in milliseconds. */
export const collapseDuration = 100;

/** How far a drag must move, in logical pixels, to count as a drag. */
const dragSlop = 8;

/** Options of a `CollapsableWidget`. */
export interface CollapsableWidgetProps {
  readonly controller: CollapsableNumpadEditingController;
  readonly numpad: ReactNode;
  readonly extra?: ReactNode;
  readonly backgroundColor?: Color;
}

/** The amount bar, then the extra view and the numpad, both folded away while collapsed. */
export function CollapsableWidget({
  controller,
  numpad,
  extra,
  backgroundColor,
}: CollapsableWidgetProps): ReactNode {
  const collapsed = useNotifier(controller.collapsed);
  const dragStart = useRef<number | undefined>(undefined);
  return (
    <div className={styles.collapsable}>
      <div
        className={styles.dragArea}
        onPointerDown={(event) => {
          dragStart.current = event.clientY;
        }}
        onPointerUp={(event) => {
          const start = dragStart.current;
          dragStart.current = undefined;
          if (start === undefined) return;
          const delta = event.clientY - start;
          if ((delta > dragSlop && !collapsed) || (delta < -dragSlop && collapsed)) controller.toggle();
        }}
      >
        <CollapsableTextField
          controller={controller.controller}
          collapsed={collapsed}
          onToggle={() => {
            controller.toggle();
          }}
          {...definedFields({ backgroundColor })}
        />
      </div>
      {extra === undefined ? undefined : <SizeSwitcher shown={!collapsed}>{extra}</SizeSwitcher>}
      <SizeSwitcher shown={!collapsed}>{numpad}</SizeSwitcher>
    </div>
  );
}

/** Folds its child away (then drops it) or brings it back with a vertical size transition. */
function SizeSwitcher({
  shown,
  children,
}: {
  readonly shown: boolean;
  readonly children: ReactNode;
}): ReactNode {
  const [mounted, setMounted] = useState(shown);
  const [opened, setOpened] = useState(shown);
  // Brought back: mounted at once, opened on the next frame so the size transition runs.
  if (shown && !mounted) setMounted(true);
  useEffect(() => {
    if (shown) {
      const frame = requestAnimationFrame(() => {
        setOpened(true);
      });
      return () => {
        cancelAnimationFrame(frame);
      };
    }
    const timer = setTimeout(() => {
      setMounted(false);
      setOpened(false);
    }, collapseDuration);
    return () => {
      clearTimeout(timer);
    };
  }, [shown]);
  if (!mounted) return undefined;
  return (
    <div
      className={styles.sizeSwitcher}
      data-open={shown && opened}
      style={{ transitionDuration: `${collapseDuration}ms` }}
    >
      <div className={styles.sizeSwitcherChild}>{children}</div>
    </div>
  );
}
