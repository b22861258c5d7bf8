/**
 * The date-conditional lists and links on the built pages: the weekday-cycle lists of the
 * season lists page opened by the year, and the May-devotion link by the month, in several
 * zones and around the turn of the year and of the month.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { pathToFileURL } from "node:url";
import type { Page } from "playwright-core";
import { TREE } from "../../src/tree/build.ts";
import { openPage, useBrowser, ZONES, type WallTime } from "./harness.ts";

const browser = useBrowser();

const SEASON_LISTS = "4.VelkaNoc/OrvekR.htm";

/**
 * checkVisibility is also false when an ancestor is not displayed. A missing element throws
 * instead of passing for a hidden one.
 */
const shown = (page: Page, id: string) => page.evaluate((id) => document.getElementById(id)!.checkVisibility(), id);
const tap = (page: Page, id: string) => page.locator(`[id="${id}"]`).click();

test("the season lists page opens the list of the year's weekday cycle and closes the other", async () => {
  // Even years open cezrok2 and odd years cezrok1, including the century years 2000 and 2100. The
  // civil year counts, not the liturgical one that begins with Advent: 31 December 2026 still
  // opens cezrok2.
  const cases: [zone: string, at: WallTime, open: "cezrok1" | "cezrok2"][] = [
    [ZONES.home, [2026, 6, 1, 10], "cezrok2"],
    [ZONES.home, [2027, 6, 1, 10], "cezrok1"],
    [ZONES.noSummerTime, [2000, 3, 1, 12], "cezrok2"],
    [ZONES.noSummerTime, [2100, 3, 1, 12], "cezrok2"],
    // local time decides: still 2026 here at 23:30, already 2027 in Sydney while UTC is in 2026
    [ZONES.noSummerTime, [2026, 12, 31, 23, 30], "cezrok2"],
    [ZONES.south, [2027, 1, 1, 0, 30], "cezrok1"],
  ];
  for (const [zone, at, open] of cases) {
    const { page, errors, close } = await openPage(browser(), SEASON_LISTS, { timezoneId: zone, at });
    const state = { cezrok1: await shown(page, "cezrok1"), cezrok2: await shown(page, "cezrok2") };
    // Both lists are compared, so a page that opened the right one but left the other open would
    // fail.
    assert.deepEqual(state, { cezrok1: open === "cezrok1", cezrok2: open === "cezrok2" }, `${zone} ${at.join("-")}`);
    // Each block holds the list of its own cycle: the weekday pages of its digit.
    const hrefs = await page.evaluate(() =>
      ["cezrok1", "cezrok2"].map((id) =>
        Array.from(document.getElementById(id)!.querySelectorAll("a")).map((a) => a.getAttribute("href")!),
      ),
    );
    // Thirty-four weeks of six weekdays make 204 links. Index 0 is cezrok1, whose links must all
    // end in "1.htm", and index 1 is cezrok2 with "2.htm".
    hrefs.forEach((list, i) =>
      assert.ok(list.length === 34 * 6 && list.every((h) => h.endsWith(`${i + 1}.htm`)), `cezrok${i + 1}`),
    );
    assert.deepEqual(errors, []);
    await close();
  }
});

test("the headings flip the lists from their state at load, on every tap", async () => {
  for (const [at, open, closed] of [
    [[2026, 2, 1, 9], "cezrok2", "cezrok1"],
    [[2027, 2, 1, 9], "cezrok1", "cezrok2"],
  ] as const) {
    const { page, errors, close } = await openPage(browser(), SEASON_LISTS, { timezoneId: ZONES.home, at });
    const heading = (list: string) => (list === "cezrok1" ? "button_5" : "button_6");
    await tap(page, heading(closed));
    // Opening the closed list leaves the other one open: each heading flips its own list only.
    assert.deepEqual([await shown(page, closed), await shown(page, open)], [true, true]);
    await tap(page, heading(closed));
    assert.equal(await shown(page, closed), false);
    await tap(page, heading(open));
    assert.equal(await shown(page, open), false);
    await tap(page, heading(open));
    assert.equal(await shown(page, open), true);
    assert.deepEqual(errors, []);
    await close();
  }
});

