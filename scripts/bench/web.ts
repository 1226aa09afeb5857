/*
 * Exports the app and a blank app, serves each on its own local port and drives both in one
 * Chromium, gathering a list of values for each figure. The lists are reduced to medians, which
 * fill one table with goals, and the raw runs are printed below it. The order matters: bundles are
 * weighed and served only after their export, and pages open only once both servers listen. A
 * fresh page is opened for each load and closed before the next one, so loads don't overlap.
 */
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from '../../devserver/server';
import { fontBytesFetched, heapAfterGc, launchChromium, openPage, openWithMarks } from './browser';
import { exportApp, exportBlankApp, weighBundle } from './builds';
import { timePresses } from './presses';
import { kb, mb, median, ms, ratio, table } from './stats';

// Web build beside the reference blank app, on one machine in one run: bundle weights, first
// paint, the splash's hand-over to the university list, the font bytes fetched at start, the two
// presses a student waits on most, and the heap once home is reached; each with its goal.

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * Counted apart from RUNS: the heap loop signs in through the whole journey on each run and has no
 * warm-up load.
 */
const HEAP_RUNS = Number(process.env.BENCH_HEAP_RUNS ?? 3);
const APP_PORT = Number(process.env.BENCH_PORT ?? 8095);
/**
 * The blank app takes the next port up, so with the default both 8095 and 8096 must be free.
 */
const BLANK_PORT = APP_PORT + 1;
const APP_URL = `http://localhost:${APP_PORT}`;
const BLANK_URL = `http://localhost:${BLANK_PORT}`;

/**
 * The keys of the two probe objects are the names under which marks() returns its times, so
 * renaming one means changing the code that reads blankMarks or appMarks too.
 */
const BLANK_PROBES = { firstPaint: { text: 'Blank 0' } };
const APP_PROBES = {
  firstPaint: { selector: '[role="img"][aria-label="Bunkwise"]' },
  universityList: { text: 'Northfield State University' },
};
/**
 * Taken off both hand-over figures, so it has to equal the wait the app's splash really keeps. If
 * the splash became 500 ms longer and this stayed, both figures would rise by 500.
 */
const SPLASH_WAIT_MS = 2000;
// The splash of a shorter-splash run: the page's clock jumps over the rest of the wait.
const SHORT_SPLASH_MS = 100;

