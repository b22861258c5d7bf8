/**
 * The season pages in Chromium: every bound heading opens and closes its section, the edge
 * cases of the toggles, and the page library loaded from the public address or the local copy.
 */
import assert from "node:assert/strict";
import { cp, mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, test } from "node:test";
import { pathToFileURL } from "node:url";
import type { Page } from "playwright-core";
import { LIBRARY_COPIES, LIBRARY_PACKAGE_FILE, publicLibraryUrl } from "../../src/pages/library.ts";
import { KIND_SAMPLES } from "../../src/families/registry.ts";
import { SEASON_KINDS } from "../../src/pages/pageKinds.ts";
import { TREE } from "../../src/tree/build.ts";
import { openPage, startServer, treeFile, useBrowser, ZONES } from "./harness.ts";

/**
 * The hooks that launch and close Chromium are registered by this call. What it returns is a
 * getter, which has a browser to give only once the before hook has run, so tests call `browser()`
 * inside their bodies.
 */
const browser = useBrowser();
/**
 * Year, month, day and hour; the minute is left out, so `openPage` takes 0.
 */
const AT = [2024, 3, 3, 10] as const;

/**
 * Three answers: true in view, false present but not visible, null when no element has the id. The
 * strict asserts keep them apart: a section missing from the page gives null and fails a check for
 * false.
 */
const shown = (page: Page, id: string) =>
  page.evaluate((id) => document.getElementById(id)?.checkVisibility() ?? null, id);
/**
 * The attribute form of the selector also takes ids that begin with a digit, which `#id` would
 * need escaped. Playwright's click waits until the element is visible, so a tap on a hidden
 * heading times out.
 */
const tap = (page: Page, id: string) => page.locator(`[id="${id}"]`).click();

test("on the sample page of each kind (the registry's), every heading that stands in view opens its section and closes it again", async () => {
  for (const { page: path, kind } of KIND_SAMPLES) {
    const { page, errors, close } = await openPage(browser(), path, { timezoneId: ZONES.home, at: AT });
    // Counted so that a page whose headings were all skipped cannot pass unnoticed.
    let bound = 0;
    for (const [heading, section] of kind.toggles) {
      if (!(await shown(page, heading))) continue; // absent, or inside a closed section
      // The state is read rather than taken as closed, since some sections are open at load: for
      // those the first tap must give false and the second true. A section the page lacks gives
      // null, and the check after the first tap, which then expects true, fails.
      const before = await shown(page, section!);
      await tap(page, heading);
      assert.equal(await shown(page, section!), !before, `${path}: ${heading} opens ${section}`);
      // The second tap also restores the page, so the next pair starts from the state at load.
      await tap(page, heading);
      assert.equal(await shown(page, section!), before, `${path}: ${heading} closes ${section}`);
      bound++;
    }
    // The optional readings of Lent hold none of their kind's headings.
    assert.equal(bound > 0, kind !== SEASON_KINDS.lentOptionalReadings, `${path}: ${bound} headings in view`);
    assert.deepEqual(errors, [], path);
    await close();
  }
});

test("the Creeds inside the Creed keep their own state", async () => {
  const { page, close } = await openPage(browser(), "5.Cez.rok/07/01-7neB.htm", { timezoneId: ZONES.home, at: AT });
  await tap(page, "button_02");
  await tap(page, "button_03");
  assert.deepEqual([await shown(page, "credo1"), await shown(page, "credo2")], [true, false]);
  // Only the outer section is toggled here. `credo1` is reported hidden as well, because
  // `checkVisibility` is false for an element inside one that is not displayed.
  await tap(page, "button_02");
  assert.deepEqual([await shown(page, "credo"), await shown(page, "credo1")], [false, false]);
  // `button_03` is not tapped again, so finding `credo1` in view and `credo2` hidden shows that
  // the inner choice outlived the closing.
  await tap(page, "button_02");
  assert.deepEqual([await shown(page, "credo1"), await shown(page, "credo2")], [true, false]);
  await close();
});

test("the two sections open at load close on the first tap; ids that begin with a digit are found", async () => {
  const cases: [string, string, string][] = [
    ["4.VelkaNoc/0VnedelaVIG.htm", "button_3", "3"],
    ["4.VelkaNoc/0ZelenyStvrtok.htm", "button_010", "1kanon"],
  ];
  for (const [path, heading, section] of cases) {
    const { page, close } = await openPage(browser(), path, { timezoneId: ZONES.home, at: AT });
    assert.equal(await shown(page, section), true, `${path}: ${section} open at load`);
    await tap(page, heading);
    assert.equal(await shown(page, section), false, `${path}: ${section} closed by ${heading}`);
    await close();
  }
  const { page, close } = await openPage(browser(), "3.Post/2Put.htm", { timezoneId: ZONES.home, at: AT });
  await tap(page, "button_021");
  assert.equal(await shown(page, "56kanon"), true);
  // `allTextContents` is compared as a whole list, so an additional link, a missing one or another
  // order fails.
  assert.deepEqual(await page.locator('[id="56kanon"] a').allTextContents(), [
    "V OMŠIACH ZA ZMIERENIE I.",
    "V OMŠIACH ZA ZMIERENIE II.",
  ]);
  await close();
});

