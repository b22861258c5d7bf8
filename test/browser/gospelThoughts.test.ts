/**
 * The Gospel-thoughts line and the Kyrie boxes on built pages in Chromium, offline: the line
 * opens on its own line and closes on any tap, its links land on the collection's book page,
 * and the boxes stand written, with or without the page library.
 */
import assert from "node:assert/strict";
import { cp, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";
import type { Page } from "playwright-core";
import { LIBRARY_COPIES } from "../../src/pages/library.ts";
import { TREE } from "../../src/tree/build.ts";
import { openPage, useBrowser, ZONES } from "./harness.ts";

const browser = useBrowser();
/**
 * Months count from 1, so the clock stands at 19 May, 9:00 in the zone each test names.
 */
const AT = [2024, 5, 19, 9] as const;

/**
 * null means that the page has no such element, false that it is out of view; strict comparison
 * keeps the two apart.
 */
const shown = (page: Page, id: string) =>
  page.evaluate((id) => document.getElementById(id)?.checkVisibility() ?? null, id);
const tap = (page: Page, id: string) => page.locator(`[id="${id}"]`).click();

test("a tap on the caption shows the list on the caption's line; a second tap hides it", async () => {
  const { page, errors, close } = await openPage(browser(), "1.Advent/01-1neA.htm", { timezoneId: ZONES.home, at: AT });
  assert.equal(await shown(page, "myslienky"), false);
  await page.getByText("Myšlienky k Evanjeliu").click();
  assert.equal(await shown(page, "myslienky"), true);
  // An inline list that wraps has one rectangle per line, and the first belongs to the line where
  // it starts. Equal tops mean that it follows the caption directly; a list shown as a block would
  // start lower.
  const [caption, list] = await page.evaluate(() =>
    [document.querySelector("#press u")!, document.getElementById("myslienky")!].map((e) => e.getClientRects()[0]!.top),
  );
  assert.equal(list, caption, "the list continues the caption's line");
  // innerText leaves out what isn't rendered, so this text can match only while the list is open.
  assert.match(
    await page.locator("#press").innerText(),
    /^Myšlienky k Evanjeliu:\s+Brelina 236, Catrova 15 a 16 – 17, Dusemar 246 – 249, Feltrin 309 – 310, 312\.$/,
  );
  await page.getByText("Myšlienky k Evanjeliu").click();
  assert.equal(await shown(page, "myslienky"), false);
  assert.deepEqual(errors, []);
  await close();
});

test("a tap on the open list outside its links closes it", async () => {
  const { page, close } = await openPage(browser(), "3.Post/2PneB.htm", { timezoneId: ZONES.home, at: AT });
  await tap(page, "press");
  // The colon after the caption, then the title of the first collection.
  const box = await page.evaluate(() => {
    // Measured once, while the list is open. It reopens in the same place, so the point holds for
    // both rounds of the loop.
    const r = document.getElementById("myslienky")!.getClientRects()[0]!;
    return { x: r.left, y: r.top + r.height / 2 };
  });
  for (const dx of [2, 20]) {
    // Clicks at viewport coordinates instead of on an element, so whatever lies at that point
    // receives the tap.
    await page.mouse.click(box.x + dx, box.y);
    assert.equal(await shown(page, "myslienky"), false, `tap at +${dx}px closes`);
    // Opens the list again for the next offset; otherwise the second tap would start from a closed
    // list and prove nothing.
    await tap(page, "press");
  }
  await close();
});

test("Palm Sunday's two lines open and close independently", async () => {
  const { page, close } = await openPage(browser(), "3.Post/6KVneA.htm", { timezoneId: ZONES.home, at: AT });
  await tap(page, "press2");
  // Both states are compared after every tap, so a handler that opened or closed the other line as
  // well would fail.
  assert.deepEqual([await shown(page, "myslienky"), await shown(page, "myslienky2")], [false, true]);
  await tap(page, "press");
  assert.deepEqual([await shown(page, "myslienky"), await shown(page, "myslienky2")], [true, true]);
  assert.match(await page.locator("#press2").innerText(), /Brelina 5, 6 a 7, .*Dusemar 319, 321 \(alebo kratšie 320\)/);
  await tap(page, "press2");
  assert.deepEqual([await shown(page, "myslienky"), await shown(page, "myslienky2")], [true, false]);
  await close();
});

test("the Chrism Mass shows no line; the optional readings of Lent open theirs offline", async () => {
  const oils = await openPage(browser(), "3.Post/6Oleje.htm", { timezoneId: ZONES.home, at: AT });
  assert.equal(await oils.page.getByText("Myšlienky k Evanjeliu").count(), 0);
  await oils.close();
  const { page, close } = await openPage(browser(), "3.Post/3Pfakultativne.htm", { timezoneId: ZONES.home, at: AT });
  await tap(page, "press");
  assert.equal(await shown(page, "myslienky"), true);
  await close();
});

test("a page link of the list closes it and lands on the book page it names", async () => {
  for (const [path, target] of [
    ["1.Advent/01-1neA.htm", "Dusemar.html#246"],
    ["5.Cez.rok/06/02-6po1.htm", "Brelina.html#416"],
  ] as const) {
    const { page, close } = await openPage(browser(), path, { timezoneId: ZONES.home, at: AT });
    await tap(page, "press");
    // Matches the end of the address, so the relative folder part in front of the file name
    // doesn't matter.
    const link = page.locator(`#myslienky a[href$="${target}"]`);
    // Waiting for the address and clicking run together, and both must succeed before anything on
    // the book page is measured.
    await Promise.all([page.waitForURL(`**/ORVEK/${target}`), link.click()]);
    // The part after the hash serves as element id and page number: "Dusemar.html#246" gives
    // "246", and the element must then read "Strana 246".
    const id = target.split("#")[1]!;
    const inView = await page.evaluate((id) => {
      const r = document.getElementById(id)!.getBoundingClientRect();
      // Any overlap with the window counts as in view; the book page may be taller than the screen
      // or start near its bottom edge.
      return r.bottom > 0 && r.top < window.innerHeight;
    }, id);
    assert.ok(inView, `${target}: the book page is in view`);
    assert.match(await page.locator(`[id="${id}"]`).innerText(), new RegExp(`Strana ${id}`));
    await page.goBack();
    // Back on the formulary, the list is closed again.
    assert.equal(await shown(page, "myslienky"), false, path);
    await close();
  }
});

const BOXES = [
  ["4.VelkaNoc/S1-TURICEa.htm", "NA TURÍCE"],
  ["4.VelkaNoc/S5-6VstvNEBOa.htm", "NA SLÁVNOSŤ NANEBOVSTÚPENIA PÁNA"],
] as const;

/**
 * innerText breaks where the rendered text does, and blank lines are dropped, so index 0 is the
 * heading and the invocations follow.
 */
const boxLines = (page: Page) =>
  page
    .locator(".vzyvania")
    .innerText()
    .then((t) => t.split("\n").filter((l) => l.trim() !== ""));

test("the Kyrie boxes: heading, then three invocations after a dash with their acclamations, the same on every load", async () => {
  for (const [path, heading] of BOXES) {
    const first = await openPage(browser(), path, { timezoneId: ZONES.home, at: AT });
    const lines = await boxLines(first.page);
    assert.equal(lines[0], heading, path);
    // Each line must be a dash, a no-break space, an invocation, a colon and the acclamation,
    // which is captured. A line of another form gives undefined, and an extra or missing line
    // changes the length, so both fail.
    assert.deepEqual(
      lines.slice(1).map((l) => /^–\u00a0.+: (.+)$/.exec(l)?.[1]),
      ["Pane, zmiluj sa.", "Kriste, zmiluj sa.", "Pane, zmiluj sa."],
      path,
    );
    assert.equal(await first.page.locator(".vzyvania").isVisible(), true, path);
    // The whole markup is kept as the reference, so a change in tags or attributes shows as well
    // as one in the words.
    const markup = await first.page.locator(".vzyvania").evaluate((e) => e.outerHTML);
    await first.page.reload();
    assert.equal(await first.page.locator(".vzyvania").evaluate((e) => e.outerHTML), markup, `${path}: reloaded`);
    await first.close();
    // Another zone, year, season and hour: text chosen by the date or at random would be likely to
    // differ from the reference.
    const other = await openPage(browser(), path, { timezoneId: ZONES.south, at: [2031, 12, 24, 23] });
    assert.equal(await other.page.locator(".vzyvania").evaluate((e) => e.outerHTML), markup, `${path}: another date`);
    await other.close();
  }
});

test("without the page library the Kyrie box is written all the same and the thoughts line stays closed", async () => {
  const copy = await mkdtemp(join(tmpdir(), "orvek-nolib-"));
  try {
    for (const folder of ["4.VelkaNoc", "Vseobecne.casti"])
      await cp(join(TREE, folder), join(copy, folder), { recursive: true });
    // Without force, a copy that isn't there makes the test fail at once.
    await rm(join(copy, LIBRARY_COPIES[0]!));
    const [path, heading] = BOXES[0];
    const { page, errors, close } = await openPage(browser(), path, {
      timezoneId: ZONES.home,
      at: AT,
      file: join(copy, path),
    });
    assert.equal((await boxLines(page))[0], heading);
    // The tap itself must succeed, so the caption is in view; only its effect is absent without
    // the library.
    await tap(page, "press");
    assert.equal(await shown(page, "myslienky"), false);
    assert.deepEqual(errors, []);
    await close();
  } finally {
    // Runs after a failed assertion too, so no copied tree stays in the temporary folder.
    await rm(copy, { recursive: true, force: true });
  }
});
