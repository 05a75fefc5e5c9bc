import type { ExtensionProvider } from './common_brand_theme.ts';

/** The theme extensions that only the screens after a login read, by their place in a brand's list. */
export type WorkingScreensThemeKey =
  | 'navBar'
  | 'card'
  | 'facilities'
  | 'settings'
  | 'customDrawer'
  | 'customTabBar'
  | 'tableSelect'
  | 'menuScreen'
  | 'order'
  | 'options'
  | 'appFunction'
  | 'stepper'
  | 'orderItems'
  | 'cardBalance'
  | 'customTip'
  | 'conversionDialog'
  | 'orderSelect'
  | 'orderReceipt'
  | 'divideAmount'
  | 'payment'
  | 'appSearchBar'
  | 'searchOrders'
  | 'shiftManagement'
  | 'stock'
  | 'orderPrint'
  | 'customerAccounts';

/** A brand's providers of those extensions; each builds a new provider. */
export type WorkingScreensThemeProviders = Readonly<Record<WorkingScreensThemeKey, () => ExtensionProvider>>;

/**
 * The working screens' theme providers of each brand, which come with the code of those screens
 * so that the login start loads only its own. A theme built before they came finds them later.
 */
export class WorkingScreensThemes {
  private readonly _byBrand = new Map<string, WorkingScreensThemeProviders>();

  /** The one registry of the app. */
  static readonly shared = new WorkingScreensThemes();

  add(brand: string, providers: WorkingScreensThemeProviders): void {
    this._byBrand.set(brand, providers);
  }

  of(brand: string): WorkingScreensThemeProviders | undefined {
    return this._byBrand.get(brand);
  }
}
