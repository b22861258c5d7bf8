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
import type { AddressInfo } from "node:net";
import { TREE } from "../../src/tree/build.ts";
import { treeServer } from "../../src/tree/serve.ts";
import { zonedInstant } from "../support/zonedTime.ts";

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"], {
      encoding: "utf8",
    }).trim();
  } catch {
    throw new Error("Chromium not found: put chromium on PATH or set CHROMIUM_PATH");
  }
}

/** `extraArgs`: further switches, such as host resolver rules that send a name to a local server. */
export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      ...extraArgs,
    ],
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
  /** Open the page from this server (the URL of dist/) instead of file://. */
  readonly server?: string;
  /** Lay the page out on a phone screen of this size in CSS pixels (default: a desktop window). */
  readonly phone?: { readonly width: number; readonly height: number };
  /**
   * Timers and animation frames run only as the test advances `page.clock` (animations read
   * the clock, which a fixed time would stop); default: the time fixed, timers running.
   */
  readonly controlledClock?: boolean;
  /** Run before any of the page's own programs (e.g. to keep the page library from loading). */
  readonly initScript?: string;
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
  const phone = options.phone && { viewport: options.phone, isMobile: true, hasTouch: true };
  const context = await browser.newContext({ timezoneId: options.timezoneId, ...phone });
  if (!options.online) {
    const local = options.server;
    await context.route(/^https?:/, (route) =>
      local && route.request().url().startsWith(local) ? route.continue() : route.abort(),
    );
  }
  if (options.initScript) await context.addInitScript({ content: options.initScript });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on("pageerror", (e) => errors.push(e));
  const [y, m, d, hour = 12, minute = 0] = options.at;
  const time = zonedInstant(options.timezoneId, y, m, d, hour, minute);
  if (options.controlledClock) {
    // An installed clock runs on with the wall clock until paused: under load the page's timers
    // would fire between the test's steps, at moments the test never chose.
    await page.clock.install({ time });
    await page.clock.pauseAt(time);
  } else await page.clock.setFixedTime(time);
  await page.goto(
    options.server ? `${options.server}ORVEK/${pagePath}` : pathToFileURL(options.file ?? treeFile(pagePath)).href,
  );
  return { page, context, errors, close: () => context.close() };
}

/** Serves dist/ on a free localhost port for the duration of a test file. */
export async function startServer(): Promise<{ url: string; close: () => Promise<void> }> {
  const server = treeServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((resolve) => server.close(() => resolve())) };
}

export const ZONES = {
  /** The home zone: summer time north of the equator. */
  home: "Europe/Bratislava",
  /** Summer time in the other hemisphere's summer. */
  south: "Australia/Sydney",
  /** No summer time. */
  noSummerTime: "Asia/Tokyo",
} as const;
