// Build constants injected by Vite's `define` (and by the test set-up under Vitest).
declare const __APP_VERSION__: string;
declare const __APP_PACKAGE__: string;
declare const __APP_BRAND__: string;
declare const __APP_FLAVOR__: string;
declare const __WEB_VIEW_ALLOWED_ORIGINS__: string;
declare const __PRINTER_TEST_PAGE_ADDRESS__: string;
