/*
 * Tests the segment that runs from 17 December to the Baptism of the Lord or 12 January, whichever
 * is later. Fixed dates share it with movable days, namely two Advent Sundays, the Holy Family and
 * the Baptism, and two vigils begin at 15 o'clock. The first tests check finished lines with
 * label, page and style class; the later ones check the label table and the year tables `adv`,
 * `rod` and `krst` that place the movable days.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { assertDays } from "../../../test/support/seasonDays.ts";
import { adv, advent2, christmasTide, krst, rod } from "./christmasTide.ts";

test("Christmas tide edge dates", () => {
  // The cycle letter in January is that of the Advent before: 6 January 2024 has B, like 24
  // December 2023. The range goes by calendar year, so January 2020 has its lines although
  // Christmas 2019 has none, and the Christmas of 2080 is not carried on into January 2081. 13
  // January has a line in 2030, when the Baptism falls on it, but not in 2031.
  assertDays(christmasTide, [
    [[2024, 12, 24, 14], "24. decembra, adventná féria", "1.Advent/37-24.12.htm", "advent"],
    [[2024, 12, 24, 15], "slávnosť Narodenia Pána, vigília", "2.Vianoce/01-Vianoce.htm", "vianoce"],
    // a Sunday 24 December is the fourth Sunday all day: no vigil line
    [[2023, 12, 24, 20], "Štvrtá adventná nedeľa", "1.Advent/28-4neB.htm", "advent"],
    [[2022, 12, 18], "Štvrtá adventná nedeľa", "1.Advent/27-4neA.htm", "advent"],
    [[2023, 12, 17], "Tretia adventná nedeľa", "1.Advent/20-3neB.htm", "advent"],
    [[2024, 12, 17], "17. decembra, adventná féria", "1.Advent/30-17.12.htm", "advent"],
    [[2023, 12, 23], "23. decembra, adventná féria", "1.Advent/36-23.12.htm", "advent"],
    [[2024, 12, 25, 0], "slávnosť Narodenia Pána", "2.Vianoce/00-Vianoce.htm", "vianoce"],
    [[2024, 12, 26], "sviatok sv. Štefana", "2.Vianoce/06-26.12.htm", "vianoce"],
    [[2024, 12, 31], "Siedmy deň v oktáve Narodenia Pána", "2.Vianoce/11-31.12.htm", "vianoce"],
    // Christmas 2022 is a Sunday: the Holy Family on Friday 30 December
    [[2022, 12, 30], "slávnosť Sv. rodiny", "2.Vianoce/05-RodinaA.htm", "vianoce"],
    [[2021, 12, 26], "slávnosť Sv. rodiny", "2.Vianoce/05-RodinaC.htm", "vianoce"],
    [[2021, 12, 30], "Šiesty deň v oktáve Narodenia Pána", "2.Vianoce/10-30.12.htm", "vianoce"],
    [[2023, 1, 1], "slávnosť Bohorodičky Panny Márie", "2.Vianoce/12-1.1.htm", "vianoce"],
    [[2023, 1, 2], "2. januára, vianočná féria", "2.Vianoce/13-2.1.html", "vianoce"],
    [[2024, 1, 5, 14], "5. januára, vianočná féria", "2.Vianoce/16-5.1.html", "vianoce"],
    [[2024, 1, 5, 15], "slávnosť Zjavenia Pána, vigília", "2.Vianoce/17-3kralivig.htm", "vianoce"],
    // the second Sunday after Christmas replaces this on a later program; here it is the vigil
    [[2025, 1, 5, 15], "slávnosť Zjavenia Pána, vigília", "2.Vianoce/17-3kralivig.htm", "vianoce"],
    [[2024, 1, 6], "slávnosť Zjavenia Pána", "2.Vianoce/17-3kraliB.htm", "vianoce"],
    [[2024, 1, 7], "slávnosť Krstu Pána", "2.Vianoce/25-KrstB.htm", "vianoce"],
    [[2023, 1, 8], "slávnosť Krstu Pána", "2.Vianoce/25-KrstA.htm", "vianoce"],
    [[2024, 1, 12], "12. januára, vianočná féria", "2.Vianoce/23-12.1.html", "vianoce"],
    [[2030, 1, 13], "slávnosť Krstu Pána", "2.Vianoce/25-KrstB.htm", "vianoce"],
    [[2031, 1, 13]],
    [[2024, 12, 16]],
    [[2025, 1, 14]],
    [[2019, 12, 25]],
    [[2020, 1, 1], "slávnosť Bohorodičky Panny Márie", "2.Vianoce/12-1.1.htm", "vianoce"],
    [[2080, 12, 25], "slávnosť Narodenia Pána", "2.Vianoce/00-Vianoce.htm", "vianoce"],
    [[2081, 1, 1]],
    [[2081, 1, 13]],
  ]);
});

test("the readings variant is the same page at #lekcie", () => {
  assertDays(
    christmasTide,
    [
      [[2023, 12, 17], "Tretia adventná nedeľa", "1.Advent/20-3neB.htm#lekcie", "advent"],
      [[2024, 12, 25], "slávnosť Narodenia Pána", "2.Vianoce/00-Vianoce.htm#lekcie", "vianoce"],
      [[2025, 1, 1], "slávnosť Bohorodičky Panny Márie", "2.Vianoce/12-1.1.htm#lekcie", "vianoce"],
    ],
    "readings",
  );
});

test("label table advent2: 34 texts, 0 empty", () => {
  assert.equal(advent2.length, 34);
  assert.equal(advent2[0], "");
  // Positions follow the dates, and each vigil pushes the later ones on by one. 17 to 24 December
  // are 1 to 8 and the Christmas vigil is 9; 1 January is 17, 5 January is 21, the Epiphany vigil
  // is 22 and 7 January is 24. The movable days have no place in that order and stand at the end,
  // from 30 to 33.
  assert.deepEqual(
    [1, 8, 9, 17, 21, 22, 23, 24, 29, 30, 31, 32, 33].map((i) => advent2[i]),
    [
      "17. decembra, adventná féria",
      "24. decembra, adventná féria",
      "slávnosť Narodenia Pána, vigília",
      "slávnosť Bohorodičky Panny Márie",
      "5. januára, vianočná féria",
      "slávnosť Zjavenia Pána, vigília",
      "slávnosť Zjavenia Pána",
      "7. januára, vianočná féria",
      "12. januára, vianočná féria",
      "Štvrtá adventná nedeľa",
      "slávnosť Sv. rodiny",
      "Tretia adventná nedeľa",
      "slávnosť Krstu Pána",
    ],
  );
});

test("year tables adv, rod, krst: sample rows, and only 2020–2080", () => {
  // The columns are the year, the third and fourth Sundays of Advent, the Holy Family, all in
  // December, and the Baptism in January of the same year. The third Sunday falls between 11 and
  // 17 December, so it is given only when it is the 17th, the first day of the segment; the fourth
  // is then the 24th, as in 2023.
  const rows: [number, number | undefined, number, number, number][] = [
    [2020, undefined, 20, 27, 12],
    [2021, undefined, 19, 26, 10],
    [2022, undefined, 18, 30, 9],
    [2023, 17, 24, 31, 8],
    [2030, undefined, 22, 29, 13],
  ];
  for (const [year, third, fourth, holyFamily, baptism] of rows) {
    assert.deepEqual(
      [adv(year), rod(year), krst(year)],
      [{ thirdSunday: third, fourthSunday: fourth }, holyFamily, baptism],
      String(year),
    );
  }
  for (const table of [adv, rod, krst]) assert.deepEqual([table(2019), table(2081)], [undefined, undefined]);
});

test("over 2020–2080: the third-Sunday years, and the seventeen years with the Holy Family on the 30th", () => {
  const years = Array.from({ length: 61 }, (_, i) => 2020 + i);
  // These are the years in which Christmas is a Monday.
  assert.deepEqual(
    years.filter((y) => adv(y)!.thirdSunday === 17),
    [2023, 2028, 2034, 2045, 2051, 2056, 2062, 2073, 2079],
  );
  // Two different cases lead to the 30th. Either 30 December is itself the Sunday after Christmas,
  // or Christmas is a Sunday and the feast goes to the Friday.
  const on30 = years.filter((y) => rod(y) === 30);
  assert.equal(on30.length, 17);
  // A fourth Sunday on the 18th means that Christmas is a Sunday, so this picks the nine Friday
  // years; in the other eight of the seventeen the 30th is a Sunday.
  assert.deepEqual(
    on30.filter((y) => adv(y)!.fourthSunday === 18),
    [2022, 2033, 2039, 2044, 2050, 2061, 2067, 2072, 2078],
  );
});
