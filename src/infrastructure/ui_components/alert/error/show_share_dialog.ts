import type { ViewContext } from '../../view_context/view_context.ts';

/** The share operation of a browser, absent where it has none. */
export interface TextShareNavigator {
  readonly share?: (data: ShareData) => Promise<void>;
  readonly clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * Hands the text to the platform's share sheet; where the browser has none, the text goes to the
 * clipboard. A share the operator cancels is no failure.
 */
export async function showShareDialog(
  context: ViewContext,
  text: string,
  given?: TextShareNavigator,
): Promise<void> {
  if (!context.mounted) return;
  const navigator = given ?? (globalThis as { readonly navigator?: TextShareNavigator }).navigator;
  try {
    if (navigator?.share !== undefined) await navigator.share({ text });
    else await navigator?.clipboard?.writeText(text);
  } catch {
    // Cancelled or refused by the browser: nothing to report.
  }
}
