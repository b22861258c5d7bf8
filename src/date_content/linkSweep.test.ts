import assert from "node:assert/strict";
import { test } from "node:test";
import { addDays, calendarDate } from "../calendar/calendarDate.ts";
import type { PagePath } from "../calendar/pagePath.ts";
import { adventWeeksPages } from "../calendar/segments/adventWeeks.ts";
import { linkTarget } from "../../test/support/links.ts";
import { nextSundayLink } from "./nextSundayLink.ts";
import { todayLink } from "./todayLink.ts";
import {
  baptismOfTheLordPath,
  christTheKingPath,
  sundayFormularyPath,
  WEEK_NUMBERS,
  weekdayFormularyPath,
  weekPagePath,
} from "../calendar/ordinaryTimePages.ts";

/**
 * The pages the tree will hold that a week page's links can reach, by the page schemes.
 * Once the week folders and the Christmas and Advent formularies are in the tree, the sweep
 * checks against the built tree instead.
 */
function treePages(): Set<PagePath> {
  const pages = new Set<PagePath>(adventWeeksPages());
  for (const letter of ["A", "B", "C"] as const) {
    pages.add(christTheKingPath(letter));
    pages.add(baptismOfTheLordPath(letter));
    for (const week of WEEK_NUMBERS.slice(1, -1)) pages.add(sundayFormularyPath(week, letter));
  }
  for (const week of WEEK_NUMBERS) {
    for (const weekday of [1, 2, 3, 4, 5, 6] as const) for (const cycle of [1, 2] as const) pages.add(weekdayFormularyPath(week, weekday, cycle));
  }
  return pages;
}

test("every link of every week page on every day of 2019–2082 leads to a page of the tree", () => {
  const pages = treePages();
  const first = calendarDate(2019, 1, 1);
  const days = Array.from({ length: 64 * 366 }, (_, i) => addDays(first, i)).filter((d) => d.year <= 2082);
  for (const week of WEEK_NUMBERS) {
    const from = weekPagePath(week);
    const today = new Set<string>();
    const next = new Set<string>();
    for (const date of days) {
      const link = todayLink(week, date);
      if (link !== undefined) today.add(link.slice(0, link.indexOf("<span")));
      else assert.ok(date.weekday === 0 && date.year === 2082, `week ${week}: no link on ${date.day}. ${date.month}. ${date.year}`);
      next.add(nextSundayLink(week, date.year));
    }
    // every target of the page is reached: 12 weekday, 3 Sunday and 3 next-Sunday formularies
    assert.equal(today.size, 15, from);
    assert.equal(next.size, 3, from);
    for (const link of [...today, ...next]) {
      const target = linkTarget(from, link);
      assert.ok(pages.has(target), `${from} → ${target}`);
    }
  }
});
