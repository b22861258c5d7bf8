/**
 * The date-conditional lists and links on the built pages: the weekday-cycle lists of the
 * season lists page opened by the year, in several zones and around New Year.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import type { Page } from "playwright-core";
import { openPage, useBrowser, ZONES, type WallTime } from "./harness.ts";

const browser = useBrowser();

const SEASON_LISTS = "4.VelkaNoc/OrvekR.htm";

const shown = (page: Page, id: string) => page.evaluate((id) => document.getElementById(id)!.checkVisibility(), id);
const tap = (page: Page, id: string) => page.locator(`[id="${id}"]`).click();

test("the season lists page opens the list of the year's weekday cycle and closes the other", async () => {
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
    assert.deepEqual(state, { cezrok1: open === "cezrok1", cezrok2: open === "cezrok2" }, `${zone} ${at.join("-")}`);
    // Each block holds the list of its own cycle: the weekday pages of its digit.
    const hrefs = await page.evaluate(() =>
      ["cezrok1", "cezrok2"].map((id) => Array.from(document.getElementById(id)!.querySelectorAll("a")).map((a) => a.getAttribute("href")!)),
    );
    hrefs.forEach((list, i) => assert.ok(list.length === 34 * 6 && list.every((h) => h.endsWith(`${i + 1}.htm`)), `cezrok${i + 1}`));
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
