/*
 * Holds the Lent and Easter segment to known dates and to its own label table. The first two tests
 * compare whole entries on chosen days, including the vigil hours and both link variants. The last
 * two walk the 116 positions counted from Ash Wednesday and tie the table's labels to what the
 * resolver returns and to the weekday of each date.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { assertDays } from "../../../test/support/seasonDays.ts";
import { assertSummerTimeZone } from "../../../test/support/summerTime.ts";
import { ashWednesday } from "../anchors.ts";
import { addDays } from "../calendarDate.ts";
import { WeekdayNames } from "../names.ts";
import { lentEaster, post } from "./lentEaster.ts";

/**
 * The label is the same before and after the vigil hour; only the link and the season class change
 * at 15:00.
 */
const ASCENSION_EVE = "streda po 6. veľk. nedeli a vigília Nanebovstúpenia Pána";
const PENTECOST_EVE = "sobota po 7. veľk. nedeli a vigília Zoslania Ducha Sv.";

test("Lent and Easter edge dates", () => {
  assertSummerTimeZone();
  // A row is a date with an optional hour, then label, link and season class. A date alone expects
  // no entry: 13 February 2024 is position -1, 2 June 2020 is the unlinked position 97, and 6
  // March 2019 is an Ash Wednesday before the covered years. For a linked row, 15 March 2020 is 18
  // days after Ash Wednesday, 4 + 7 * 2, hence the third Sunday.
  assertDays(lentEaster, [
    [[2024, 2, 14], "Popolcová streda", "3.Post/0POPOLst.htm", "post"],
    [[2024, 2, 13]],
    [[2024, 2, 17], "sobota po Popolcovej strede", "3.Post/0Pso.htm", "post"],
    [[2020, 3, 15], "Tretia pôstna nedeľa", "3.Post/3PneA.htm", "post"],
    [[2020, 3, 16], "pondelok po 3. pôstnej nedeli", "3.Post/3Ppo.htm", "post"],
    [[2020, 4, 4], "sobota po 5. pôstnej nedeli", "3.Post/5Pso.htm", "post"],
    [[2021, 3, 28], "Palmová (Kvetná) nedeľa", "3.Post/6KVneB.htm", "vpia"],
    [[2021, 3, 31], "streda Svätého týždňa", "3.Post/6Pst.htm", "post"],
    [[2021, 4, 1], "Zelený štvrtok", "4.VelkaNoc/0ZelenyStvrtok.htm", "zstv"],
    [[2021, 4, 2], "Veľký piatok", "4.VelkaNoc/0VelkyPiatok.htm", "vpia"],
    // Holy Saturday is not split at the vigil hour
    [[2021, 4, 3, 9], "Veľkonočná vigília", "4.VelkaNoc/0VnedelaVIG.htm", "vn"],
    [[2021, 4, 3, 21], "Veľkonočná vigília", "4.VelkaNoc/0VnedelaVIG.htm", "vn"],
    [[2021, 4, 4], "Veľkonočná nedeľa", "4.VelkaNoc/1Vne.htm", "vn"],
    [[2022, 4, 17], "Veľkonočná nedeľa", "4.VelkaNoc/1Vne.htm", "vn"],
    [[2021, 4, 5], "Veľkonočný pondelok", "4.VelkaNoc/1Vpo.htm", "vn"],
    [[2021, 4, 6], "utorok vo Veľkonočnej oktáve", "4.VelkaNoc/1Vut.htm", "vn"],
    [[2021, 4, 11], "Druhá veľkonočná nedeľa", "4.VelkaNoc/2VneB.htm", "vn"],
    [[2021, 4, 13], "utorok po 2. veľkonočnej nedeli", "4.VelkaNoc/2Vut.htm", "vn"],
    [[2022, 5, 22], "Šiesta veľkonočná nedeľa", "4.VelkaNoc/6VneC.htm", "vn"],
    [[2022, 5, 25, 14], ASCENSION_EVE, "4.VelkaNoc/6Vst.htm", "vn"],
    [[2022, 5, 25, 15], ASCENSION_EVE, "4.VelkaNoc/S5-6VstvNEBOcv.htm", "sviatok"],
    [[2022, 5, 26], "slávnosť Nanebovstúpenia Pána", "4.VelkaNoc/S5-6VstvNEBOc.htm", "sviatok"],
    // 00:30 under summer time is the Thursday's own line (getDOY is the local date's ordinal)
    [[2022, 5, 26, 0], "slávnosť Nanebovstúpenia Pána", "4.VelkaNoc/S5-6VstvNEBOc.htm", "sviatok"],
    [[2022, 5, 27], "piatok po 6. veľkonočnej nedeli", "4.VelkaNoc/6Vpia.htm", "vn"],
    [[2020, 5, 29], "piatok po 7. veľkonočnej nedeli", "4.VelkaNoc/7Vpia.htm", "vn"],
    [[2020, 5, 30, 14], PENTECOST_EVE, "4.VelkaNoc/7Vso.htm", "vn"],
    [[2020, 5, 30, 15], PENTECOST_EVE, "4.VelkaNoc/S1-TURICEvig.htm", "sviatok"],
    [[2021, 5, 22, 15], PENTECOST_EVE, "4.VelkaNoc/S1-TURICEvig.htm", "sviatok"],
    [[2020, 5, 31], "slávnosť Zoslania Ducha Svätého", "4.VelkaNoc/S1-TURICEa.htm", "sviatok"],
    [[2020, 6, 1], "Panny Márie Matky Cirkvi, spomienka", "4.VelkaNoc/S6-MatkaCirkvi.htm", "pm"],
    [[2020, 6, 2]],
    [
      [2021, 5, 27],
      "sviatok Nášho Pána, Ježiša Krista, najvyššieho a večného kňaza",
      "4.VelkaNoc/S6-VELKNAZb.htm",
      "sviatok",
    ],
    [[2022, 6, 12], "slávnosť Najsvätejšej Trojice", "4.VelkaNoc/S2-TROJICAc.htm", "sviatok"],
    [[2020, 6, 11], "slávnosť Najsvätejšieho Kristovho Tela a Krvi", "4.VelkaNoc/S3-TELOa.htm", "sviatok"],
    [[2021, 6, 11], "slávnosť Najsvätejšieho Srdca Ježišovho", "4.VelkaNoc/S4-SRDCEb.htm", "sviatok"],
    [[2020, 6, 20], "Nepoškvrneného Srdca Panny Márie", "4.VelkaNoc/S5-SrdcePM.htm", "pm"],
    [[2020, 6, 21]],
    [[2051, 2, 15], "Popolcová streda", "3.Post/0POPOLst.htm", "post"],
    [[2019, 3, 6]],
    [[2081, 3, 5]],
  ]);
});

