/**
 * What the pages' programs cost: each page is loaded repeatedly in headless Chromium,
 * offline, and so is the same page saved after load with its programs' output as static
 * markup and no scripts (the lower bound). Prints the median load times and their ratio,
 * and the size and build time of the tree.
 */
import { rm, writeFile } from "node:fs/promises";
import { pathToFileURL } from "node:url";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, treeFile, ZONES } from "../test/browser/harness.ts";
import { buildTree } from "../src/tree/build.ts";
import { encodePage } from "../src/markup/encoding.ts";

interface BenchPage {
  readonly path: string;
}

// The pages run on the real clock: a faked clock replaces the timers the measurement reads.
export const BENCH_PAGES: readonly BenchPage[] = [
  { path: "Orvek-i.htm" },
  // A long formulary: the library from its local copy, the toggle program, ten insert
  // programs and a repeated library load before the preface labels.
  { path: "3.Post/3PneA.htm" },
];

const RUNS = Number(process.env.BENCH_RUNS ?? 60);
const WARMUP = 5;

async function offlinePage(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ timezoneId: ZONES.home });
  // The browser's own offline mode: a public load fails at once, as on a phone without a
  // network, with no round trip to the test driver that request routing would add.
  await context.setOffline(true);
  return { page: await context.newPage(), close: () => context.close() };
}

/** Load times of each file, the files taking turns so that drift affects all alike. */
async function loadTimes(browser: Browser, files: readonly string[]): Promise<number[][]> {
  const { page, close } = await offlinePage(browser);
  const times: number[][] = files.map(() => []);
  for (let i = 0; i < WARMUP + RUNS; i++) {
    for (const [n, file] of files.entries()) {
      await page.goto(pathToFileURL(file).href, { waitUntil: "load" });
      const t = await page.evaluate(() => {
        const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
        return nav.loadEventEnd - nav.startTime;
      });
      if (i >= WARMUP) times[n]!.push(t);
    }
  }
  await close();
  return times;
}

/** The page as it stands after its programs ran, scripts removed. */
async function staticCopy(page: Page): Promise<string> {
  return page.evaluate(() => {
    const root = document.documentElement.cloneNode(true) as HTMLElement;
    root.querySelectorAll("script").forEach((s) => s.remove());
    return `<!DOCTYPE html>\n${root.outerHTML}`;
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function benchPage(browser: Browser, { path }: BenchPage) {
  const file = treeFile(path);
  const { page, close } = await offlinePage(browser);
  await page.goto(pathToFileURL(file).href);
  const staticFile = file.replace(/\.html?$/, ".static-bench.htm");
  await writeFile(staticFile, encodePage(await staticCopy(page), "windows-1250"));
  await close();
  try {
    const [programs, lowerBound] = (await loadTimes(browser, [file, staticFile])).map(median) as [number, number];
    console.log(
      `${path.padEnd(28)} programs ${programs.toFixed(2)} ms   static ${lowerBound.toFixed(2)} ms   ratio ${(programs / lowerBound).toFixed(3)}`,
    );
  } finally {
    await rm(staticFile, { force: true });
  }
}

const build = await buildTree();
console.log(`tree: ${build.pages} pages, ${(build.bytes / 1024).toFixed(1)} KiB, built in ${Math.round(build.milliseconds)} ms`);
console.log(`median load time over ${RUNS} loads, offline, file://`);
const browser = await launchBrowser();
try {
  for (const page of BENCH_PAGES) await benchPage(browser, page);
} finally {
  await browser.close();
}
