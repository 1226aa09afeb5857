import { chromium, type Browser, type Page } from '@playwright/test';

// Timings and heap of one page load, read inside the page so that driver overhead stays out.

export const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: CHROMIUM,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
}

/** What a mark waits for: an element matching a selector, or a text anywhere on the page. */
export type MarkProbe = { selector: string } | { text: string };

/**
 * Records, for each named probe, the time since navigation start of the first animation frame in
 * which the page holds it. Installed before any of the page's own scripts run; written as text
 * because the script runner's compiled helpers do not exist inside the page.
 */
const MARKS_SCRIPT = `
(function (probes) {
  var marks = {};
  window.benchMarks = marks;
  var pending = Object.keys(probes);
  function isPresent(probe) {
    return probe.selector
      ? document.querySelector(probe.selector) !== null
      : ((document.body && document.body.textContent) || '').indexOf(probe.text) >= 0;
  }
  var observer = new MutationObserver(function () {
    pending = pending.filter(function (name) {
      if (!isPresent(probes[name])) return true;
      requestAnimationFrame(function () { marks[name] = performance.now(); });
      return false;
    });
    if (pending.length === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})`;

export async function openWithMarks(
  browser: Browser,
  url: string,
  probes: Record<string, MarkProbe>,
): Promise<Awaited<ReturnType<typeof openPage>>> {
  // A fresh context each time: an empty cache and empty storage, as on a first visit.
  const opened = await openPage(browser, probes);
  await opened.page.goto(url);
  await opened.reached(Object.keys(probes));
  return opened;
}

/**
 * A fresh page with the marks installed, before it opens anything: for runs that act on the page
 * (its clock, say) while it loads. `reached` waits until the named marks are set.
 */
export async function openPage(browser: Browser, probes: Record<string, MarkProbe>) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await page.addInitScript(`${MARKS_SCRIPT}(${JSON.stringify(probes)});`);
  return {
    page,
    reached: async (names: string[]) => {
      await page.waitForFunction(
        `${JSON.stringify(names)}.every((name) => name in (window.benchMarks || {}))`,
        undefined,
        {
          timeout: 30_000,
        },
      );
    },
    marks: () =>
      page.evaluate(() => (window as unknown as { benchMarks: Record<string, number> }).benchMarks),
    close: () => context.close(),
  };
}

/** JavaScript heap in use after a full garbage collection. */
export async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/;

/** Bytes of the font files the page fetched, once its network has settled. */
export async function fontBytesFetched(page: Page): Promise<number> {
  await page.waitForLoadState('networkidle');
  const sizes = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .map((entry) => ({ name: entry.name, size: entry.encodedBodySize })),
  );
  return sizes.filter((entry) => FONT_FILE.test(entry.name)).reduce((sum, entry) => sum + entry.size, 0);
}
