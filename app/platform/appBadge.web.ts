// The browser's Badging API, where it exists (installed web apps); elsewhere nothing is shown.
type BadgingNavigator = {
  setAppBadge?: (count: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/** Shows the count on the installed web app's icon; an unknown count leaves the icon as it is. */
export async function setAppBadgeCount(count: number | undefined): Promise<void> {
  if (count === undefined) return;
  const browser = globalThis.navigator as BadgingNavigator | undefined;
  try {
    if (count > 0) await browser?.setAppBadge?.(count);
    else await browser?.clearAppBadge?.();
  } catch {
    // A page that may not badge its icon keeps it as it is.
  }
}
