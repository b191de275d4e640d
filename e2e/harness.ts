import type { BrowserContext, Page } from 'playwright-core';
import type { Backend } from '../dev-backend/handler';

export interface E2EContext {
  page: Page;
  context: BrowserContext;
  /** The stand-in backend serving this run, in-process (reset before each test). */
  backend: Backend;
  /** Address of the web build, ending in "/". */
  appUrl: string;
  /** Opens the app and waits for the network to settle. */
  open(path?: string): Promise<void>;
  /** Writes device keys (localStorage on the web build) before the app loads: values are stored as given. */
  seedStorage(items: Record<string, string>): Promise<void>;
  /** Console messages that are neither errors nor warnings are kept here for debugging. */
  logs: string[];
}

export interface E2ETest {
  name: string;
  file: string;
  run: (t: E2EContext) => Promise<void>;
  /** Console error texts (substrings) that this test expects and that do not fail it. */
  allowErrors?: string[];
  /** The browser's time zone, e.g. "Asia/Karachi"; the machine's when absent. */
  timezoneId?: string;
}

export const tests: E2ETest[] = [];
let currentFile = '';
export function setCurrentFile(f: string) {
  currentFile = f;
}

export function e2e(
  name: string,
  run: E2ETest['run'],
  opts: { allowErrors?: string[]; timezoneId?: string } = {},
) {
  tests.push({ name, run, file: currentFile, ...opts });
}

// Screens lower in a stack stay in the page under aria-hidden; these find only what the customer sees.
export const notHidden = 'not(ancestor-or-self::*[@aria-hidden="true"])';
export const shownId = (page: Page, id: string) =>
  page.locator(`xpath=//*[@data-testid="${id}"][${notHidden}]`);
export const shownText = (page: Page, text: string) =>
  page.locator(`xpath=//*[text()="${text}"][${notHidden}]`);

export function expectTrue(cond: unknown, message: string): asserts cond {
  if (!cond) throw new Error(message);
}
