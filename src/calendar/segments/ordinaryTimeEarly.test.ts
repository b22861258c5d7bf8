/*
 * Checks the segment for Ordinary Time weeks 1 to 9 from two sides: dated rows run through
 * `ordinaryTimeEarly`, and the prebuilt label table `rok1` read by index. A full row holds the
 * date, the label, the calendar link and the readings link. Both sides rest on the same index
 * rule, where index 0 is the Monday of week 1.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { assertOrdinaryTimeDays, type OrdinaryTimeCase } from "../../../test/support/seasonDays.ts";
import { ordinaryTimeEarly, rok1 } from "./ordinaryTimeEarly.ts";

// an empty row: nothing in either variant
const CASES: OrdinaryTimeCase[] = [
  [[2020, 1, 12]],
  [[2020, 1, 13], "pondelok 1. týždňa", "5.Cez.rok/01t.htm", "5.Cez.rok/01/02-1po2.htm"],
  [[2021, 1, 12], "utorok 1. týždňa", "5.Cez.rok/01t.htm", "5.Cez.rok/01/03-1ut1.htm"],
  [[2020, 1, 18], "sobota 1. týždňa", "5.Cez.rok/01t.htm", "5.Cez.rok/01/07-1so2.htm"],
  [[2020, 1, 19], "Druhá nedeľa v cezročnom období", "5.Cez.rok/02ne.htm", "5.Cez.rok/02/T02.htm"],
  [[2020, 1, 20], "pondelok 2. týždňa", "5.Cez.rok/02ne.htm", "5.Cez.rok/02/02-2po2.htm"],
  [[2020, 1, 25], "sobota 2. týždňa", "5.Cez.rok/02ne.htm", "5.Cez.rok/02/07-2so2.htm"],
  [[2020, 1, 26], "Tretia nedeľa v cezročnom období", "5.Cez.rok/03ne.htm", "5.Cez.rok/03/T03.htm"],
  [[2024, 1, 8], "pondelok 1. týždňa", "5.Cez.rok/01t.htm", "5.Cez.rok/01/02-1po2.htm"],
  [[2027, 2, 10], "streda 5. týždňa", "5.Cez.rok/05ne.htm", "5.Cez.rok/05/04-5st1.htm"],
  [[2020, 2, 6], "štvrtok 4. týždňa", "5.Cez.rok/04ne.htm", "5.Cez.rok/04/05-4stv2.htm"],
  [[2030, 3, 16], "sobota 9. týždňa", "5.Cez.rok/09ne.htm", "5.Cez.rok/09/07-9so2.htm"],
  [[2030, 3, 17], "Desiata nedeľa v cezročnom období", "5.Cez.rok/10ne.htm", "5.Cez.rok/10/T10.htm"],
  [[2030, 3, 18]],
  [[2019, 1, 14]],
  [[2081, 1, 13]],
];

// In 2030 index 0 is 14 January, so 17 March is index 62, the last one, and 18 March already gives
// nothing.
test("Ordinary Time weeks 1 to 9: edge dates in both variants", () => {
  assertOrdinaryTimeDays(ordinaryTimeEarly, CASES);
});

test("label table rok1: 63 texts, Sunday ordinals 2 to 10", () => {
  // Nine weeks of seven days; index 62 has place week 9, position 6, and is labelled with the
  // ordinal of week 10.
  assert.equal(rok1.length, 63);
  // index 0 is a Monday, so 60 is the Friday and 61 the Saturday of week 9
  assert.deepEqual(
    [rok1[0], rok1[33], rok1[60], rok1[61], rok1[6], rok1[62]],
    [
      "pondelok 1. týždňa",
      "sobota 5. týždňa",
      "piatok 9. týždňa",
      "sobota 9. týždňa",
      "Druhá nedeľa v cezročnom období",
      "Desiata nedeľa v cezročnom období",
    ],
  );
  // Position 6 is the Sunday, so the filter keeps indexes 6, 13 and so on to 62.
  assert.deepEqual(
    rok1.filter((_, i) => i % 7 === 6).map((label) => label.split(" nedeľa")[0]),
    ["Druhá", "Tretia", "Štvrtá", "Piata", "Šiesta", "Siedma", "Ôsma", "Deviata", "Desiata"],
  );
});
