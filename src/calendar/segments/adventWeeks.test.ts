/*
 * Tests the Advent segment, which links 20 days from the first Sunday to the Friday after the
 * third. Single dates come first, then the label table, then each position of every year with its
 * weekday, week and page name. The last test walks day by day from 2019 to 2081 with its own
 * reckoning of the first Sunday, so an error in the shared anchor rule cannot hide by appearing on
 * both sides.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { firstSundayOfAdvent } from "../anchors.ts";
import { addDays, calendarDate, daysBetween } from "../calendarDate.ts";
import { DayCode, WeekdayNames } from "../names.ts";
import { advent, adventWeeks } from "./adventWeeks.ts";

test("Advent edge dates", () => {
  const cases: [number, number, number, string | undefined, string | undefined][] = [
    [2023, 12, 3, "Prvá adventná nedeľa", "1.Advent/02-1neB.htm"],
    [2022, 11, 27, "Prvá adventná nedeľa", "1.Advent/01-1neA.htm"],
    [2024, 12, 1, "Prvá adventná nedeľa", "1.Advent/03-1neC.htm"],
    [2022, 12, 16, "piatok po 3. adventnej nedeli", "1.Advent/26-3pia.htm"],
    [2022, 12, 17, undefined, undefined],
    [2023, 12, 2, undefined, undefined],
    [2023, 12, 22, "piatok po 3. adventnej nedeli", "1.Advent/26-3pia.htm"],
    [2023, 12, 17, "Tretia adventná nedeľa", "1.Advent/20-3neB.htm"],
    [2023, 12, 10, "Druhá adventná nedeľa", "1.Advent/11-2neB.htm"],
    [2023, 12, 4, "pondelok po 1. adventnej nedeli", "1.Advent/04-1po.htm"],
    [2023, 12, 16, "sobota po 2. adventnej nedeli", "1.Advent/18-2so.htm"],
    [2019, 12, 1, undefined, undefined],
    [2081, 12, 7, undefined, undefined],
  ];
  for (const [y, m, d, label, link] of cases) {
    const day = adventWeeks(calendarDate(y, m, d));
    assert.equal(day?.label, label, `${d}. ${m}. ${y}`);
    assert.equal(day?.link, link, `${d}. ${m}. ${y}`);
    if (day) assert.equal(day.seasonClass, "advent");
  }
});

test("the readings variant is the same page at #lekcie", () => {
  assert.equal(adventWeeks(calendarDate(2023, 12, 3), "readings")?.link, "1.Advent/02-1neB.htm#lekcie");
});

test("label table: 22 texts, 20 empty, 21 the fourth Sunday", () => {
  // The table is longer than the linked range: positions 20 and 21 have a place in it, but
  // `adventWeeks` returns nothing for them.
  assert.equal(advent.length, 22);
  assert.equal(advent[11], "štvrtok po 2. adventnej nedeli");
  assert.equal(advent[14], "Tretia adventná nedeľa");
  assert.equal(advent[20], "");
  assert.equal(advent[21], "Štvrtá adventná nedeľa");
});

test("every Advent day of 2020–2080 maps index 0–19 to its weekday, week and page", () => {
  const orders = new Set<string>();
  for (let y = 2020; y <= 2080; y++) {
    const first = firstSundayOfAdvent(y);
    assert.equal(adventWeeks(addDays(first, -1)), undefined);
    assert.equal(adventWeeks(addDays(first, 20)), undefined);
    for (let i = 0; i < 20; i++) {
      const date = addDays(first, i);
      const day = adventWeeks(date);
      assert.ok(day, `${y} index ${i}`);
      const week = Math.floor(i / 7) + 1;
      const code = DayCode[date.weekday];
      assert.match(day.link, new RegExp(`^1\\.Advent/\\d\\d-${week}${code}[ABC]?\\.htm$`));
      // The cycle letter has to be there on Sundays and absent on weekdays; the pattern above
      // allows either.
      assert.equal(/[ABC]\.htm$/.test(day.link), date.weekday === 0);
      if (date.weekday !== 0) assert.ok(day.label.startsWith(`${WeekdayNames[date.weekday]} po ${week}.`));
      // One year reaches only 20 pages, as its three Sundays share one letter. The set fills up to
      // 26 because the years run through A, B and C.
      orders.add(day.link);
    }
  }
  // 3 Sundays × 3 cycles + 17 weekdays, order numbers 01–26 each used once
  assert.equal(orders.size, 26);
  // `1.Advent/` is nine characters long, so the slice takes the two digits of the order number.
  assert.deepEqual(
    [...orders].map((p) => p.slice(9, 11)).sort(),
    Array.from({ length: 26 }, (_, i) => String(i + 1).padStart(2, "0")),
  );
});

test("over every day of 2019–2081 the segment has an entry exactly on its 20 days of 2020–2080", () => {
  // Independent of the anchor rule: the first Sunday of Advent is the fourth Sunday before Christmas.
  const firstSunday = (year: number) => {
    const christmas = calendarDate(year, 12, 25);
    // Sunday is weekday 0 and must count as 7, since the fourth Sunday lies before Christmas and
    // not on it. For 2022, a Sunday Christmas, this goes back 7 + 21 = 28 days to 27 November; for
    // 2023, a Monday, 22 days to 3 December.
    return addDays(christmas, -(christmas.weekday || 7) - 21);
  };
  let date = calendarDate(2019, 1, 1);
  let linked = 0;
  while (date.year <= 2081) {
    const first = firstSunday(date.year);
    assert.ok(
      first.weekday === 0 && ((first.month === 11 && first.day >= 27) || (first.month === 12 && first.day <= 3)),
    );
    // The offset is taken from the Advent of the date's own calendar year, so it is negative from
    // January until that Advent begins.
    const offset = daysBetween(first, date);
    const expected = date.year >= 2020 && date.year <= 2080 && offset >= 0 && offset < 20;
    const day = adventWeeks(date);
    if ((day !== undefined) !== expected)
      assert.fail(`${date.day}. ${date.month}. ${date.year}: entry ${day !== undefined}`);
    if (day) {
      linked++;
      assert.equal(day.label, advent[offset]);
    }
    date = addDays(date, 1);
  }
  assert.equal(linked, 61 * 20);
});
