/*
 * Checks the second-celebration line from three sides: chosen dates with their entry and page, the
 * Trinity Sunday table by itself, and a walk over every day of 121 years. The main subject is how
 * the movable entry 25 meets the fixed dates, because it wins when both fall on one day. Expected
 * labels are read from `calendar2` by entry number, so the cases pin down the choice of entry and
 * the link, not the wording.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { addDays, calendarDate } from "../calendarDate.ts";
import { calendar2, secondCelebration, secondCelebrationPages, trinitySunday } from "./secondCelebration.ts";

const DEDICATION = "6.Svati/Spolocne.omse/01.Posv.chramu.htm";
const label = (entry: number) => calendar2[entry]!.label;

test("edge dates of the second-celebration line", () => {
  // The two rows of 5 January differ only in the hour: this line shows the vigil all day, while
  // the season line of Christmas tide turns to it at 15. In 2019 and 2081 Easter plus 56 days also
  // falls on a listed date, 16 June and 25 May, but those years lie outside the table, so the
  // first has no line and the second keeps its fixed entry 6.
  const cases: [[number, number, number, number?], number | null, string?][] = [
    [[2024, 1, 20], 0, "6.Svati/01/20.1+.htm"],
    [[2024, 2, 3], 1, "6.Svati/02/03.2+.htm"],
    [[2024, 10, 9], 16, "6.Svati/10/09.10+.htm"],
    [[2024, 6, 28], 9, "6.Svati/06/29.6.vig+.htm"],
    [[2024, 6, 29], null],
    [[2024, 8, 14], 13, "6.Svati/08/15.8.vig+.htm"],
    [[2024, 1, 5, 0], 27, "2.Vianoce/17-3kralivig.htm"],
    [[2024, 1, 5, 14], 27, "2.Vianoce/17-3kralivig.htm"],
    [[2024, 10, 11], 17, DEDICATION],
    [[2024, 10, 25], 20, DEDICATION],
    [[2024, 11, 20], 22, DEDICATION],
    [[2024, 6, 13], 26, DEDICATION],
    [[2021, 5, 30], 25, DEDICATION],
    [[2021, 5, 29], null],
    [[2024, 5, 26], 25, DEDICATION],
    [[2024, 5, 25], 6, "6.Svati/05/25.5+.htm"],
    [[2059, 5, 25], 25, DEDICATION],
    [[2058, 5, 25], 6, "6.Svati/05/25.5+.htm"],
    [[2049, 6, 13], 25, DEDICATION],
    [[2050, 6, 13], 26, DEDICATION],
    [[2081, 5, 25], 6, "6.Svati/05/25.5+.htm"],
    [[2019, 6, 16], null],
    [[2150, 9, 17], 28, "6.Svati/09/17.9+.htm"],
    [[2024, 3, 1], null],
  ];
  for (const [[y, m, d, hour], entry, link] of cases) {
    const line = secondCelebration(calendarDate(y, m, d, hour));
    assert.deepEqual(line, entry === null ? undefined : { label: label(entry), link }, `${d}. ${m}. ${y}`);
  }
  assert.equal(label(17), label(25));
});

test("Trinity Sunday over 2020–2080: the rule's dates and the fixed entries it takes over", () => {
  const samples: [number, number, number][] = [
    [2020, 6, 7],
    [2021, 5, 30],
    [2022, 6, 12],
    [2023, 6, 4],
    [2024, 5, 26],
    [2025, 6, 15],
    [2035, 5, 20],
    [2046, 5, 20],
    [2038, 6, 20],
  ];
  for (const [y, m, d] of samples)
    assert.deepEqual([trinitySunday(y)?.month, trinitySunday(y)?.day], [m, d], String(y));
  assert.equal(trinitySunday(2019), undefined);
  assert.equal(trinitySunday(2081), undefined);
  const dates = new Set<string>();
  const takesOver: string[] = [];
  for (let y = 2020; y <= 2080; y++) {
    const t = trinitySunday(y)!;
    assert.equal(t.weekday, 0);
    dates.add(`${t.month}-${t.day}`);
    // Entry 25 has no `date`, so the optional access yields undefined and it can never match
    // itself here.
    const fixed = calendar2.findIndex((c) => c.date?.[0] === t.month && c.date?.[1] === t.day);
    if (fixed >= 0) takesOver.push(`${y}:${fixed}`);
  }
  assert.equal(dates.size, 29);
  // Each item is a year and the fixed entry hidden in it. In 2049 Easter is 18 April, so Trinity
  // Sunday is 13 June, the date of entry 26.
  assert.deepEqual(takesOver, ["2049:26", "2055:26", "2059:6", "2060:26", "2070:6"]);
});

test("every date of 1990–2110: a row on the 28 fixed dates and on Trinity Sunday of 2020–2080 only", () => {
  const fixed = calendar2.filter((c) => c.date).map((c) => `${c.date![0]}-${c.date![1]}`);
  // Distinct dates matter because the lookup takes the first match: a second entry on the same
  // date would never be shown.
  assert.equal(new Set(fixed).size, 28);
  const pages = new Set(secondCelebrationPages());
  for (let date = calendarDate(1990, 1, 1); date.year <= 2110; date = addDays(date, 1)) {
    const line = secondCelebration(date);
    const t = trinitySunday(date.year);
    const isTrinity = t !== undefined && t.month === date.month && t.day === date.day;
    assert.equal(
      line !== undefined,
      isTrinity || fixed.includes(`${date.month}-${date.day}`),
      `${date.day}. ${date.month}. ${date.year}`,
    );
    if (line) assert.ok(pages.has(line.link), line.link);
  }
});
