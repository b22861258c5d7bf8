/*
 * Checks the one-day segment for the second Sunday after Christmas: its label and links on chosen
 * dates, then the year table `ned` that decides whether a year has the day at all.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { assertDays } from "../../../test/support/seasonDays.ts";
import { ned, secondSundayAfterChristmas } from "./secondSundayAfterChristmas.ts";

const SUNDAY = "2. vianočná nedeľa";

test("second Sunday after Christmas edge dates", () => {
  // Hours 0 and 15 give the same line, since only the date counts. A Sunday on 1 or 7 January lies
  // outside 2 to 5 and gives nothing.
  assertDays(secondSundayAfterChristmas, [
    [[2025, 1, 5, 0], SUNDAY, "2.Vianoce/24-2.neC.htm", "vianoce"],
    [[2025, 1, 5, 15], SUNDAY, "2.Vianoce/24-2.neC.htm", "vianoce"],
    [[2022, 1, 2], SUNDAY, "2.Vianoce/24-2.neC.htm", "vianoce"],
    [[2021, 1, 3], SUNDAY, "2.Vianoce/24-2.neB.htm", "vianoce"],
    [[2026, 1, 4], SUNDAY, "2.Vianoce/24-2.neA.htm", "vianoce"],
    [[2025, 1, 4]],
    [[2023, 1, 1]],
    [[2024, 1, 7]],
    [[2081, 1, 5]],
    [[2019, 1, 5]],
  ]);
  // The readings variant keeps the page and adds the anchor.
  assertDays(
    secondSundayAfterChristmas,
    [[[2025, 1, 5], SUNDAY, "2.Vianoce/24-2.neC.htm#lekcie", "vianoce"]],
    "readings",
  );
});

test("year table ned over 2020–2080", () => {
  const byDay = new Map<number | undefined, number[]>();
  for (let y = 2020; y <= 2080; y++) byDay.set(ned(y), [...(byDay.get(ned(y)) ?? []), y]);
  assert.deepEqual(byDay.get(2), [2022, 2028, 2033, 2039, 2050, 2056, 2061, 2067, 2078]);
  assert.deepEqual(byDay.get(3), [2021, 2027, 2038, 2044, 2049, 2055, 2066, 2072, 2077]);
  assert.deepEqual(byDay.get(4), [2026, 2032, 2037, 2043, 2054, 2060, 2065, 2071]);
  assert.deepEqual(byDay.get(5), [2020, 2025, 2031, 2042, 2048, 2053, 2059, 2070, 2076]);
  // The four lists hold 35 of the 61 years, which leaves 26 without this Sunday.
  assert.equal(byDay.get(undefined)!.length, 26);
  assert.equal(ned(2081), undefined);
});
