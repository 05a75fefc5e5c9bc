/*
 * Shows a controller's banners as a column of full-width buttons and shrinks long texts to fit.
 * The list subscribes to the controller's notifier and draws one banner per entry, keyed by id.
 * Each banner takes its look from the banner theme for the current layout and hands its taps back
 * to the same controller.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { AppTextButton } from '../../../../../infrastructure/ui_components/button/app_text_button.tsx';
import { useLayoutData } from '../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { BannerController } from './banner_controller.ts';
import type { BannerData } from './banner_data.ts';
import { BannerThemeData } from './banner_theme_data.ts';
import styles from './banner.module.css';

/** The smallest font a banner text shrinks to before it is cut. */
const minBannerFontSize = 12;

/** The controller's current banners, one under the other. */
export function BannerList({ controller }: { readonly controller: BannerController }): ReactNode {
  const banners = useNotifier(controller.bannersNotifier);
  if (banners.length === 0) return undefined;
  return (
    <div className={styles.list}>
      {banners.map((banner) => (
        <Banner key={banner.id} controller={controller} banner={banner} />
      ))}
    </div>
  );
}

/** One banner across the width; a tap goes to the controller only when the banner is tappable. */
export function Banner({
  controller,
  banner,
}: {
  readonly controller: BannerController;
  readonly banner: BannerData;
}): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const theme = BannerThemeData.of(context);
  const text = useRef<HTMLSpanElement>(null);
  // A layout effect runs before the browser paints, so the text is not seen at full size first; it
  // measures again when the text changes.
  useLayoutEffect(() => {
    const element = text.current;
    if (element === null) return;
    // Drops the size set by an earlier run, so a shorter text can grow back to the stylesheet's
    // size.
    element.style.fontSize = '';
    let size = parseFloat(getComputedStyle(element).fontSize);
    // Steps down one pixel at a time while the text overflows: 13.5 goes to 12.5, then to 12,
    // where the loop ends even if the text is still too wide. An unparsable size is NaN and skips
    // the loop.
    while (Number.isFinite(size) && size > minBannerFontSize && element.scrollWidth > element.clientWidth) {
      size = Math.max(minBannerFontSize, size - 1);
      element.style.fontSize = `${size}px`;
    }
  }, [banner.name]);
  return (
    <div className={styles.row} data-testid={`banner-${banner.id}`}>
      <AppTextButton
        buttonStyle={theme.styleOf(layout)}
        enabled={banner.isTappable}
        fullWidth
        onPressed={() => {
          // The result is not needed here, so the promise is deliberately not awaited.
          void controller.handleBannerIfNeeded(banner);
        }}
      >
        <span ref={text} className={styles.text} style={{ textAlign: theme.textAlignOf(layout) }}>
          {banner.name}
        </span>
      </AppTextButton>
    </div>
  );
}