async function main() {
  const workDir = join(tmpdir(), 'bench-web');
  mkdirSync(workDir, { recursive: true });
  const appDist = join(workDir, 'app-dist');
  const blankDist = join(workDir, 'blank-dist');

  console.log('Exporting the app and the blank app for the web...');
  // The address given to the export is the one its server gets as baseUrl below; the two must stay
  // the same.
  exportApp(appDist, APP_URL);
  exportBlankApp(workDir, blankDist);
  const appWeight = weighBundle(appDist);
  const blankWeight = weighBundle(blankDist);

  const appServer = buildServer({ distDir: appDist, baseUrl: APP_URL });
  const blankServer = buildServer({ distDir: blankDist, baseUrl: BLANK_URL });
  await appServer.listen({ port: APP_PORT, host: '127.0.0.1' });
  await blankServer.listen({ port: BLANK_PORT, host: '127.0.0.1' });
  const browser = await launchChromium();

  try {
    console.log(`Loading each ${RUNS} times in ${browser.version()}...`);
    const blankPaints: number[] = [];
    const appPaints: number[] = [];
    const handOvers: number[] = [];
    const blankFonts: number[] = [];
    const appFonts: number[] = [];
    // One warm-up load each, then the runs alternate so that drift in the machine hits both.
    for (let run = -1; run < RUNS; run++) {
      // The blank app and the app take turns within a run, each page closed before the other
      // opens, so neither is timed while the other is still loaded.
      const blank = await openWithMarks(browser, BLANK_URL, BLANK_PROBES);
      const blankMarks = await blank.marks();
      // Read while the page is still open, as the figure is taken from the page itself.
      const blankFont = await fontBytesFetched(blank.page);
      await blank.close();
      const app = await openWithMarks(browser, APP_URL, APP_PROBES);
      const appMarks = await app.marks();
      const appFont = await fontBytesFetched(app.page);
      await app.close();
      // Run -1 is the warm-up: it is loaded like the others but its values are dropped. With 7
      // runs the loop turns 8 times and each list ends with 7 values.
      if (run < 0) continue;
      blankFonts.push(blankFont);
      appFonts.push(appFont);
      blankPaints.push(blankMarks.firstPaint);
      appPaints.push(appMarks.firstPaint);
      // Still includes the splash: a first paint at 300 ms and a list at 2340 ms give 2040. The
      // 2000 ms come off after the median is taken.
      handOvers.push(appMarks.universityList - appMarks.firstPaint);
    }

    const shortHandOvers: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      // Opened without an address, unlike the loads above, because the clock has to be replaced
      // before the app's own code runs.
      const app = await openPage(browser, APP_PROBES);
      // Must come before goto: timers the page sets on the real clock would not be moved by
      // fastForward.
      await app.page.clock.install();
      await app.page.goto(APP_URL);
      await app.reached(['firstPaint']);
      // Waits in this process, not on the page's clock, so the page really gets 100 ms of running
      // time with the splash up.
      await new Promise((resolve) => setTimeout(resolve, SHORT_SPLASH_MS));
      // Jumps 2000 - 100 = 1900 ms, which brings the splash timer due without the page having that
      // time to work in.
      await app.page.clock.fastForward(SPLASH_WAIT_MS - SHORT_SPLASH_MS);
      await app.reached(['universityList']);
      const marks = await app.marks();
      await app.close();
      // The whole 2000 ms comes off, not just 100, because the jumped 1900 ms count in the
      // difference between the marks. A paint at 400 and a list at 2450 leave 50.
      shortHandOvers.push(marks.universityList - marks.firstPaint - SPLASH_WAIT_MS);
    }

    console.log(`Pressing sign-in and a conversation ${RUNS} times...`);
    const signIns: number[] = [];
    const conversations: number[] = [];
    // Same scheme as the first loop: run -1 warms up and is not kept.
    for (let run = -1; run < RUNS; run++) {
      const times = await timePresses(browser, APP_URL);
      if (run < 0) continue;
      signIns.push(times.signIn);
      conversations.push(times.conversation);
    }

    const blankHeaps: number[] = [];
    const appHeaps: number[] = [];
    for (let run = 0; run < HEAP_RUNS; run++) {
      const blank = await openWithMarks(browser, BLANK_URL, BLANK_PROBES);
      // The blank app is weighed right after its first paint, with no journey to make, so it
      // serves as the floor for the app's heap.
      blankHeaps.push(await heapAfterGc(blank.page));
      await blank.close();
      appHeaps.push(await heapAfterSignIn());
    }

    // Signs in as a student through the real screens and weighs the page once home is drawn. Being
    // a function declaration, it can be called from the loop above it.
    async function heapAfterSignIn(): Promise<number> {
      // Sent from this process before the page opens, so the request is no part of the page being
      // weighed.
      await fetch(`${APP_URL}/__dev/reset`, { method: 'POST' });
      const app = await openWithMarks(browser, APP_URL, APP_PROBES);
      const { page } = app;
      await page.getByPlaceholder('Search university by name').fill('Northfield');
      // An exact match, so that a longer text containing the same name is not taken for the entry.
      await page.getByText('Northfield State University', { exact: true }).click();
      await page.getByPlaceholder('Enter your email address').fill('ava.chen@northfield.test');
      await page.getByPlaceholder('Enter your account password').fill('Bunkwise-2024');
      await page.getByText('Sign In', { exact: true }).click();
      // Both waits come before the heap is read; without them the page could be weighed while home
      // is still being drawn.
      await page.getByRole('heading', { name: 'Matches', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      const heap = await heapAfterGc(page);
      await app.close();
      return heap;
    }

    const paintBlank = median(blankPaints);
    const paintApp = median(appPaints);
    // Taking the constant off the median equals taking it off each run: 2040, 2050 and 2090 have
    // the median 2050, which leaves 50.
    const handOver = median(handOvers) - SPLASH_WAIT_MS;
    const heapBlank = median(blankHeaps);
    const heapApp = median(appHeaps);
    const signIn = median(signIns);
    const conversation = median(conversations);
    const fontApp = median(appFonts);
    // Only words the result. A missed goal is shown in the table but does not make the run fail.
    const goal = (met: boolean, text: string) => `${text} ${met ? '(met)' : '(MISSED)'}`;
    console.log('');
    console.log(
      table([
        ['figure', 'blank app', 'Bunkwise', 'ratio', 'goal'],
        [
          'entry scripts, gzip',
          kb(blankWeight.entryGzip),
          kb(appWeight.entryGzip),
          ratio(appWeight.entryGzip, blankWeight.entryGzip),
          goal(appWeight.entryGzip <= 1.5 * blankWeight.entryGzip, 'ratio at most 1.50'),
        ],
        [
          'entry scripts, raw',
          kb(blankWeight.entryRaw),
          kb(appWeight.entryRaw),
          ratio(appWeight.entryRaw, blankWeight.entryRaw),
          '',
        ],
        [
          `all scripts, gzip (chunks loaded later)`,
          `${kb(blankWeight.allGzip)} (${blankWeight.chunkCount})`,
          `${kb(appWeight.allGzip)} (${appWeight.chunkCount})`,
          '',
          '',
        ],
        [`first paint, median of ${RUNS}`, ms(paintBlank), ms(paintApp), ratio(paintApp, paintBlank), ''],
        [
          `end of the ${SPLASH_WAIT_MS} ms splash to the university list, median of ${RUNS}`,
          '',
          ms(handOver),
          '',
          goal(handOver <= 60, 'at most 60 ms'),
        ],
        [
          `end of a ${SHORT_SPLASH_MS} ms splash to the university list, median of ${RUNS}`,
          '',
          ms(median(shortHandOvers)),
          '',
          goal(median(shortHandOvers) <= 60, 'at most 60 ms'),
        ],
        [
          `font bytes fetched at start, median of ${RUNS}`,
          kb(median(blankFonts)),
          kb(fontApp),
          '',
          goal(fontApp <= 150 * 1024, 'at most 150 KB'),
        ],
        [
          `sign-in press to the first match card, median of ${RUNS}`,
          '',
          ms(signIn),
          '',
          goal(signIn <= 150, 'at most 150 ms'),
        ],
        [
          `conversation press to its messages, median of ${RUNS}`,
          '',
          ms(conversation),
          '',
          goal(conversation <= 80, 'at most 80 ms'),
        ],
        [
          `JS heap after reaching home, after GC, median of ${HEAP_RUNS}`,
          mb(heapBlank),
          mb(heapApp),
          ratio(heapApp, heapBlank),
          goal(heapApp <= 2 * heapBlank, 'ratio at most 2.00'),
        ],
      ]),
    );
    console.log('');
    // The single runs are printed in the order they were made, so a drift or an outlier that the
    // median hides can still be seen.
    const runs = (values: number[]) => values.map((value) => value.toFixed(0)).join(' ');
    console.log(`first paint runs, blank: ${runs(blankPaints)}`);
    console.log(`first paint runs, Bunkwise: ${runs(appPaints)}`);
    console.log(`splash to list runs: ${runs(handOvers)}`);
    console.log(`${SHORT_SPLASH_MS} ms splash to list runs: ${runs(shortHandOvers)}`);
    console.log(`sign-in press runs: ${runs(signIns)}`);
    console.log(`conversation press runs: ${runs(conversations)}`);
  } finally {
    // Runs after a failed load too. The browser goes first, so no page is still connected when the
    // servers close.
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }
}

// An error in any step ends here with exit code 1. The explicit exit also stops the process when a
// server still listening would keep it alive.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
