/**
 * The link check of the week pages' date links: on every day of 2019–2082, both links of
 * every week page lead to a page of the built tree.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { addDays, calendarDate } from "../../src/calendar/calendarDate.ts";
import { WEEK_NUMBERS, weekPagePath } from "../../src/calendar/ordinaryTimePages.ts";
import { nextSundayLink } from "../../src/date_content/nextSundayLink.ts";
import { todayLink } from "../../src/date_content/todayLink.ts";
import { useBuiltTree } from "../support/builtTree.ts";
import { linkTarget } from "../support/links.ts";

const builtTree = useBuiltTree();

test("every link of every week page on every day of 2019–2082 leads to a page of the built tree", async () => {
  const { paths } = await builtTree();
  const first = calendarDate(2019, 1, 1);
  const days = Array.from({ length: 64 * 366 }, (_, i) => addDays(first, i)).filter((d) => d.year <= 2082);
  for (const week of WEEK_NUMBERS) {
    const from = weekPagePath(week);
    assert.ok(paths.has(from), `no week page ${from}`);
    const today = new Set<string>();
    const next = new Set<string>();
    for (const date of days) {
      const link = todayLink(week, date);
      if (link !== undefined) today.add(link.slice(0, link.indexOf("<span")));
      else
        assert.ok(
          date.weekday === 0 && date.year === 2082,
          `week ${week}: no link on ${date.day}. ${date.month}. ${date.year}`,
        );
      next.add(nextSundayLink(week, date.year));
    }
    // every target of the page is reached: 12 weekday, 3 Sunday and 3 next-Sunday formularies
    assert.equal(today.size, 15, from);
    assert.equal(next.size, 3, from);
    for (const link of [...today, ...next]) {
      const target = linkTarget(from, link);
      assert.ok(paths.has(target), `${from} → ${target}`);
    }
  }
});