// One row takes its page by cycle letter and the other also through the vigil split, so the anchor
// is shown to be added after the page is chosen.
test("the readings variant is the same page at #lekcie", () => {
  assertDays(
    lentEaster,
    [
      [[2020, 3, 15], "Tretia pôstna nedeľa", "3.Post/3PneA.htm#lekcie", "post"],
      [[2022, 5, 25, 15], ASCENSION_EVE, "4.VelkaNoc/S5-6VstvNEBOcv.htm#lekcie", "sviatok"],
    ],
    "readings",
  );
});

test("label table post: 116 texts, empty exactly at the 14 positions without a link", () => {
  assert.equal(post.length, 116);
  // Collects the indexes of the empty labels. The same 14 positions stand in the overlap table of
  // the segments' common test, so a change to one set needs the other.
  const empty = post.flatMap((label, i) => (label === "" ? [i] : []));
  assert.deepEqual(empty, [97, 98, 100, 101, 103, 104, 105, 107, 108, 109, 110, 111, 112, 113]);
  const ash = ashWednesday(2030);
  // The label table and the resolver must agree on each position: an empty label where there is no
  // entry, a text where there is one. One year is enough, because which positions have a link does
  // not depend on the year.
  for (let i = 0; i < 116; i++)
    assert.equal(lentEaster(addDays(ash, i)) === undefined, post[i] === "", `position ${i}`);
  // These samples fix the offsets of the week blocks. Lent's Sundays start at 4, so the fifth is 4
  // + 7 * 4 = 32 and its Saturday 38; Easter's numbered Sundays start at 53, so the seventh is 53
  // + 7 * 5 = 88.
  assert.equal(post[5], "pondelok po 1. pôstnej nedeli");
  assert.equal(post[38], "sobota po 5. pôstnej nedeli");
  assert.equal(post[40], "pondelok Svätého týždňa");
  assert.equal(post[52], "sobota vo Veľkonočnej oktáve");
  assert.equal(post[88], "Siedma veľkonočná nedeľa");
});

test("weekday labels name the weekday of their date, Easter Sunday is at 46, in every year", () => {
  for (let y = 2020; y <= 2080; y++) {
    const ash = ashWednesday(y);
    // Positions -1 and 116 lie just outside the segment at either end.
    assert.equal(lentEaster(addDays(ash, -1)), undefined);
    assert.equal(lentEaster(addDays(ash, 116)), undefined);
    assert.equal(lentEaster(addDays(ash, 46))?.label, "Veľkonočná nedeľa", String(y));
    for (let i = 0; i < 116; i++) {
      const date = addDays(ash, i);
      // Labels that do not open with a weekday name, such as Sundays and most feasts, find nothing
      // here and are skipped. The two eves do open with one and are checked too.
      const weekdayWord = WeekdayNames.find((name) => post[i]!.startsWith(`${name} `));
      // The table derives most of these names from (position + 3) % 7, while the date brings its
      // own weekday. Position 5 gives 1, a Monday, and must be one in each year.
      if (weekdayWord) assert.equal(weekdayWord, WeekdayNames[date.weekday], `${y} position ${i}`);
    }
  }
});
