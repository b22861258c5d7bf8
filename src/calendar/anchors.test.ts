/*
 * Checks the movable feast days and the year tables built on them in two ways: against dates
 * written out by hand, and by sweeping 2020 to 2080 and testing each result against its weekday
 * and date window. The sweeps reuse the feast functions to find the anchor days, so an error
 * shared by rule and table would pass there; the handwritten dates are what catch it. The tests
 * share no changing state beyond the rows the tables keep, so their order does not matter.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import {
  ashWednesday,
  baptismOfTheLord,
  easterSunday,
  firstSundayOfAdvent,
  fourthSundayOfAdvent,
  holyFamily,
  nav,
  nrLentEaster,
  nrOrdinaryTimeEarly,
  nrOrdinaryTimeLate,
  secondSundayAfterChristmas,
  segmentDayIndex,
} from "./anchors.ts";
import { addDays, calendarDate, daysBetween } from "./calendarDate.ts";

/**
 * Drops weekday and hour, which `deepEqual` would otherwise compare too.
 */
const ymd = (d: { year: number; month: number; day: number }) => [d.year, d.month, d.day];

test("Gregorian Easter on known dates", () => {
  // 22 March (2285) and 25 April (2038) are the earliest and latest dates Easter can take. 2049
  // needs the correction `m` = 1: h = 28 and l = 6 give 141, so 18 April, where m = 0 would give
  // 25 April.
  const known: [number, number, number][] = [
    [2020, 4, 12],
    [2024, 3, 31],
    [2025, 4, 20],
    [2035, 3, 25],
    [2038, 4, 25],
    [2049, 4, 18],
    [2077, 4, 11],
    [2285, 3, 22],
  ];
  for (const [y, m, d] of known) assert.deepEqual(ymd(easterSunday(y)), [y, m, d]);
});

test("nav sample rows", () => {
  assert.deepEqual([2020, 2022, 2023, 2028, 2080].map(nav), [-334, -331, -337, -338, -336]);
});

test("anchor tables hold exactly 2020–2080", () => {
  for (const table of [nav, nrOrdinaryTimeEarly, nrOrdinaryTimeLate, nrLentEaster]) {
    assert.equal(table(2019), undefined);
    assert.equal(table(2081), undefined);
    assert.notEqual(table(2020), undefined);
    assert.notEqual(table(2080), undefined);
  }
});

test("anchor days over 2020–2080 fall where their rules put them, within the value ranges", () => {
  // The low end of `nav` is 3 December in a leap year (338), the high end 27 November in a common
  // one (331). The late Ordinary Time bounds are these plus 202.
  const ranges = new Map([
    [nav, [-338, -331]],
    [nrOrdinaryTimeEarly, [-14, -8]],
    [nrOrdinaryTimeLate, [-136, -129]],
    [nrLentEaster, [-69, -38]],
  ]);
  for (let y = 2020; y <= 2080; y++) {
    const advent = firstSundayOfAdvent(y);
    assert.equal(advent.weekday, 0);
    // The window crosses a month end, so it is tested by day distance; its seven days hold exactly
    // one Sunday.
    assert.ok(daysBetween(calendarDate(y, 11, 27), advent) >= 0 && daysBetween(advent, calendarDate(y, 12, 3)) >= 0);
    const baptism = baptismOfTheLord(y);
    assert.equal(baptism.weekday, 0);
    assert.ok(baptism.month === 1 && baptism.day >= 7 && baptism.day <= 13);
    assert.equal(easterSunday(y).weekday, 0);
    assert.equal(ashWednesday(y).weekday, 3);
    for (const [table, [lo, hi]] of ranges) {
      const v = table(y)!;
      assert.ok(v >= lo! && v <= hi!, `${y}: ${v} outside ${lo}..${hi}`);
    }
    // index 0 on the anchor day as each rule finds it
    assert.equal(segmentDayIndex(advent, nav), 0);
    assert.equal(segmentDayIndex(ashWednesday(y), nrLentEaster), 0);
    assert.equal(segmentDayIndex(addDays(baptism, 1), nrOrdinaryTimeEarly), 0);
    // 202 is 28 weeks and 6 days, so counting back from a Sunday lands on a Monday.
    assert.equal(segmentDayIndex(addDays(advent, -202), nrOrdinaryTimeLate), 0);
    assert.equal(addDays(advent, -202).weekday, 1);
  }
});

