import type { Browser, Page } from '@playwright/test';

import { openWithMarks, type MarkProbe } from './browser';

// The two presses a student waits on most: from the sign-in button to the first match card, and
// from a conversation row to its messages; each timed inside the page, from the press to the first
// animation frame that holds the awaited content.

/** A press's end: an element matching the selector whose text holds the given text. */
interface ContentProbe {
  selector: string;
  text: string;
}

const FIRST_MATCH_CARD: ContentProbe = { selector: 'body', text: 'Mia Patel' };
const THREAD_MESSAGES: ContentProbe = {
  selector: '[data-testid="ChatThreadMessages"]',
  text: 'Message 1000',
};
const UNIVERSITY_LIST: Record<string, MarkProbe> = {
  universityList: { text: 'Northfield State University' },
};

/**
 * Arms a timer that the next press (pointer down) anywhere on the page starts and the first frame
 * holding the probe's content stops; written as text because the script runner's compiled helpers
 * do not exist inside the page.
 */
const ARM_SCRIPT = `
(function (probe) {
  window.benchPress = new Promise(function (resolve) {
    window.addEventListener('pointerdown', function () {
      var pressedAt = performance.now();
      function holds() {
        return Array.prototype.some.call(document.querySelectorAll(probe.selector), function (element) {
          return (element.textContent || '').indexOf(probe.text) >= 0;
        });
      }
      function settle() {
        requestAnimationFrame(function () { resolve(performance.now() - pressedAt); });
      }
      if (holds()) return settle();
      var observer = new MutationObserver(function () {
        if (!holds()) return;
        observer.disconnect();
        settle();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, { capture: true, once: true });
  });
})`;

/** Milliseconds from the press to the first frame that holds the probe's content. */
async function timePress(page: Page, probe: ContentProbe, press: () => Promise<void>): Promise<number> {
  await page.evaluate(`${ARM_SCRIPT}(${JSON.stringify(probe)});`);
  await press();
  return page.evaluate('window.benchPress') as Promise<number>;
}

export interface PressTimes {
  signIn: number;
  conversation: number;
}

/** Signs Ava in from the university list, then opens her thread with Dan from the chat list. */
export async function timePresses(browser: Browser, appUrl: string): Promise<PressTimes> {
  await fetch(`${appUrl}/__dev/reset`, { method: 'POST' });
  const app = await openWithMarks(browser, appUrl, UNIVERSITY_LIST);
  const { page } = app;
  try {
    await page.getByPlaceholder('Search university by name').fill('Northfield');
    await page.getByText('Northfield State University', { exact: true }).click();
    await page.getByPlaceholder('Enter your email address').fill('ava.chen@northfield.test');
    await page.getByPlaceholder('Enter your account password').fill('Bunkwise-2024');
    const signIn = await timePress(page, FIRST_MATCH_CARD, () =>
      page.getByText('Sign In', { exact: true }).click(),
    );

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByLabel('Side menu').getByText('Chat', { exact: true }).click();
    const row = page.getByRole('button', { name: 'Dan Brooks', exact: true });
    await row.waitFor();
    const conversation = await timePress(page, THREAD_MESSAGES, () => row.click());
    return { signIn, conversation };
  } finally {
    await app.close();
  }
}
