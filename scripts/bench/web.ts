import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from '../../devserver/server';
import { heapAfterGc, launchChromium, openWithMarks } from './browser';
import { exportApp, exportBlankApp, weighBundle } from './builds';
import { kb, mb, median, ms, ratio, table } from './stats';

// Web build beside the reference blank app, on one machine in one run: bundle weights, first
// paint, the splash's hand-over to the university list, and the heap once home is reached.

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const HEAP_RUNS = Number(process.env.BENCH_HEAP_RUNS ?? 3);
const APP_PORT = Number(process.env.BENCH_PORT ?? 8095);
const BLANK_PORT = APP_PORT + 1;
const APP_URL = `http://localhost:${APP_PORT}`;
const BLANK_URL = `http://localhost:${BLANK_PORT}`;

const BLANK_PROBES = { firstPaint: { text: 'Blank 0' } };
const APP_PROBES = {
  firstPaint: { selector: '[role="img"][aria-label="Bunkwise"]' },
  universityList: { text: 'Northfield State University' },
};
const SPLASH_WAIT_MS = 2000;

async function main() {
  const workDir = join(tmpdir(), 'bench-web');
  mkdirSync(workDir, { recursive: true });
  const appDist = join(workDir, 'app-dist');
  const blankDist = join(workDir, 'blank-dist');

  console.log('Exporting the app and the blank app for the web...');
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
    // One warm-up load each, then the runs alternate so that drift in the machine hits both.
    for (let run = -1; run < RUNS; run++) {
      const blank = await openWithMarks(browser, BLANK_URL, BLANK_PROBES);
      const blankMarks = await blank.marks();
      await blank.close();
      const app = await openWithMarks(browser, APP_URL, APP_PROBES);
      const appMarks = await app.marks();
      await app.close();
      if (run < 0) continue;
      blankPaints.push(blankMarks.firstPaint);
      appPaints.push(appMarks.firstPaint);
      handOvers.push(appMarks.universityList - appMarks.firstPaint);
    }

    const blankHeaps: number[] = [];
    const appHeaps: number[] = [];
    for (let run = 0; run < HEAP_RUNS; run++) {
      const blank = await openWithMarks(browser, BLANK_URL, BLANK_PROBES);
      blankHeaps.push(await heapAfterGc(blank.page));
      await blank.close();
      appHeaps.push(await heapAfterSignIn());
    }

    async function heapAfterSignIn(): Promise<number> {
      await fetch(`${APP_URL}/__dev/reset`, { method: 'POST' });
      const app = await openWithMarks(browser, APP_URL, APP_PROBES);
      const { page } = app;
      await page.getByPlaceholder('Search university by name').fill('Northfield');
      await page.getByText('Northfield State University', { exact: true }).click();
      await page.getByPlaceholder('Enter your email address').fill('ava.chen@northfield.test');
      await page.getByPlaceholder('Enter your account password').fill('Bunkwise-2024');
      await page.getByText('Sign In', { exact: true }).click();
      await page.getByRole('heading', { name: 'Matches', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      const heap = await heapAfterGc(page);
      await app.close();
      return heap;
    }

    const paintBlank = median(blankPaints);
    const paintApp = median(appPaints);
    const handOver = median(handOvers);
    console.log('');
    console.log(
      table([
        ['figure', 'blank app', 'Bunkwise', 'ratio'],
        [
          'entry bundle, gzip',
          kb(blankWeight.entryGzip),
          kb(appWeight.entryGzip),
          ratio(appWeight.entryGzip, blankWeight.entryGzip),
        ],
        [
          'entry bundle, raw',
          kb(blankWeight.entryRaw),
          kb(appWeight.entryRaw),
          ratio(appWeight.entryRaw, blankWeight.entryRaw),
        ],
        [
          `all scripts, gzip (chunks loaded later)`,
          `${kb(blankWeight.allGzip)} (${blankWeight.chunkCount})`,
          `${kb(appWeight.allGzip)} (${appWeight.chunkCount})`,
          '',
        ],
        [`first paint, median of ${RUNS}`, ms(paintBlank), ms(paintApp), ratio(paintApp, paintBlank)],
        [
          `JS heap after reaching home, after GC, median of ${HEAP_RUNS}`,
          mb(median(blankHeaps)),
          mb(median(appHeaps)),
          ratio(median(appHeaps), median(blankHeaps)),
        ],
      ]),
    );
    console.log('');
    console.log(
      `splash to university list, median of ${RUNS}: ${ms(handOver)} (${ms(handOver - SPLASH_WAIT_MS)} beyond the ${SPLASH_WAIT_MS} ms wait)`,
    );
    console.log(`first paint runs, blank: ${blankPaints.map((value) => value.toFixed(0)).join(' ')}`);
    console.log(`first paint runs, Bunkwise: ${appPaints.map((value) => value.toFixed(0)).join(' ')}`);
    console.log(`splash to list runs: ${handOvers.map((value) => value.toFixed(0)).join(' ')}`);
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
