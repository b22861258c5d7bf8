/**
 * The saints lines of the built calendar pages in Chromium, and the toggles of a saints day
 * page and a commons page they lead to.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import type { Page } from "playwright-core";
import { calendar } from "../../src/calendar/saints/saintsCalendar.ts";
import { calendarPagePath } from "../../src/tree/pages/calendarPages.ts";
import { openPage, useBrowser, ZONES, type WallTime } from "./harness.ts";

const browser = useBrowser();
const NBSP = "\u00a0";
/**
 * The page that the Trinity Sunday line links to, in place of a page for the date itself.
 */
const DEDICATION = "6.Svati/Spolocne.omse/01.Posv.chramu.htm";

/**
 * Opens one calendar page at the given wall time and reads both saints lines, the shown date and
 * the number of second-celebration rows in a single evaluation. `dayShift` picks the page: 0 shows
 * the clock's own day, 1 the day after. The page is closed even if the reading throws, and its
 * errors are handed back for the caller to check.
 */
async function readLines(dayShift: 0 | 1, at: WallTime, timezoneId: string = ZONES.home) {
  const opened = await openPage(browser(), calendarPagePath(dayShift), { timezoneId, at });
  try {
    const lines = await opened.page.evaluate(() => {
      // A line that is not there stays null, which is what the cases expect for a day without a
      // second celebration. `getAttribute` gives the link as it is written in the page, not
      // resolved to a full file URL, so it can be compared with a path of the tree.
      const [first, second] = ["#svati a", "#svati2 a"]
        .map((selector) => document.querySelector(selector))
        .map((a) => a && { text: a.textContent, href: a.getAttribute("href"), class: a.className });
      // Counts the second line's rows with their whole structure, the link directly followed by a
      // line break, so a row built twice or in another shape is noticed even when the first link
      // reads correctly.
      const rows = document.querySelectorAll("#svati2 > tr > td > a.svati + br").length;
      return { date: document.querySelector(".datum")?.textContent, first, second, rows };
    });
    return { ...lines, errors: opened.errors };
  } finally {
    await opened.close();
  }
}

/** Trinity Sunday's label, as the table of second celebrations gives it. */
const ZILINA = "Výročie posviacky katedrály v Žiline";

/**
 * The form that `readLines` reports for one line, with the label between no-break spaces. Both
 * lines share it.
 */
const link = (label: string, href: string) => ({ text: NBSP + label + NBSP, href, class: "svati" });

test("the saints lines on sample dates of both pages", async () => {
  // The calendar is indexed from 0 by the day's place in a leap year: 20 January is 19, 29
  // February 59, 30 May 150. For 9 December 2024 the place would be 343, but the case expects 342,
  // the entry of the 8th, which was a Sunday that year.
  const cases: [0 | 1, WallTime, string, [string, string], [string, string] | null][] = [
    // page, clock, date shown, saint of the day, second celebration
    [
      0,
      [2024, 1, 20, 8],
      "sobota, 20. 1. 2024",
      [calendar[19]!, "6.Svati/01/20.1.htm"],
      ["sv. Fabiána", "6.Svati/01/20.1+.htm"],
    ],
    [0, [2021, 5, 30, 0, 10], "nedeľa, 30. 5. 2021", [calendar[150]!, "6.Svati/05/30.5.htm"], [ZILINA, DEDICATION]],
    [1, [2024, 6, 22, 23, 30], "nedeľa, 23. 6. 2024", [calendar[174]!, "6.Svati/06/24.6.vig.htm"], null],
    [0, [2024, 2, 29, 12], "štvrtok, 29. 2. 2024", [calendar[59]!, "6.Svati/02/29.2.htm"], null],
    // A common year has no 29 February: the day after 28 February shows 1 March, entry 60.
    [1, [2023, 2, 28, 12], "streda, 1. 3. 2023", [calendar[60]!, "6.Svati/03/01.3.htm"], null],
    [0, [2024, 12, 9, 9], "pondelok, 9. 12. 2024", [calendar[342]!, "6.Svati/12/08.12.htm"], null],
    [1, [2080, 12, 31, 23, 30], "streda, 1. 1. 2081", [calendar[0]!, "6.Svati/01/01.1.htm"], null],
    // Trinity Sunday 2059 falls on 25 May: its line replaces that date's fixed second celebration
    [0, [2059, 5, 25, 0, 30], "nedeľa, 25. 5. 2059", [calendar[145]!, "6.Svati/05/25.5.htm"], [ZILINA, DEDICATION]],
    [1, [2059, 5, 24, 20], "nedeľa, 25. 5. 2059", [calendar[145]!, "6.Svati/05/25.5.htm"], [ZILINA, DEDICATION]],
    [
      0,
      [2058, 5, 25, 10],
      "sobota, 25. 5. 2058",
      [calendar[145]!, "6.Svati/05/25.5.htm"],
      ["sv. Márie Magdalény de Pazzi", "6.Svati/05/25.5+.htm"],
    ],
  ];
  for (const [shift, at, date, [label, href], second] of cases) {
    // The turn of the year 2080 is read a second time in another zone; the other cases run in the
    // home zone alone.
    const zones = at[0] === 2080 ? [ZONES.home, ZONES.noSummerTime] : [ZONES.home];
    for (const zone of zones) {
      const r = await readLines(shift, at, zone);
      const where = `${calendarPagePath(shift)} ${at.join("-")} ${zone}`;
      assert.equal(r.date, date, where);
      assert.deepEqual(r.first, link(label, href), where);
      assert.deepEqual(r.second, second && link(...second), where);
      // One row when a second celebration is expected and none otherwise, so an empty row left
      // behind on a plain day fails too.
      assert.equal(r.rows, second ? 1 : 0, where);
      assert.deepEqual(r.errors, [], where);
    }
  }
});