/**
 * Anchor days read off the church calendars of those years: the first Sunday of Advent, Ash
 * Wednesday (Easter 2020–2028: 12 Apr, 4 Apr, 17 Apr, 9 Apr, 31 Mar, 20 Apr, 5 Apr, 28 Mar,
 * 16 Apr), the Monday after the Baptism of the Lord, the Monday of the sixth week.
 */
const ANCHOR_DAYS: [table: typeof nav, name: string, days: [number, number, number][]][] = [
  [
    nav,
    "Advent",
    [
      [2020, 11, 29],
      [2021, 11, 28],
      [2022, 11, 27],
      [2023, 12, 3],
      [2024, 12, 1],
      [2025, 11, 30],
      [2028, 12, 3],
    ],
  ],
  [
    nrLentEaster,
    "Ash Wednesday",
    [
      [2020, 2, 26],
      [2021, 2, 17],
      [2022, 3, 2],
      [2023, 2, 22],
      [2024, 2, 14],
      [2025, 3, 5],
      [2026, 2, 18],
      [2027, 2, 10],
      [2028, 3, 1],
    ],
  ],
  [
    nrOrdinaryTimeEarly,
    "Baptism + 1",
    [
      [2020, 1, 13],
      [2021, 1, 11],
      [2022, 1, 10],
      [2023, 1, 9],
      [2024, 1, 8],
      [2025, 1, 13],
    ],
  ],
  [
    nrOrdinaryTimeLate,
    "week 6",
    [
      [2020, 5, 11],
      [2021, 5, 10],
      [2022, 5, 9],
      [2025, 5, 12],
      [2028, 5, 15],
      [2035, 5, 14],
    ],
  ],
];

test("index 0 on the anchor day, 1 on the day after, on known dates", () => {
  for (const [table, name, days] of ANCHOR_DAYS) {
    for (const [y, m, d] of days) {
      assert.equal(segmentDayIndex(calendarDate(y, m, d), table), 0, `${name} ${d}. ${m}. ${y}`);
      // `d + 1` may pass the month end: 31 November 2025 becomes 1 December, though the message
      // prints the raw numbers.
      assert.equal(segmentDayIndex(calendarDate(y, m, d + 1), table), 1, `${name} ${d + 1}. ${m}. ${y}`);
    }
  }
  // across 29 February: Easter Sunday 2024 and 2028 is day 46 of Lent
  assert.equal(segmentDayIndex(calendarDate(2024, 3, 31), nrLentEaster), 46);
  // 16 April is day 107 and the anchor, 1 March, day 61: 107 − 61 = 46.
  assert.equal(segmentDayIndex(calendarDate(2028, 4, 16), nrLentEaster), 46);
});

test("the Lent anchor's extremes: 10 March 2038 and 7 February 2035 and 2046", () => {
  // Easter on 25 April is day 115 of a common year, and 115 − 46 = 69.
  assert.equal(nrLentEaster(2038), -69);
  assert.equal(nrLentEaster(2035), -38);
  assert.equal(nrLentEaster(2046), -38);
  assert.equal(nrOrdinaryTimeLate(2028), -136);
});

test("no index in a year without a row", () => {
  assert.equal(segmentDayIndex(calendarDate(2081, 1, 1), nav), undefined);
  // 1 December 2019 is itself an Advent Sunday, but the lookup goes by the date's own civil year,
  // which has no row.
  assert.equal(segmentDayIndex(calendarDate(2019, 12, 1), nav), undefined);
});

test("the Sundays around Christmas fall where their rules put them, in every year", () => {
  for (let y = 2020; y <= 2080; y++) {
    const fourth = fourthSundayOfAdvent(y);
    assert.ok(fourth.weekday === 0 && fourth.month === 12 && fourth.day >= 18 && fourth.day <= 24, `${y}`);
    const family = holyFamily(y);
    const christmasOnSunday = calendarDate(y, 12, 25).weekday === 0;
    assert.deepEqual([family.month, family.weekday], christmasOnSunday ? [12, 5] : [12, 0], `${y}`);
    assert.ok(christmasOnSunday ? family.day === 30 : family.day >= 26, `${y}`);
    const second = secondSundayAfterChristmas(y);
    // `find` gives undefined when 1, 6 or 7 January is the Sunday, matching `second?.day` in the
    // years without this feast.
    const sundayIn2To5 = [2, 3, 4, 5].find((d) => calendarDate(y, 1, d).weekday === 0);
    assert.equal(second?.day, sundayIn2To5, `${y}`);
    if (second) assert.equal(second.weekday, 0);
  }
});
