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

const ymd = (d: { year: number; month: number; day: number }) => [d.year, d.month, d.day];

test("Gregorian Easter on known dates", () => {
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
  const ranges = new Map([
    [nav, [-338, -331]],
    [nrOrdinaryTimeEarly, [-14, -8]],
    [nrOrdinaryTimeLate, [-136, -129]],
    [nrLentEaster, [-69, -38]],
  ]);
  for (let y = 2020; y <= 2080; y++) {
    const advent = firstSundayOfAdvent(y);
    assert.equal(advent.weekday, 0);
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
    // index 0 on the anchor day
    assert.equal(segmentDayIndex(advent, nav), 0);
    assert.equal(segmentDayIndex(ashWednesday(y), nrLentEaster), 0);
    assert.equal(segmentDayIndex(addDays(baptism, 1), nrOrdinaryTimeEarly), 0);
    assert.equal(segmentDayIndex(addDays(advent, -202), nrOrdinaryTimeLate), 0);
    assert.equal(addDays(advent, -202).weekday, 1);
  }
});

test("the Lent anchor's extremes: 10 March 2038 and 7 February 2035 and 2046", () => {
  assert.equal(nrLentEaster(2038), -69);
  assert.equal(nrLentEaster(2035), -38);
  assert.equal(nrLentEaster(2046), -38);
  assert.equal(nrOrdinaryTimeLate(2028), -136);
});

test("no index in a year without a row", () => {
  assert.equal(segmentDayIndex(calendarDate(2081, 1, 1), nav), undefined);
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
    const sundayIn2To5 = [2, 3, 4, 5].find((d) => calendarDate(y, 1, d).weekday === 0);
    assert.equal(second?.day, sundayIn2To5, `${y}`);
    if (second) assert.equal(second.weekday, 0);
  }
});
