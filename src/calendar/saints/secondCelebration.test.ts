/*
 * Checks the second-celebration line from single dates up to whole ranges of years. Hand-picked
 * dates fix labels and links, a changed copy of `calendar2` shows that entries are found by date,
 * and day-by-day walks compare the line with `trinitySunday` and the fixed entries. Trinity Sunday
 * has a date only in 2020–2080, so many cases sit at or beyond those years.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { addDays, calendarDate } from "../calendarDate.ts";
import {
  calendar2,
  secondCelebration,
  secondCelebrationIn,
  secondCelebrationPages,
  TRINITY_SUNDAY,
  trinitySunday,
} from "./secondCelebration.ts";

const DEDICATION = "6.Svati/Spolocne.omse/01.Posv.chramu.htm";
// The labels as the table of second celebrations gives them.
const ZILINA = "Výročie posviacky katedrály v Žiline";
const PAZZI = "sv. Márie Magdalény de Pazzi";
const ORDINARIATE = "Výročie posviacky katedrály Ordinariátu ozbrojených síl a zborov";

test("edge dates of the second-celebration line", () => {
  // Each row holds year, month, day and an optional hour, then the label and link; a null label
  // expects no line. 25 May 2081 is 56 days after Easter, yet it keeps its fixed entry because the
  // year lies past the table.
  const cases: [[number, number, number, number?], string | null, string?][] = [
    [[2024, 1, 20], "sv. Fabiána", "6.Svati/01/20.1+.htm"],
    [[2024, 2, 3], "sv. Oskara", "6.Svati/02/03.2+.htm"],
    [[2024, 10, 9], "sv. Jána Leonardiho", "6.Svati/10/09.10+.htm"],
    [[2024, 6, 28], "vigília sv. Petra a Pavla", "6.Svati/06/29.6.vig+.htm"],
    [[2024, 6, 29], null],
    [[2024, 8, 14], "vigília Nanebovzatia Panny Márie", "6.Svati/08/15.8.vig+.htm"],
    [[2024, 1, 5, 0], "vigília Zjavenia Pána", "2.Vianoce/17-3kralivig.htm"],
    [[2024, 1, 5, 14], "vigília Zjavenia Pána", "2.Vianoce/17-3kralivig.htm"],
    [[2024, 10, 11], ZILINA, DEDICATION],
    [[2024, 10, 25], "Výr. posviacky katedrály v Spišskom Podhradí", DEDICATION],
    [[2024, 11, 20], "Výročie posviacky katedrály v Nitre", DEDICATION],
    [[2024, 6, 13], ORDINARIATE, DEDICATION],
    // Trinity Sunday: the same label as 11 October.
    [[2021, 5, 30], ZILINA, DEDICATION],
    [[2021, 5, 29], null],
    [[2024, 5, 26], ZILINA, DEDICATION],
    [[2024, 5, 25], PAZZI, "6.Svati/05/25.5+.htm"],
    [[2059, 5, 25], ZILINA, DEDICATION],
    [[2058, 5, 25], PAZZI, "6.Svati/05/25.5+.htm"],
    [[2049, 6, 13], ZILINA, DEDICATION],
    [[2050, 6, 13], ORDINARIATE, DEDICATION],
    [[2081, 5, 25], PAZZI, "6.Svati/05/25.5+.htm"],
    [[2019, 6, 16], null],
    [[2150, 9, 17], "sv. Hildegardy z Bingenu", "6.Svati/09/17.9+.htm"],
    [[2024, 3, 1], null],
  ];
  for (const [[y, m, d, hour], label, link] of cases) {
    const line = secondCelebration(calendarDate(y, m, d, hour));
    assert.deepEqual(line, label === null ? undefined : { label, link }, `${d}. ${m}. ${y}`);
  }
});

test("an entry found by its date: a new one inserted in date order leaves every other line as it was", () => {
  // A copy, because `splice` changes the array in place and `calendar2` must stay as the standard
  // for comparison.
  const entries = [...calendar2];
  // The new entry goes in just before 16 November. Trinity Sunday's entry is ruled out first, as
  // its `date` is a string and not a month and day pair.
  entries.splice(
    entries.findIndex((c) => c.date !== TRINITY_SUNDAY && c.date[0] === 11 && c.date[1] === 16),
    0,
    { label: "sv. Nového", date: [11, 14], link: "second" },
  );
  for (let date = calendarDate(2020, 1, 1); date.year <= 2080; date = addDays(date, 1)) {
    const line = secondCelebrationIn(entries, date);
    if (date.month === 11 && date.day === 14)
      assert.deepEqual(line, { label: "sv. Nového", link: "6.Svati/11/14.11+.htm" });
    else assert.deepEqual(line, secondCelebration(date), `${date.day}. ${date.month}. ${date.year}`);
  }
});

test("Trinity Sunday over 2020–2080: the rule's dates and the fixed entries it takes over", () => {
  // Easter on 25 March 2035 plus 56 days gives 20 May; Easter on 25 April 2038 gives 20 June.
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
  // The years on either side of the table have no date, which leaves the fixed entries in force
  // there.
  assert.equal(trinitySunday(2019), undefined);
  assert.equal(trinitySunday(2081), undefined);
  const dates = new Set<string>();
  const takesOver: string[] = [];
  for (let y = 2020; y <= 2080; y++) {
    const t = trinitySunday(y)!;
    assert.equal(t.weekday, 0);
    dates.add(`${t.month}-${t.day}`);
    const fixed = calendar2.find((c) => c.date !== TRINITY_SUNDAY && c.date[0] === t.month && c.date[1] === t.day);
    if (fixed) takesOver.push(`${y}: ${fixed.label}`);
  }
  assert.equal(dates.size, 29);
  // Only 25 May and 13 June are both fixed dates and Trinity Sundays in these years. A new fixed
  // entry on another date that Trinity Sunday reaches adds rows here.
  assert.deepEqual(takesOver, [
    `2049: ${ORDINARIATE}`,
    `2055: ${ORDINARIATE}`,
    `2059: ${PAZZI}`,
    `2060: ${ORDINARIATE}`,
    `2070: ${PAZZI}`,
  ]);
});

test("every date of 1990–2110: a row on the fixed dates and on Trinity Sunday of 2020–2080 only", () => {
  const fixed = calendar2.flatMap((c) => (c.date === TRINITY_SUNDAY ? [] : [`${c.date[0]}-${c.date[1]}`]));
  // The lookup stops at the first match, so a second entry on the same date would never be shown.
  assert.equal(new Set(fixed).size, fixed.length, "no date has two entries");
  const pages = new Set(secondCelebrationPages());
  for (let date = calendarDate(1990, 1, 1); date.year <= 2110; date = addDays(date, 1)) {
    const line = secondCelebration(date);
    const t = trinitySunday(date.year);
    // Outside 2020–2080 `t` is undefined, and the fixed dates alone decide whether a line is due.
    const isTrinity = t !== undefined && t.month === date.month && t.day === date.day;
    assert.equal(
      line !== undefined,
      isTrinity || fixed.includes(`${date.month}-${date.day}`),
      `${date.day}. ${date.month}. ${date.year}`,
    );
    // Ties the page list to the lines: a link that `secondCelebrationPages` leaves out fails here.
    if (line) assert.ok(pages.has(line.link), line.link);
  }
});