test("a tap on a heading that is an in-page link toggles its section and follows the link", async () => {
  const { page, close } = await openPage(browser(), "1.Advent/05-1ut.htm", { timezoneId: ZONES.home, at: AT });
  // The click lands on the link itself, not merely somewhere on the heading: both the toggle and
  // the link's own jump must result. A handler that cancelled the jump would leave the hash empty
  // instead of `#0`.
  await page.locator('[id="button_006"] a').click();
  assert.equal(await shown(page, "2kanon"), true);
  assert.equal(new URL(page.url()).hash, "#0");
  await close();
});

test("the insert texts stand inside their closed sections", async () => {
  const { page, close } = await openPage(browser(), "3.Post/3PneA.htm", { timezoneId: ZONES.home, at: AT });
  for (const id of ["uvod", "kyrie", "slovo", "prijimanie"]) {
    // Text and visibility are read in one call, so both describe the same moment. `textContent`
    // gives the text of hidden elements too.
    const { text, visible } = await page.evaluate((id) => {
      const s = document.getElementById(id)!;
      return { text: s.textContent!.trim(), visible: s.checkVisibility() };
    }, id);
    assert.ok(text.length > 0, `${id} holds its text`);
    assert.equal(visible, false, `${id} closed`);
  }
  await close();
});

test("pairs whose heading a page lacks bind nothing and break nothing", async () => {
  for (const path of ["1.Advent/04-1po.htm", "1.Advent/Adventvence.htm", "4.VelkaNoc/0VelkyPiatok.htm"]) {
    const { page, errors, close } = await openPage(browser(), path, { timezoneId: ZONES.home, at: AT });
    // Shows that the library did load; without this, the empty error list below could also come
    // from a page where nothing was bound.
    assert.equal(await page.evaluate(() => typeof (window as { jQuery?: unknown }).jQuery), "function", path);
    for (const id of ["button_02", "button_011", "button_001"]) {
      // A heading in view needs no further check. Any other must be absent altogether: one that is
      // present but hidden gives a count of 1 and fails.
      if (await shown(page, id)) continue;
      assert.equal(await page.locator(`[id="${id}"]`).count(), 0, `${path}: ${id}`);
    }
    assert.deepEqual(errors, [], path);
    await close();
  }
});

test("on the Epiphany pages, the vigil's too, the rubric's phrase opens the announcement of the movable feasts", async () => {
  for (const path of ["2.Vianoce/17-3kralivig.htm", "2.Vianoce/17-3kraliA.htm"]) {
    const { page, errors, close } = await openPage(browser(), path, { timezoneId: ZONES.home, at: [2025, 1, 5, 16] });
    // The underlined phrase inside a red rubric sentence.
    assert.equal(await page.locator('p.spev1 > [id="button"] > u').textContent(), "formuly na s. 1607", path);
    assert.equal(await shown(page, "datumy"), false, `${path}: closed at load`);
    await tap(page, "button");
    assert.equal(await shown(page, "datumy"), true, `${path}: opened`);
    // `innerText` follows what is rendered, so it is read only after the section has been opened.
    const text = await page.locator('[id="datumy"]').innerText();
    assert.match(text, /OHLÁSENIE DŇA VEĽKEJ NOCI A POHYBLIVÝCH SVIATKOV/, path);
    assert.match(text, /\.{5,}/, `${path}: the dates left as dotted blanks`);
    assert.deepEqual(errors, [], path);
    await close();
  }
});

// ---- Loading the page library -------------------------------------------------------------

/** Counts each run of the library: it sets its global once per run. (A string: the page runs it as it stands.) */
const COUNT_RUNS = `(() => {
  let value, runs = 0;
  Object.defineProperty(window, "jQuery", { configurable: true, get: () => value, set: (v) => { runs++; value = v; } });
  window.libraryRuns = () => runs;
})();`;
/**
 * Works only in a context that was given `COUNT_RUNS` as an init script, which defines the
 * function called here.
 */
const libraryRuns = (page: Page) =>
  page.evaluate(() => (window as unknown as { libraryRuns: () => number }).libraryRuns());

/** Pages with one, two and three loads of the library. */
const LOADS: [string, number][] = [
  ["1.Advent/19-3neA.htm", 1],
  ["3.Post/3PneB.htm", 2],
  ["4.VelkaNoc/1Vne.htm", 3],
  ["5.Cez.rok/12/03-12ut2.htm", 1],
];

