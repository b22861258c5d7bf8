/*
 * Checks the link that the January and May month pages show for the Sunday cycle of the year. The
 * constants are made once, as the build would make them, and then passed to `cycleLink` with
 * different years. One test goes through years inside and outside the table, the other derives the
 * year from local clock times around New Year.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { calendarDateFromClock } from "../calendar/clock.ts";
import { cycleLink } from "./cycleLink.ts";
import { cycleLinkConstants, cycleLinkTargets } from "./cycleLinkPages.ts";

const january = (letter: string) =>
  `<a href='../../2.Vianoce/17-3krali${letter}.htm'><button class=tlacitko1><b>ZJAVENIE PÁNA, slávnosť</b></button></a>`;
/**
 * The letter arrives already in lower case, as the May file names have it.
 */
const may = (letter: string) =>
  `<a href='../05/S2-TROJICA${letter}.htm'><button class=tlacitko1><b>Slávnosť Najsvätejšej Trojice</b><br>(v Žilinskej diecéze slávnosť titulu katedrály)</button></a>`;

const JANUARY = cycleLinkConstants("january");
const MAY = cycleLinkConstants("may");

test("the month pages link the formulary of the year's Sunday cycle, in the table's years only", () => {
  const cases: [year: number, letter: "A" | "B" | "C" | undefined][] = [
    [2018, undefined],
    [2019, "C"],
    [2020, "A"],
    [2021, "B"],
    [2026, "A"],
    [2027, "B"],
    [2028, "C"],
    [2040, "C"],
    [2041, "A"],
    [2042, "B"],
    [2043, undefined],
    [2081, undefined],
  ];
  for (const [year, letter] of cases) {
    // For a year outside the table `letter` is undefined, so the `&&` expects undefined as well.
    // For 2019 it is "C", the third href.
    assert.equal(cycleLink(JANUARY, year), letter && january(letter), `January ${year}`);
    assert.equal(cycleLink(MAY, year), letter && may(letter.toLowerCase()), `May ${year}`);
  }
  // Targets are paths from the site root, so May's keep `6.Svati`, which the hrefs above leave
  // out.
  assert.deepEqual(cycleLinkTargets("january"), [
    "2.Vianoce/17-3kraliA.htm",
    "2.Vianoce/17-3kraliB.htm",
    "2.Vianoce/17-3kraliC.htm",
  ]);
  assert.deepEqual(cycleLinkTargets("may"), [
    "6.Svati/05/S2-TROJICAa.htm",
    "6.Svati/05/S2-TROJICAb.htm",
    "6.Svati/05/S2-TROJICAc.htm",
  ]);
});

test("the letter turns with the civil year in local time, and the table's edges stand at midnight", () => {
  // Takes the month from 1 and converts it to the zero-based month of `Date`.
  const at = (y: number, m: number, d: number, h: number, min: number) =>
    calendarDateFromClock(new Date(y, m - 1, d, h, min)).year;
  // Pairs one minute apart: 2026 ends on "A" and 2027 opens on "B", while the table starts with
  // 2019 and stops after 2042.
  const cases: [year: number, letter: string | undefined][] = [
    [at(2026, 12, 31, 23, 59), "A"],
    [at(2027, 1, 1, 0, 0), "B"],
    [at(2018, 12, 31, 23, 59), undefined],
    [at(2019, 1, 1, 0, 0), "C"],
    [at(2042, 12, 31, 23, 59), "B"],
    [at(2043, 1, 1, 0, 0), undefined],
  ];
  for (const [year, letter] of cases) assert.equal(cycleLink(JANUARY, year), letter && january(letter), `${year}`);
});
