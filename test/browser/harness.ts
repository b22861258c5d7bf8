/**
 * Opens built pages of dist/ORVEK/ in real Chromium, as a web view does: over file://, with
 * the clock fixed before navigation, in a chosen time zone, the public network blocked
 * unless a test serves it.
 */
import { execFileSync } from "node:child_process";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { after, before } from "node:test";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { TREE } from "../../src/tree/build.ts";
import { zonedInstant } from "../support/zonedTime.ts";

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"], { encoding: "utf8" }).trim();
  } catch {
    throw new Error("Chromium not found: put chromium on PATH or set CHROMIUM_PATH");
  }
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
  });
}

/** One browser for the tests of a file: launched before them, closed after; call at top level. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());
  return () => browser!;
}

/** A local wall-clock time in a zone: [year, month, day, hour, minute]. */
export type WallTime = readonly [number, number, number, number?, number?];

export interface OpenOptions {
  readonly timezoneId: string;
  readonly at: WallTime;
  /** Let requests to the public network through (default: every http(s) request fails). */
  readonly online?: boolean;
  /** Open this file instead of the page in dist/ORVEK (a fixture). */
  readonly file?: string;
}

export interface OpenedPage {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Uncaught errors the page's programs threw. */
  readonly errors: Error[];
  close(): Promise<void>;
}

export function treeFile(pagePath: string): string {
  return join(TREE, pagePath);
}

export async function openPage(browser: Browser, pagePath: string, options: OpenOptions): Promise<OpenedPage> {
  const context = await browser.newContext({ timezoneId: options.timezoneId });
  if (!options.online) await context.route(/^https?:/, (route) => route.abort());
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on("pageerror", (e) => errors.push(e));
  const [y, m, d, hour = 12, minute = 0] = options.at;
  await page.clock.setFixedTime(zonedInstant(options.timezoneId, y, m, d, hour, minute));
  await page.goto(pathToFileURL(options.file ?? treeFile(pagePath)).href);
  return { page, context, errors, close: () => context.close() };
}

export const ZONES = {
  /** The home zone: summer time north of the equator. */
  home: "Europe/Bratislava",
  /** Summer time in the other hemisphere's summer. */
  south: "Australia/Sydney",
  /** No summer time. */
  noSummerTime: "Asia/Tokyo",
} as const;