test("offline, each page runs the local copy exactly once, from its head", async () => {
  for (const [path] of LOADS) {
    const context = await browser().newContext({ timezoneId: ZONES.home });
    // The pattern leaves `file:` addresses alone, so the page and its local copy still load while
    // the network requests fail.
    await context.route(/^https?:/, (route) => route.abort());
    await context.addInitScript({ content: COUNT_RUNS });
    const page = await context.newPage();
    await page.goto(pathToFileURL(treeFile(path)).href);
    // One run is expected whatever the number of loads: `4.VelkaNoc/1Vne.htm`, listed with 3, must
    // also give 1 here.
    assert.equal(await libraryRuns(page), 1, path);
    await tap(page, "button_001");
    assert.equal(await shown(page, "uvod"), true, path);
    await context.close();
  }
});

/** Opens a page served from dist/ with the CDN answered by `cdn`; returns the local copy's requests. */
async function openServed(url: string, path: string, cdn: Buffer) {
  const context = await browser().newContext({ timezoneId: ZONES.home });
  await context.route(/^https?:/, (route) => {
    const asked = route.request().url();
    // Compared whole, so a request for any other public address falls through to the abort below.
    if (asked === publicLibraryUrl()) {
      return route.fulfill({
        status: 200,
        body: cdn,
        headers: { "content-type": "application/javascript", "access-control-allow-origin": "*" },
      });
    }
    return asked.startsWith(url) ? route.continue() : route.abort();
  });
  await context.addInitScript({ content: COUNT_RUNS });
  const page = await context.newPage();
  const local: string[] = [];
  // Attached before `goto`, since requests made during loading would otherwise be missed.
  page.on("request", (r) => r.url().endsWith(`/${LIBRARY_COPIES[0]}`) && local.push(r.url()));
  await page.goto(`${url}ORVEK/${path}`);
  return { page, local, close: () => context.close() };
}

let server: Awaited<ReturnType<typeof startServer>>;
let library: Buffer;
before(async () => {
  server = await startServer();
  library = await readFile(LIBRARY_PACKAGE_FILE);
});
after(() => server.close());

test("online, the local copy is never requested and the library runs once per public load", async () => {
  for (const [path, loads] of LOADS) {
    const { page, local, close } = await openServed(server.url, path, library);
    assert.deepEqual(local, [], path);
    // Here the number from `LOADS` counts: `3.Post/3PneB.htm` must give 2, where offline it gives
    // 1.
    assert.equal(await libraryRuns(page), loads, path);
    await tap(page, "button_001");
    assert.equal(await shown(page, "uvod"), true, path);
    await close();
  }
});

test("a tampered public copy is refused and the local copy serves", async () => {
  // The addition is valid script, so if this copy ran it would set the flag read below.
  const tampered = Buffer.concat([library, Buffer.from(";window.tampered=true;")]);
  const { page, local, close } = await openServed(server.url, "3.Post/3PneB.htm", tampered);
  assert.equal(await page.evaluate(() => (window as { tampered?: boolean }).tampered ?? false), false);
  // The page loads the library twice, yet the local copy is requested once and runs once.
  assert.equal(local.length, 1);
  assert.equal(await libraryRuns(page), 1);
  await tap(page, "button_02");
  assert.equal(await shown(page, "credo"), true);
  await close();
});

test("without network and without the local copy, the sections stay closed and nothing else breaks", async () => {
  // The library file is deleted from a temporary copy, so the built tree that the other tests open
  // stays intact.
  const copy = await mkdtemp(join(tmpdir(), "orvek-nolib-"));
  try {
    for (const folder of ["3.Post", "Vseobecne.casti"])
      await cp(join(TREE, folder), join(copy, folder), { recursive: true });
    // Without `force`, `rm` rejects when the file is not there, so the test cannot go on with a
    // copy that never held the library at this path.
    await rm(join(copy, LIBRARY_COPIES[0]!));
    // With `file` given, `openPage` opens that file and does not use the page path; http(s)
    // requests are aborted as by default.
    const { page, errors, close } = await openPage(browser(), "3.Post/3PneB.htm", {
      timezoneId: ZONES.home,
      at: AT,
      file: join(copy, "3.Post/3PneB.htm"),
    });
    for (const [heading, section] of [
      ["button_001", "uvod"],
      ["button_02", "credo"],
      ["button_021", "56kanon"],
    ] as const) {
      await tap(page, heading);
      // Strictly false: the section must exist and still be hidden after the tap.
      assert.equal(await shown(page, section), false, section);
    }
    // The insert programs need no library: their texts are written all the same.
    assert.ok((await page.evaluate(() => document.getElementById("uvod")!.textContent!.trim())).length > 0);
    // Checked after the taps, so it covers errors thrown while loading and those a tap would
    // cause.
    assert.deepEqual(errors, []);
    await close();
  } finally {
    await rm(copy, { recursive: true, force: true });
  }
});
