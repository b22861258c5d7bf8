/*
 * Checks the next-Sunday link by chosen hrefs at the turning points, by its exact markup, and by a
 * sweep of every week over three consecutive years, one for each Sunday cycle. The sweep compares
 * tree paths, the chosen cases the hrefs seen from the week page.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { nextSundayLink, nextSundayTarget } from "./nextSundayLink.ts";
import { WEEK_NUMBERS } from "../calendar/ordinaryTimePages.ts";

function href(week: number, year: number): string | undefined {
  return nextSundayLink(week, year).match(/<a href='([^']*)'>/)?.[1];
}

test("next-Sunday link edge cases", () => {
  // The last week moves to the following letter: 2026 is A on its plain Sundays, so week 34 leads
  // to Advent B.
  const cases: [week: number, year: number, href: string][] = [
    [2, 2026, "03/01-3neA.htm"],
    [2, 2027, "03/01-3neB.htm"],
    [2, 2028, "03/01-3neC.htm"],
    [2, 2100, "03/01-3neC.htm"],
    [1, 2026, "02/01-2neA.htm"],
    [9, 2026, "10/01-10neA.htm"],
    [32, 2026, "33/01-33neA.htm"],
    [33, 2026, "KR.KralA.htm"],
    [33, 2027, "KR.KralB.htm"],
    [34, 2026, "../1.Advent/02-1neB.htm"],
    [34, 2027, "../1.Advent/03-1neC.htm"],
    [34, 2028, "../1.Advent/01-1neA.htm"],
    // outside the Sunday-cycle table of the today link the link is still written
    [5, 2018, "06/01-6neB.htm"],
    [5, 2019, "06/01-6neC.htm"],
    [5, 2081, "06/01-6neB.htm"],
    [5, 2082, "06/01-6neC.htm"],
    [34, 2082, "../1.Advent/01-1neA.htm"],
    [34, 2100, "../1.Advent/01-1neA.htm"],
  ];
  for (const [week, year, expected] of cases) assert.equal(href(week, year), expected, `week ${week}, ${year}`);
});

test("exact markup: two no-break spaces, the parentheses inside the link but not underlined", () => {
  assert.equal(
    nextSundayLink(2, 2026),
    "&nbsp;&nbsp;<a href='03/01-3neA.htm'><span style='color:teal;'>(<u>Budúce nedeľné čítania</u>)</span></a>",
  );
});

test("every week in the three cycles: the Sunday of the following week", () => {
  // The Advent letter runs one ahead of the plain one and wraps from C to A.
  for (const [year, plain, advent] of [
    [2026, "A", "B"],
    [2027, "B", "C"],
    [2028, "C", "A"],
  ] as const) {
    for (const week of WEEK_NUMBERS) {
      const t = week + 1;
      // The folder number is padded and the one in the file name is not: week 2 gives `03/01-3ne`.
      // For Advent B the index 1 becomes `02-1neB`.
      const expected =
        week === 34
          ? `1.Advent/0${"ABC".indexOf(advent) + 1}-1ne${advent}.htm`
          : week === 33
            ? `5.Cez.rok/KR.Kral${plain}.htm`
            : `5.Cez.rok/${String(t).padStart(2, "0")}/01-${t}ne${plain}.htm`;
      assert.equal(nextSundayTarget(week, year), expected, `week ${week}, ${year}`);
    }
  }
});
