/*
 * Checks the saint-of-day line on chosen dates and then on every date of 1990–2110. The moves are
 * written out by hand in LISTED_MOVES; one test requires the computed rules to reproduce that
 * list, and the last uses the list to decide which dates may show a title other than their own.
 * Title and link are checked separately because they can part: the usual date of a moved solemnity
 * shows another entry but still links to the solemnity's page.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { addDays, calendarDate, isLeapYear } from "../calendarDate.ts";
import { MOVABLE_SOLEMNITIES } from "./feastTransfer.ts";
import { saintOfDay, saintOfDayPages } from "./saintOfDay.ts";
import { calendar, NO_CELEBRATION, SAINTS_BY_MONTH, saintDayIndex } from "./saintsCalendar.ts";

/**
 * Several dates, 10 March and 27 October among them, link to this one page instead of a page of
 * their own.
 */
const DEDICATION = "6.Svati/Spolocne.omse/01.Posv.chramu.htm";

test("the saints calendar: 366 titles, a leap year's months, the named indexes on their dates", () => {
  assert.deepEqual(
    SAINTS_BY_MONTH.map((m) => m.length),
    [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31],
  );
  assert.equal(calendar.length, 366);
  assert.ok(calendar.every((t) => t.trim() === t && t !== ""));
  // Indexes count from 0 through a leap year, whatever the year shown: 31 + 29 days put 1 March at
  // 60, and 25 March at 60 + 24 = 84.
  const named: [number, number, number][] = [
    [3, 10, 69],
    [3, 19, 78],
    [3, 21, 80],
    [3, 25, 84],
    [3, 27, 86],
    [6, 23, 174],
    [8, 30, 242],
    [9, 6, 249],
    [9, 24, 267],
    [10, 26, 299],
    [10, 27, 300],
    [12, 1, 335],
    [12, 8, 342],
    [1, 7, 6],
    [2, 29, 59],
    [3, 1, 60],
    [12, 31, 365],
  ];
  for (const [m, d, i] of named) assert.equal(saintDayIndex(m, d), i, `${d}. ${m}.`);
  // Shown on the usual date of a moved solemnity too: they must suit a day without its own.
  for (const i of [80, 86, 335]) assert.equal(calendar[i], NO_CELEBRATION);
});

const entry = (i: number) => calendar[i]!;

test("edge dates of the saint-of-day line", () => {
  // Each case gives the date, the expected entry and the page. In 2023 19 March is a Sunday of
  // Lent, so entry 78 goes on to the 20th; in 2062 it is Palm Sunday itself, so the entry goes
  // back to the 18th. In 2024 25 March falls in Holy Week, and entry 84 waits until 8 April, eight
  // days after Easter.
  const cases: [[number, number, number], number, string][] = [
    [[2024, 1, 7], 6, "6.Svati/01/07.1.htm"],
    [[2024, 10, 9], 282, "6.Svati/10/09.10.htm"],
    [[2024, 10, 15], 288, "6.Svati/10/15.10.htm"],
    [[2024, 2, 29], 59, "6.Svati/02/29.2.htm"],
    [[2024, 3, 1], 60, "6.Svati/03/01.3.htm"],
    [[2023, 3, 1], 60, "6.Svati/03/01.3.htm"],
    [[2023, 12, 31], 365, "6.Svati/12/31.12.htm"],
    [[2024, 6, 23], 174, "6.Svati/06/24.6.vig.htm"],
    [[2024, 6, 24], 175, "6.Svati/06/24.6.htm"],
    [[2023, 3, 19], 80, "6.Svati/03/19.3.htm"],
    [[2023, 3, 20], 78, "6.Svati/03/19.3.htm"],
    [[2062, 3, 19], 80, "6.Svati/03/19.3.htm"],
    [[2062, 3, 18], 78, "6.Svati/03/19.3.htm"],
    [[2024, 3, 25], 86, "6.Svati/03/25.3.htm"],
    [[2024, 4, 8], 84, "6.Svati/03/25.3.htm"],
    [[2057, 3, 25], 86, "6.Svati/03/25.3.htm"],
    [[2057, 3, 26], 84, "6.Svati/03/25.3.htm"],
    [[2024, 12, 8], 335, "6.Svati/12/08.12.htm"],
    [[2024, 12, 9], 342, "6.Svati/12/08.12.htm"],
    // Outside 2020–2080 nothing moves, though 8 December 2086 and 19 March 2017 are Sundays.
    [[2086, 12, 8], 342, "6.Svati/12/08.12.htm"],
    [[2086, 12, 9], 343, "6.Svati/12/09.12.htm"],
    [[2017, 3, 19], 78, "6.Svati/03/19.3.htm"],
    [[2024, 3, 10], 69, DEDICATION],
    [[1999, 10, 27], 300, DEDICATION],
    [[2150, 6, 23], 174, "6.Svati/06/24.6.vig.htm"],
  ];
  for (const [[y, m, d], index, link] of cases) {
    // The hour must make no difference: 23 June links to the vigil page from midnight on.
    for (const hour of [0, 12, 23]) {
      assert.deepEqual(
        saintOfDay(calendarDate(y, m, d, hour)),
        { label: entry(index), link },
        `${d}. ${m}. ${y} ${hour}h`,
      );
    }
  }
});