test("the saint-of-day link opens its page, whose Order of Mass headings open their sections", async () => {
  const { page, errors, close } = await openPage(browser(), calendarPagePath(0), {
    timezoneId: ZONES.home,
    at: [2024, 6, 5, 9],
  });
  try {
    // The click leaves the calendar page, so the heading below must be looked up after the URL has
    // changed; `page` then stands for the saint's page.
    await Promise.all([page.waitForURL(/06\/05\.6\.htm$/), page.locator("#svati a").click()]);
    await page.locator('[id="button_001"]').click();
    assert.equal(await shown(page, "uvod"), true);
    assert.ok(((await page.locator('[id="uvod"]').textContent()) ?? "").length > 0, "the insert wrote its text");
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

/**
 * The test above can use this although it is declared later, because it gets there only after
 * awaiting `openPage`, when the module has run to its end.
 */
const shown = (page: Page, id: string) =>
  page.evaluate((id) => document.getElementById(id)?.checkVisibility() ?? null, id);

/**
 * Takes pairs of heading and section, at least one, since the first is tapped again at the end.
 * Each section is checked just before its own tap, which also shows that the earlier taps did not
 * open it. The sections in `closedAfter` are checked once all headings are tapped, so a heading
 * that opened a neighbour as well is caught.
 */
async function tapsOpen(path: string, pairs: [string, string][], closedAfter: string[]) {
  const { page, errors, close } = await openPage(browser(), path, { timezoneId: ZONES.home, at: [2024, 6, 5, 9] });
  try {
    for (const [heading, section] of pairs) {
      assert.equal(await shown(page, section), false, `${path}: ${section} closed at load`);
      await page.locator(`[id="${heading}"]`).click();
      assert.equal(await shown(page, section), true, `${path}: ${heading} opens ${section}`);
    }
    for (const id of closedAfter) assert.equal(await shown(page, id), false, `${path}: ${id} stays closed`);
    await page.locator(`[id="${pairs[0]![0]}"]`).click();
    assert.equal(await shown(page, pairs[0]![1]), false, `${path}: a second tap closes ${pairs[0]![1]}`);
    assert.deepEqual(errors, [], path);
  } finally {
    await close();
  }
}

// The numbers of heading and section need not agree: button20 opens pastieri10. The neighbours
// pastieri11 and mucenici12 must stay closed.
test("a saints day page with renumbered commons headings: each heading opens its own formulary", async () => {
  await tapsOpen(
    "6.Svati/06/05.6.htm",
    [
      ["button10", "mucenici10"],
      ["button20", "pastieri10"],
      ["button_00", "lekcie"],
    ],
    ["pastieri11", "mucenici12", "uvod"],
  );
});

test("a commons page: the educators under button10, the virgins under their numbers", async () => {
  await tapsOpen(
    "6.Svati/Spolocne.omse/PA.htm",
    [
      ["button10", "vychovavatelia"],
      ["button4", "panny4"],
    ],
    ["panny1", "panny3"],
  );
});
