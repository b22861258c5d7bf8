/**
 * What the pages' programs cost: each page is loaded repeatedly in headless Chromium,
 * offline, from file://, taking turns with its baselines, and the median load times are
 * compared (ratio), as is each round's ratio (paired, the median). A calendar page's
 * baseline is its static copy (the page saved after load with its programs' output as markup
 * and no scripts); a formulary's is its floor: the static copy with the loads it cannot do
 * without, the library and one empty script file per insert. A calendar page is also timed
 * against its writes alone: the static copy with its nine scripts back in place, the first
 * writing the header row the page showed (document.write), the first after each line setting
 * that line's final markup (innerHTML), the others doing nothing, with no clock and no
 * tables: what any nine programs that write those lines cost, so that the programs' own
 * share shows.
 * Each pair is timed twice: on a repeat visit (the same URL, the browser's caches warm) and on
 * a first open (a fresh URL per load, so that no program text is found compiled). Then the pure
 * calendar rules over every day of their years, and the size and build time of the tree.
 */
import { rm, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, treeFile, ZONES } from "../test/browser/harness.ts";
import { publishTree } from "../src/tree/build.ts";
import { encodePage } from "../src/markup/encoding.ts";
import { timeCalendarRules } from "./calendarRules.ts";
import { SAINT_OF_DAY_ID, SECOND_CELEBRATION_ID } from "../src/calendar/saints/saintsLines.ts";
import { SEASON_LINE_ID } from "../src/calendar/seasonLine.ts";

const CALENDAR_LINE_IDS = [SEASON_LINE_ID, SAINT_OF_DAY_ID, SECOND_CELEBRATION_ID];

type Baseline = "static" | "floor" | "writes";

interface BenchPage {
  readonly path: string;
  readonly baselines: readonly Baseline[];
}

// The pages run on the real clock: a faked clock replaces the timers the measurement reads.
export const BENCH_PAGES: readonly BenchPage[] = [
  { path: "Orvek-i.htm", baselines: ["static", "writes"] },
  { path: "Orvek-i+1.htm", baselines: ["static", "writes"] },
  // A long formulary: the library from its local copy, the toggle program, ten insert
  // programs and a repeated library load before the preface labels.
  { path: "3.Post/3PneA.htm", baselines: ["floor"] },
];

const RUNS = Number(process.env.BENCH_RUNS ?? 60);
/** `BENCH_ONLY=Orvek-i`: only the pages whose path holds it. */
const ONLY = process.env.BENCH_ONLY ?? "";
/** `BENCH_KEEP=1`: leave the baseline copies beside their pages, to look at or time by hand. */
const KEEP = Boolean(process.env.BENCH_KEEP);
const WARMUP = 5;
/** The floor's stand-ins for the inserts: a file of its own each, since the browser loads a file named twice once. */
const EMPTY_SCRIPT = "bench-empty-";
const emptyScript = (n: number) => `${EMPTY_SCRIPT}${n}.js`;

async function offlinePage(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ timezoneId: ZONES.home });
  // The browser's own offline mode: a public load fails at once, as on a phone without a
  // network, with no round trip to the test driver that request routing would add.
  await context.setOffline(true);
  return { page: await context.newPage(), close: () => context.close() };
}

type Visit = "repeat visit" | "first open";

/**
 * Load times of each file, the files taking turns so that drift affects all alike. A first
 * open adds a query the browser has not seen, so the page's inline programs are compiled anew.
 */
