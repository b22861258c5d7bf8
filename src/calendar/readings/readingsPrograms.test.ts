/*
 * Runs readingsWrites with the real season segments and checks what each readings program would
 * leave on a page. A program's segment names are first turned into resolvers, then run for a date;
 * most tests flatten the writes to label, class and joined target. Fixed dates cover the link
 * prefixes and the day with two writes, and the closing test plays the five programs in loading
 * order against the day the calendar page shows. Order matters throughout, because the last write
 * is the one that stays.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { addDays, calendarDate, type CalendarDate } from "../calendarDate.ts";
import { SEASON_SEGMENTS, shownSeasonDay } from "../segments/index.ts";
import {
  READINGS_FAMILIES,
  READINGS_PROGRAMS,
  readingsWrites,
  type ReadingsFamily,
  type ReadingsProgram,
  type ReadingsWrite,
} from "./readingsPrograms.ts";

/**
 * The names keep the program's own order, which is also the order of the writes.
 */
const resolvers = (program: ReadingsProgram) =>
  program.segments.map((name) => SEASON_SEGMENTS.find((s) => s.name === name)!);
const program = (name: ReadingsProgram["name"]) => READINGS_PROGRAMS.find((p) => p.name === name)!;

/** What a program writes into `obdobia`, as label, class and target, in order. */
function written(
  name: ReadingsProgram["name"],
  family: ReadingsFamily,
  date: CalendarDate,
): [string, string, string][] {
  return readingsWrites(family, resolvers(program(name)), date).map(({ day, prefix }) => [
    day.label,
    day.seasonClass,
    prefix + day.link,
  ]);
}

test("the edge days of both families: targets as each family's host depth reaches them", () => {
  const first = calendarDate(2023, 12, 3, 9);
  assert.deepEqual(written("flekciea1", "plain", first), [
    ["Prvá adventná nedeľa", "advent", "../../1.Advent/02-1neB.htm#lekcie"],
  ]);
  // In the plus family AdventWeeks climbs one folder above the top folder and so has to name ORVEK
  // on the way down, while OrdinaryTimeLate below gets by with `../`.
  assert.deepEqual(written("flekciea1", "plus", first), [
    ["Prvá adventná nedeľa", "advent", "../../ORVEK/1.Advent/02-1neB.htm#lekcie"],
  ]);
  const monday = calendarDate(2025, 8, 18, 9);
  assert.deepEqual(written("flekcier2", "plain", monday), [
    ["pondelok 20. týždňa", "rok", "../../5.Cez.rok/20/02-20po1.htm"],
  ]);
  assert.deepEqual(written("flekcier2", "plus", monday), [
    ["pondelok 20. týždňa", "rok", "../5.Cez.rok/20/02-20po1.htm"],
  ]);
});

test("on the second Sunday after Christmas flekciea2 writes twice and the Sunday's line stays", () => {
  // readingsWrites stops at the first segment without an entry, so the Sunday's write depends on
  // ChristmasTide resolving the same date first.
  const cases: [CalendarDate, string, string][] = [
    // date, the Christmas-tide page, the Sunday's page
    [calendarDate(2021, 1, 3, 9), "2.Vianoce/14-3.1.html", "2.Vianoce/24-2.neB.htm"],
    [calendarDate(2022, 1, 2, 9), "2.Vianoce/13-2.1.html", "2.Vianoce/24-2.neC.htm"],
    [calendarDate(2026, 1, 4, 9), "2.Vianoce/15-4.1.html", "2.Vianoce/24-2.neA.htm"],
    // From the Epiphany vigil hour the first write is the vigil; the Sunday still wins.
    [calendarDate(2025, 1, 5, 16), "2.Vianoce/17-3kralivig.htm", "2.Vianoce/24-2.neC.htm"],
  ];
  for (const [date, christmas, sunday] of cases) {
    const at = `${date.day}. 1. ${date.year}`;
    assert.deepEqual(
      written("flekciea2", "plain", date).map(([, , target]) => target),
      [`../../${christmas}#lekcie`, `../../${sunday}#lekcie`],
      at,
    );
    // The prefix is chosen per segment, not per program: these two writes of one file start from
    // different folders.
    assert.deepEqual(
      written("flekciea2", "plus", date).map(([, , target]) => target),
      [`../../ORVEK/${christmas}#lekcie`, `../${sunday}#lekcie`],
      at,
    );
    assert.equal(written("flekciea2", "plus", date)[1]![0], "2. vianočná nedeľa", at);
  }
});

test("no readings program writes on any date of 2019 or 2081", () => {
  // The years on either side of 2020–2080; an empty list means that even the first segment gave no
  // day.
  for (const year of [2019, 2081]) {
    for (let date = calendarDate(year, 1, 1, 15); date.year === year; date = addDays(date, 1)) {
      for (const family of READINGS_FAMILIES) {
        for (const p of READINGS_PROGRAMS)
          assert.deepEqual(written(p.name, family, date), [], `${p.name} ${date.day}. ${date.month}. ${year}`);
      }
    }
  }
});

test("each program's segments stand in the calendar pages' order, and every segment has one program", () => {
  const order = SEASON_SEGMENTS.map((s) => s.name);
  const listed = READINGS_PROGRAMS.flatMap((p) => p.segments);
  // One comparison catches a segment left out, listed twice or out of place.
  assert.deepEqual(listed, order);
});

test("a family's five programs in order leave the today calendar page's line, with the readings link, 2020–2080", () => {
  for (let date = calendarDate(2020, 1, 1); date.year <= 2080; date = addDays(date, 1)) {
    for (const hour of [0, 14, 15, 23]) {
      const at = { ...date, hour };
      const shown = shownSeasonDay(at, "readings");
      for (const family of READINGS_FAMILIES) {
        let last: ReadingsWrite | undefined;
        // Only a program's last write counts, and `?? last` keeps the earlier line when a program
        // writes nothing. On 4 January 2026 flekciea2 writes two lines and the Sunday's, the
        // second, is carried on.
        for (const p of READINGS_PROGRAMS) last = readingsWrites(family, resolvers(p), at).at(-1) ?? last;
        // Compares the day without its prefix, so both families can be held to the same calendar
        // line.
        assert.deepEqual(last?.day, shown, `${date.day}. ${date.month}. ${date.year} ${hour}:00 ${family}`);
      }
    }
  }
});
