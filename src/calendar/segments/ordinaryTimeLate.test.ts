/*
 * Checks the segment for Ordinary Time weeks 6 to 34 through dated rows, its label table `rok2`,
 * and its start measured against Easter. Christ the King has its own test because its link follows
 * the Sunday letter and is the same in both variants, unlike the other days.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import {
  assertDays,
  assertOrdinaryTimeDays,
  type DayCase,
  type OrdinaryTimeCase,
} from "../../../test/support/seasonDays.ts";
import { assertSummerTimeZone } from "../../../test/support/summerTime.ts";
import { easterSunday, nrOrdinaryTimeLate, segmentDayIndex } from "../anchors.ts";
import { addDays } from "../calendarDate.ts";
import { ordinaryTimeLate, rok2 } from "./ordinaryTimeLate.ts";

// an empty row: nothing in either variant
const CASES: OrdinaryTimeCase[] = [
  [[2020, 5, 10]],
  [[2020, 5, 11], "pondelok 6. týždňa", "5.Cez.rok/06ne.htm", "5.Cez.rok/06/02-6po2.htm"],
  [[2020, 5, 17], "Siedma nedeľa v cezročnom období", "5.Cez.rok/07ne.htm", "5.Cez.rok/07/T07.htm"],
  [[2020, 6, 2], "utorok 9. týždňa", "5.Cez.rok/09ne.htm", "5.Cez.rok/09/03-9ut2.htm"],
  [[2020, 6, 7], "Desiata nedeľa v cezročnom období", "5.Cez.rok/10ne.htm", "5.Cez.rok/10/T10.htm"],
  [[2020, 6, 13], "sobota 10. týždňa", "5.Cez.rok/10ne.htm", "5.Cez.rok/10/07-10so2.htm"],
  [[2020, 6, 14], "Jedenásta nedeľa v cezročnom období", "5.Cez.rok/11ne.htm", "5.Cez.rok/11/T11.htm"],
  // 00:30 under summer time is the Sunday's own line (getDOY is the local date's ordinal)
  [[2020, 6, 14, 0], "Jedenásta nedeľa v cezročnom období", "5.Cez.rok/11ne.htm", "5.Cez.rok/11/T11.htm"],
  [[2025, 8, 18], "pondelok 20. týždňa", "5.Cez.rok/20ne.htm", "5.Cez.rok/20/02-20po1.htm"],
  [[2020, 11, 15], "Tridsiata tretia nedeľa v cezročnom období", "5.Cez.rok/33ne.htm", "5.Cez.rok/33/T33.htm"],
  [[2020, 11, 21], "sobota 33. týždňa", "5.Cez.rok/33ne.htm", "5.Cez.rok/33/07-33so2.htm"],
  [[2020, 11, 23], "pondelok 34. týždňa", "5.Cez.rok/34t.htm", "5.Cez.rok/34/02-34po2.htm"],
  [[2020, 11, 28], "sobota 34. týždňa", "5.Cez.rok/34t.htm", "5.Cez.rok/34/07-34so2.htm"],
  [[2020, 11, 29]],
  [[2035, 5, 14], "pondelok 6. týždňa", "5.Cez.rok/06ne.htm", "5.Cez.rok/06/02-6po1.htm"],
  [[2035, 5, 15], "utorok 6. týždňa", "5.Cez.rok/06ne.htm", "5.Cez.rok/06/03-6ut1.htm"],
  [[2028, 5, 15], "pondelok 6. týždňa", "5.Cez.rok/06ne.htm", "5.Cez.rok/06/02-6po2.htm"],
  [[2028, 12, 2], "sobota 34. týždňa", "5.Cez.rok/34t.htm", "5.Cez.rok/34/07-34so2.htm"],
  [[2019, 7, 1]],
  [[2081, 7, 1]],
];

// In 2020 index 0 is 11 May, so 28 November is index 201, the last one, and 29 November gives
// nothing.
test("Ordinary Time weeks 6 to 34: edge dates in both variants", () => {
  // Comes first because the row for hour 0 on 14 June tests the day's edge under summer time,
  // which needs a zone that has it.
  assertSummerTimeZone();
  assertOrdinaryTimeDays(ordinaryTimeLate, CASES);
});

test("Christ the King links its formulary of the Sunday cycle in both variants", () => {
  const cases: DayCase[] = [
    [[2020, 11, 22], "Nedeľa Krista Kráľa", "5.Cez.rok/KR.KralA.htm", "kral"],
    [[2021, 11, 21], "Nedeľa Krista Kráľa", "5.Cez.rok/KR.KralB.htm", "kral"],
    [[2022, 11, 20], "Nedeľa Krista Kráľa", "5.Cez.rok/KR.KralC.htm", "kral"],
    [[2028, 11, 26], "Nedeľa Krista Kráľa", "5.Cez.rok/KR.KralC.htm", "kral"],
  ];
  assertDays(ordinaryTimeLate, cases);
  // The same rows hold here because index 195 is handled before the variant's own link rule is
  // reached.
  assertDays(ordinaryTimeLate, cases, "readings");
});

test("label table rok2: 202 texts, none empty", () => {
  assert.equal(rok2.length, 202);
  assert.ok(rok2.every((label) => label !== ""));
  // Index 108 is 15 full weeks and 3 days, so week 6 + 15 = 21, Thursday. Index 195 must be set
  // apart: the rule would ask for the ordinal of Sunday 34, and the ordinals end at 33.
  assert.deepEqual(
    [0, 6, 108, 188, 195, 201].map((i) => rok2[i]),
    [
      "pondelok 6. týždňa",
      "Siedma nedeľa v cezročnom období",
      "štvrtok 21. týždňa",
      "Tridsiata tretia nedeľa v cezročnom období",
      "Nedeľa Krista Kráľa",
      "sobota 34. týždňa",
    ],
  );
});

// The segment's start is tied to the end of the year while Easter moves, so the Monday after
// Pentecost meets it at a different index each year. In 2020 it is 1 June, index 21, the Monday of
// week 9.
test("the Monday after Pentecost falls on index 0 to 35, on 0 in 2035, 2046, 2062 and 2073", () => {
  const onZero: number[] = [];
  for (let y = 2020; y <= 2080; y++) {
    const index = segmentDayIndex(addDays(easterSunday(y), 50), nrOrdinaryTimeLate)!;
    // A negative index would put that Monday before the segment's first day, leaving days after
    // Pentecost without a line.
    assert.ok(index >= 0 && index <= 35, `${y}: ${index}`);
    if (index === 0) onZero.push(y);
  }
  // In these years the segment is used from its very first label, so index 0 must be right; the
  // 2035 rows above cover it by date.
  assert.deepEqual(onZero, [2035, 2046, 2062, 2073]);
});