async function loadTimes(browser: Browser, files: readonly string[], visit: Visit): Promise<number[][]> {
  const { page, close } = await offlinePage(browser);
  const times: number[][] = files.map(() => []);
  for (let i = 0; i < WARMUP + RUNS; i++) {
    for (const [n, file] of files.entries()) {
      const url = pathToFileURL(file).href + (visit === "first open" ? `?open=${i}` : "");
      await page.goto(url, { waitUntil: "load" });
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

/**
 * The page as it stands after its programs ran, inline scripts removed, and the number of
 * empty files it loads. For the floor, the local library load stays and every other loaded
 * file (an insert) becomes an empty one, `emptyScript(n)` for the nth; otherwise every script goes.
 */
async function baselineCopy(page: Page, baseline: Baseline): Promise<{ html: string; empties: number }> {
  if (baseline === "writes") return { html: await writesCopy(page), empties: 0 };
  return page.evaluate(
    ([keepLoads, empty]) => {
      const root = document.documentElement.cloneNode(true) as HTMLElement;
      let empties = 0;
      root.querySelectorAll("script").forEach((s) => {
        const src = s.getAttribute("src");
        if (!keepLoads || src === null || /^https?:/.test(src)) s.remove();
        else if (!/jquery[\w.-]*\.js$/.test(src)) s.setAttribute("src", `${empty}${++empties}.js`);
      });
      return { html: `<!DOCTYPE html>\n${root.outerHTML}`, empties };
    },
    [baseline === "floor", EMPTY_SCRIPT] as const,
  );
}

/**
 * The page as it stands after its programs ran, each program replaced by one that writes its
 * output as fixed markup: the first (inside the header table) writes the row it wrote, the
 * first program after each line element sets that element's final content, the others do nothing.
 */
async function writesCopy(page: Page): Promise<string> {
  return page.evaluate((lineIds) => {
    const root = document.documentElement.cloneNode(true) as HTMLElement;
    const scripts = Array.from(root.querySelectorAll("script"));
    // A script with no text is never run: each gets one that does nothing, so that all nine run.
    for (const s of scripts) s.textContent = ";";
    const [header] = scripts;
    const row = header?.nextElementSibling;
    if (!header || row?.tagName !== "TBODY") throw new Error("no header row after the first program");
    header.textContent = `document.write(${JSON.stringify(row.innerHTML)})`;
    row.remove();
    for (const id of lineIds) {
      const line = root.querySelector(`#${id}`);
      if (line === null || line.innerHTML === "") continue;
      const writer = scripts.find((s) => line.compareDocumentPosition(s) & Node.DOCUMENT_POSITION_FOLLOWING);
      if (!writer) throw new Error(`no program after #${id}`);
      writer.textContent = `document.getElementById(${JSON.stringify(id)}).innerHTML=${JSON.stringify(line.innerHTML)}`;
      line.innerHTML = "";
    }
    return `<!DOCTYPE html>\n${root.outerHTML}`;
  }, CALENDAR_LINE_IDS);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function benchPage(browser: Browser, { path, baselines }: BenchPage) {
  const file = treeFile(path);
  const { page, close } = await offlinePage(browser);
  await page.goto(pathToFileURL(file).href);
  const baselineFiles = baselines.map((b) => file.replace(/\.html?$/, `.${b}-bench.htm`));
  const emptyScripts: string[] = [];
  for (const [n, baseline] of baselines.entries()) {
    const { html, empties } = await baselineCopy(page, baseline);
    await writeFile(baselineFiles[n]!, encodePage(html, "windows-1250"));
    for (let e = emptyScripts.length + 1; e <= empties; e++) emptyScripts.push(join(dirname(file), emptyScript(e)));
  }
  for (const f of emptyScripts) await writeFile(f, "");
  await close();
  try {
    for (const visit of ["repeat visit", "first open"] as const) {
      const [own, ...others] = await loadTimes(browser, [file, ...baselineFiles], visit);
      const programs = median(own!);
      for (const [n, baseline] of baselines.entries()) {
        const base = others[n]!;
        // Loads of one round lie next to each other in time: their ratio leaves out the drift
        // that the medians of whole series keep.
        const paired = median(own!.map((t, i) => t / base[i]!));
        console.log(
          `${path.padEnd(18)} ${visit.padEnd(12)}  programs ${programs.toFixed(2).padStart(6)} ms   ${baseline.padEnd(6)} ${median(base).toFixed(2).padStart(6)} ms   ratio ${(programs / median(base)).toFixed(3)}   paired ${paired.toFixed(3)}`,
        );
      }
    }
  } finally {
    if (!KEEP) for (const f of [...baselineFiles, ...emptyScripts]) await rm(f, { force: true });
  }
}

const build = await publishTree();
console.log(
  `tree: ${build.pages} pages, ${(build.bytes / 1024).toFixed(1)} KiB, built in ${Math.round(build.milliseconds)} ms`,
);
const rules = timeCalendarRules();
console.log(
  `calendar rules, every day of 2020–2080 (${rules.days} days): first pass ${rules.first.toFixed(1)} ms, then ${rules.median.toFixed(1)} ms`,
);
console.log(`median load time over ${RUNS} loads, offline, file://`);
const browser = await launchBrowser();
try {
  for (const page of BENCH_PAGES.filter((p) => p.path.includes(ONLY))) await benchPage(browser, page);
} finally {
  await browser.close();
}