/** The years of each move and the date it moves to, as the calendar lists them. */
const LISTED_MOVES: Record<string, [number, number, number][]> = {
  stJoseph: [
    ...[2023, 2028, 2034, 2045, 2051, 2056, 2079].map((y): [number, number, number] => [y, 3, 20]),
    [2035, 3, 17],
    [2046, 3, 17],
    [2062, 3, 18],
    [2073, 3, 18],
  ],
  annunciation: [
    ...[2057, 2063, 2068, 2074].map((y): [number, number, number] => [y, 3, 26]),
    [2035, 4, 2],
    [2046, 4, 2],
    [2062, 4, 3],
    [2073, 4, 3],
    [2027, 4, 5],
    [2032, 4, 5],
    [2043, 4, 6],
    [2054, 4, 6],
    [2065, 4, 6],
    [2059, 4, 7],
    [2070, 4, 7],
    [2024, 4, 8],
    [2029, 4, 9],
    [2040, 4, 9],
  ],
  immaculateConception: [2024, 2030, 2041, 2047, 2052, 2058, 2069, 2075, 2080].map((y) => [y, 12, 9]),
};

test("the moves of the three solemnities are exactly those listed, 2020–2080", () => {
  for (const s of MOVABLE_SOLEMNITIES) {
    const moves: [number, number, number][] = [];
    // The range reaches beyond 2020–2080 on purpose, so that a move computed outside those years
    // turns up as an extra entry and fails the comparison.
    for (let y = 1990; y <= 2110; y++) {
      const to = s.movedTo(y);
      if (to) moves.push([y, to.month, to.day]);
    }
    // LISTED_MOVES is grouped by target date, so both sides are sorted by year. The year is enough
    // as a key, since a solemnity moves at most once in it.
    assert.deepEqual(
      moves.sort((a, b) => a[0] - b[0]),
      LISTED_MOVES[s.name]!.sort((a, b) => a[0] - b[0]),
      s.name,
    );
  }
});

test("every date of 1990–2110: one line, on its own page or a moved solemnity's, moved only in the years of a move", () => {
  const pages = new Set(saintOfDayPages());
  // Keys are year, month and day without padding, such as `2024-4-8`, and must be built the same
  // way as `key` in the loop below.
  const moved = new Set(
    Object.values(LISTED_MOVES)
      .flat()
      .map((d) => d.join("-")),
  );
  const usual = new Set(
    Object.entries(LISTED_MOVES).flatMap(([name, list]) => {
      const s = MOVABLE_SOLEMNITIES.find((m) => m.name === name)!;
      // The list holds only the new dates, so the usual date is rebuilt from the year and the
      // solemnity: `2024-4-8` gives `2024-3-25`.
      return list.map(([y]) => [y, s.month, s.day].join("-"));
    }),
  );
  let shownEntry59 = 0;
  for (let date = calendarDate(1990, 1, 1); date.year <= 2110; date = addDays(date, 1)) {
    const line = saintOfDay(date);
    assert.ok(pages.has(line.link), `${line.link} is not among the line's pages`);
    const key = [date.year, date.month, date.day].join("-");
    const own = entry(saintDayIndex(date.month, date.day));
    // Both dates of a move must differ from their own title, and no other date may. On 25 March
    // 2024 the line shows entry 86, and on 8 April entry 84.
    if (moved.has(key) || usual.has(key)) assert.notEqual(line.label, own, key);
    else assert.equal(line.label, own, key);
    // Counts the leap days that show entry 59, to be matched with the number of leap years: 29 in
    // this range, as 2100 is not one.
    if (line.label === entry(59) && date.month === 2 && date.day === 29) shownEntry59++;
  }
  let leapYears = 0;
  for (let y = 1990; y <= 2110; y++) leapYears += isLeapYear(y) ? 1 : 0;
  assert.equal(shownEntry59, leapYears);
  // The line's pages: every day's own page but the six dedication days', the vigil for 23 June, the dedication page.
  assert.equal(pages.size, 366 - 6 + 1);
  // A total of 361 would still hold with one page swapped for another, so the vigil and dedication
  // pages are looked up by name, and 10 March must have no page of its own.
  assert.ok(pages.has("6.Svati/06/24.6.vig.htm") && pages.has(DEDICATION) && !pages.has("6.Svati/03/10.3.htm"));
});