/** The May-devotion link as written (the scripts left out) and the page it leads to. */
async function mayLink(path: string, zone: string, at: WallTime) {
  const { page, errors, close } = await openPage(browser(), path, { timezoneId: zone, at });
  const r = await page.evaluate(() => {
    const a = Array.from(document.querySelectorAll("a")).find((a) => a.textContent === "Májová pobožnosť");
    // Takes the three nodes right after the link. nextSibling counts text nodes too, so any text
    // between the link and the line breaks would show up in the list.
    const next = a && [a.nextSibling, a.nextSibling?.nextSibling, a.nextSibling?.nextSibling?.nextSibling];
    // The element before the link is wanted as the reader sees it, so any scripts in between are
    // skipped.
    let before = a?.previousElementSibling;
    while (before?.nodeName === "SCRIPT") before = before.previousElementSibling;
    return a && { markup: a.outerHTML, href: a.href, after: next!.map((n) => n?.nodeName), before: before?.className };
  });
  assert.deepEqual(errors, []);
  await close();
  // Cuts the address of the tree and the slash after it from the resolved link, leaving a path
  // such as "Menu/NaMaj.htm". When the page has no link, the result stays undefined.
  return r && { ...r, target: r.href.slice(pathToFileURL(TREE).href.length + 1) };
}

test("the May-devotion link stands in May only, after the day's title, and leads to the devotion", async () => {
  // The edges of May are taken in local time: 00:30 on 1 June in Sydney is still 31 May in UTC,
  // and the link must already be gone.
  const cases: [path: string, zone: string, at: WallTime, shown: boolean][] = [
    ["4.VelkaNoc/3Vpo.htm", ZONES.home, [2026, 4, 30, 23, 59], false],
    ["4.VelkaNoc/3Vpo.htm", ZONES.home, [2026, 5, 1, 0, 0], true],
    ["4.VelkaNoc/3Vpo.htm", ZONES.south, [2031, 5, 31, 23, 59], true],
    ["4.VelkaNoc/3Vpo.htm", ZONES.south, [2031, 6, 1, 0, 30], false],
    // the month of the moment, not the page's day: the octave's Monday never falls in May
    ["4.VelkaNoc/1Vpo.htm", ZONES.noSummerTime, [2100, 5, 15, 12], true],
    ["4.VelkaNoc/7Vso.htm", ZONES.home, [2027, 5, 10, 8], true],
    ["4.VelkaNoc/7Vso.htm", ZONES.home, [2027, 12, 10, 8], false],
  ];
  for (const [path, zone, at, shown] of cases) {
    const r = await mayLink(path, zone, at);
    const where = `${path}, ${zone} ${at.join("-")}`;
    if (!shown) {
      assert.equal(r, undefined, where);
      continue;
    }
    // The absolute href depends on where the tree lies, so it is compared with itself just to
    // complete the object; target is the field that checks where the link leads.
    assert.deepEqual(
      r,
      {
        markup: '<a href="../Menu/NaMaj.htm"><u>Májová pobožnosť</u></a>',
        href: r!.href,
        after: ["BR", "BR", "P"],
        before: "titul",
        target: "Menu/NaMaj.htm",
      },
      where,
    );
  }
  // This page lies one folder deeper, so the relative link needs one more "../" to reach the same
  // target.
  const first = await mayLink("6.Svati/05/01.5.htm", ZONES.home, [2026, 5, 1, 7]);
  assert.equal(first?.markup, '<a href="../../Menu/NaMaj.htm"><u>Májová pobožnosť</u></a>');
  assert.equal(first?.target, "Menu/NaMaj.htm");
  assert.equal(await mayLink("6.Svati/05/01.5.htm", ZONES.home, [2026, 4, 30, 7]), undefined);
});

test("the link opens the May devotion, whose parts open and close", async () => {
  // The date has to fall in May, or there would be no link to click.
  const { page, errors, close } = await openPage(browser(), "4.VelkaNoc/2VneB.htm", {
    timezoneId: ZONES.home,
    at: [2026, 5, 3, 9],
  });
  await page.getByText("Májová pobožnosť").click();
  // The click starts a navigation; without this wait the title and the parts could still be read
  // from the old page.
  await page.waitForURL(/Menu\/NaMaj\.htm$/);
  assert.equal(await page.title(), "Májová pobožnosť");
  assert.equal(await shown(page, "magnifikat"), false);
  await tap(page, "button_3");
  assert.equal(await shown(page, "magnifikat"), true);
  assert.deepEqual(errors, []);
  await close();
});
