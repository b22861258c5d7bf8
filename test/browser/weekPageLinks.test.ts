import assert from "node:assert/strict";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { after, before, test } from "node:test";
import { pathToFileURL } from "node:url";
import type { Browser } from "playwright-core";
import { TopFolder, type PagePath } from "../../src/calendar/pagePath.ts";
import { weekPageDateLinks } from "../../src/date_content/weekPageDateLinks.ts";
import { weekPagePath } from "../../src/calendar/ordinaryTimePages.ts";
import { bundlePrograms } from "../../src/tree/bundle.ts";
import { REPO_ROOT } from "../../src/tree/build.ts";
import { encodePage } from "../../src/tree/encoding.ts";
import { h, programKey, raw, type Node } from "../../src/tree/html.ts";
import { programsOf, renderPage, type PageDescription } from "../../src/tree/page.ts";
import { launchBrowser, openPage, ZONES, type WallTime } from "./harness.ts";

// Fixture week pages with the date links, at their paths in a temporary tree; the week pages
// themselves take the same fragment.
const WEEKS = [1, 2, 6, 10, 33, 34];
/** A chooser of the page's own that the links' programs must leave alone. */
const CHOOSER = raw(`<script>function den(code) { return "chooser " + code; }</script>`);

let browser: Browser;
let tree: string;
before(async () => {
  browser = await launchBrowser();
  tree = join(await mkdtemp(join(tmpdir(), "orvek-week-")), TopFolder);
  const page = (path: PagePath, body: Node[]): PageDescription => ({ path, encoding: "windows-1250", title: path, stylesheets: [], body });
  const pages = [
    ...WEEKS.map((week) => page(weekPagePath(week), [h("h1", {}, `Týždeň ${week}`), CHOOSER, weekPageDateLinks(week)])),
    page("5.Cez.rok/bez-odkazov.htm", [h("h1", {}, "Bez odkazov"), CHOOSER]),
  ];
  const bundles = await bundlePrograms(pages.flatMap(programsOf), REPO_ROOT);
  for (const p of pages) {
    const file = join(tree, p.path);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, encodePage(renderPage(p, (ref) => bundles.get(programKey(ref))!), p.encoding));
  }
});
after(async () => {
  await browser.close();
  await rm(dirname(tree), { recursive: true, force: true });
});

async function readLinks(week: number, timezoneId: string, at: WallTime) {
  const opened = await openPage(browser, "", { timezoneId, at, file: join(tree, weekPagePath(week)) });
  try {
    const r = await opened.page.evaluate(() => {
      const line = document.scripts[document.scripts.length - 1]!.parentElement!.cloneNode(true) as HTMLElement;
      for (const s of Array.from(line.querySelectorAll("script"))) s.remove();
      return { markup: line.innerHTML, hrefs: Array.from(line.querySelectorAll("a")).map((a) => a.href) };
    });
    const top = pathToFileURL(tree).href + "/";
    return { ...r, targets: r.hrefs.map((href) => href.slice(top.length)), errors: opened.errors };
  } finally {
    await opened.close();
  }
}

const today = (href: string, name: string) => `<a href="${href}"><span style="color:teal;"><u>Dnes je ${name}</u>.</span></a>`;
const next = (href: string) => `&nbsp;&nbsp;<a href="${href}"><span style="color:teal;">(<u>Budúce nedeľné čítania</u>)</span></a>`;

test("the today link and the next-Sunday link as written, and where they lead", async () => {
  const cases: [week: number, zone: string, at: WallTime, markup: string, targets: PagePath[]][] = [
    [2, ZONES.home, [2026, 1, 20, 10], today("02/03-2ut2.htm", "utorok") + next("03/01-3neA.htm"), ["5.Cez.rok/02/03-2ut2.htm", "5.Cez.rok/03/01-3neA.htm"]],
    [1, ZONES.home, [2026, 1, 11, 9], today("../2.Vianoce/25-KrstA.htm", "nedeľa") + next("02/01-2neA.htm"), ["2.Vianoce/25-KrstA.htm", "5.Cez.rok/02/01-2neA.htm"]],
    [6, ZONES.home, [2027, 2, 13, 23, 59], today("06/07-6so1.htm", "sobota") + next("07/01-7neB.htm"), ["5.Cez.rok/06/07-6so1.htm", "5.Cez.rok/07/01-7neB.htm"]],
    [33, ZONES.south, [2027, 11, 14, 8], today("33/01-33neB.htm", "nedeľa") + next("KR.KralB.htm"), ["5.Cez.rok/33/01-33neB.htm", "5.Cez.rok/KR.KralB.htm"]],
    // half an hour after midnight under Sydney's summer time: already Sunday there, Saturday in UTC
    [34, ZONES.south, [2026, 11, 22, 0, 30], today("KR.KralA.htm", "nedeľa") + next("../1.Advent/02-1neB.htm"), ["5.Cez.rok/KR.KralA.htm", "1.Advent/02-1neB.htm"]],
  ];
  for (const [week, zone, at, markup, targets] of cases) {
    const r = await readLinks(week, zone, at);
    assert.equal(r.markup, markup, `week ${week}, ${zone} ${at.join("-")}`);
    assert.deepEqual(r.targets, targets);
    assert.deepEqual(r.errors, []);
  }
});

test("a Sunday outside 2019–2081 has no today link; the next-Sunday link stands", async () => {
  for (const [zone, at, markup] of [
    [ZONES.home, [2018, 6, 17, 10], next("11/01-11neB.htm")],
    [ZONES.south, [2082, 6, 14, 10], next("11/01-11neC.htm")],
  ] as const) {
    const r = await readLinks(10, zone, at);
    assert.equal(r.markup, markup, `${zone} ${at.join("-")}`);
    assert.deepEqual(r.errors, []);
  }
  assert.equal((await readLinks(10, ZONES.home, [2018, 6, 18, 10])).markup, today("10/02-10po2.htm", "pondelok") + next("11/01-11neB.htm"));
});

test("New Year's Eve against New Year's Day, by the local clock", async () => {
  const eve = await readLinks(34, ZONES.home, [2026, 12, 31, 23, 59]);
  assert.equal(eve.markup, today("34/05-34stv2.htm", "štvrtok") + next("../1.Advent/02-1neB.htm"));
  // In Tokyo it is already 1 January while it is still 31 December in UTC.
  const day = await readLinks(34, ZONES.noSummerTime, [2027, 1, 1, 0, 30]);
  assert.equal(day.markup, today("34/06-34pia1.htm", "piatok") + next("../1.Advent/03-1neC.htm"));
});

test("the links' programs leave no global behind and keep the page's own chooser den", async () => {
  const globals = async (file: string) => {
    const opened = await openPage(browser, "", { timezoneId: ZONES.home, at: [2026, 6, 3, 12], file });
    try {
      return await opened.page.evaluate(() => ({
        names: Object.getOwnPropertyNames(window).sort(),
        chooser: (window as unknown as { den: (c: string) => string }).den("1"),
        partNames: ["dnes", "d", "r", "t", "tt", "ref", "cy"].filter((n) => n in window),
      }));
    } finally {
      await opened.close();
    }
  };
  const without = await globals(join(tree, "5.Cez.rok/bez-odkazov.htm"));
  for (const week of [2, 34]) {
    const withLinks = await globals(join(tree, weekPagePath(week)));
    assert.deepEqual(withLinks.names, without.names);
    assert.equal(withLinks.chooser, "chooser 1");
    assert.deepEqual(withLinks.partNames, []);
  }
});
