import { ANCHOR_YEARS, nav, nrLentEaster, nrOrdinaryTimeEarly, nrOrdinaryTimeLate } from "../anchors.ts";
import { calendarDate, getDOY, type CalendarDate } from "../calendarDate.ts";
import { sundayLetter } from "../cycles.ts";
import { lazy } from "../lazy.ts";
import { VigilHour, type LiturgicalDay } from "../liturgicalDay.ts";
import { saintOfDay, type SaintsLine } from "../saints/saintOfDay.ts";
import { saintDayIndex } from "../saints/saintsCalendar.ts";
import { secondCelebration } from "../saints/secondCelebration.ts";
import { adventWeeks } from "../segments/adventWeeks.ts";
import { christmasTideIndex, christmasTideRows } from "../segments/christmasTide.ts";
import { lentEaster } from "../segments/lentEaster.ts";
import { ordinaryTimeEarly } from "../segments/ordinaryTimeEarly.ts";
import { ordinaryTimeLate } from "../segments/ordinaryTimeLate.ts";
import { ned, secondSundayAfterChristmas } from "../segments/secondSundayAfterChristmas.ts";
import { CHRISTMAS_PLACES, christmasPlace } from "./christmasPlace.ts";
import { packTable } from "./packedTable.ts";
import type { ProgramLink, SaintsRow, SeasonRow } from "./programLines.ts";

/**
 * The calendar programs' tables, made by the build from the pure rules and handed to each
 * program as plain string literals (esbuild `define`): what depends on the year alone is
 * looked up, not computed, so the computus, the year tables and the page paths stay here and
 * the programs carry only their lookups (programLines.ts).
 */

const YEARS: readonly number[] = Array.from(
  { length: ANCHOR_YEARS.last - ANCHOR_YEARS.first + 1 },
  (_, i) => ANCHOR_YEARS.first + i,
);

/** For each remainder of the year by 3, the first of the calendar's years among `years` with it. */
function yearsByRemainder(years: readonly number[]): [number, number, number] {
  return [0, 1, 2].map((r) => {
    const year = years.find((y) => y % 3 === r);
    if (year === undefined) throw new Error(`no year with remainder ${r}`);
    return year;
  }) as [number, number, number];
}

const ENTITIES: Readonly<Record<string, string>> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" };

/** Text as the programs write it into the page (innerHTML), in a label or an attribute. */
function markup(text: string): string {
  return text.replace(/[&<>"]/g, (c) => ENTITIES[c]!);
}

function programLink(links: readonly [string, string, string]): ProgramLink {
  return links.every((l) => l === links[0]) ? markup(links[0]) : (links.map(markup) as [string, string, string]);
}

/** The line of a day as the rules resolve it in a year of each remainder; alike but for the link. */
function lineOf(days: readonly (LiturgicalDay | undefined)[]): SeasonRow | null {
  if (days.every((d) => d === undefined)) return null;
  const [first] = days;
  if (first === undefined || days.some((d) => d?.label !== first.label || d.seasonClass !== first.seasonClass))
    throw new Error(`a season day that differs by more than its link: ${JSON.stringify(days)}`);
  return [markup(first.label), first.seasonClass, programLink(days.map((d) => d!.link) as [string, string, string])];
}

/** The row of a position: its line before the vigil hour, and from it where that differs. */
function seasonRow(
  resolveAt: (year: number, hour: number) => LiturgicalDay | undefined,
  years: number[],
): SeasonRow | null {
  const at = (hour: number) => lineOf(years.map((y) => resolveAt(y, hour)));
  const until = at(VigilHour - 1);
  const from = at(VigilHour);
  if (until === null || from === null) {
    if (until !== from) throw new Error("a season day shown only on one side of the vigil hour");
    return null;
  }
  return JSON.stringify(until) === JSON.stringify(from) ? until : [until[0], until[1], until[2], from];
}

interface AnchoredSegment {
  /** The anchor's day of the year, 0 in a year without it. */
  readonly anchor: (year: number) => number;
  readonly resolve: (date: CalendarDate) => LiturgicalDay | undefined;
}

const ANCHORED_SEGMENTS = {
  AdventWeeks: { anchor: (year) => -nav(year)!, resolve: adventWeeks },
  // A year without the Sunday has the anchor 0, which no day of the year reaches in the segment's one day.
  SecondSundayAfterChristmas: {
    anchor: (year) => {
      const day = ned(year);
      return day === undefined ? 0 : getDOY(calendarDate(year, 1, day));
    },
    resolve: secondSundayAfterChristmas,
  },
  OrdinaryTimeEarly: { anchor: (year) => -nrOrdinaryTimeEarly(year)!, resolve: ordinaryTimeEarly },
  OrdinaryTimeLate: { anchor: (year) => -nrOrdinaryTimeLate(year)!, resolve: ordinaryTimeLate },
  LentEaster: { anchor: (year) => -nrLentEaster(year)!, resolve: lentEaster },
} as const satisfies Record<string, AnchoredSegment>;

/**
 * The positions from the anchor on, one row each, as far as the segment shows a line in the
 * years it is resolved in; the positions stay within the anchor's year.
 */
function anchoredTables({ anchor, resolve }: AnchoredSegment): Record<string, string> {
  const years = yearsByRemainder(YEARS.filter((y) => anchor(y) > 0));
  const rows: (SeasonRow | null)[] = [];
  for (let p = 0; years.every((y) => calendarDate(y, 1, anchor(y) + p).year === y); p++)
    rows.push(seasonRow((year, hour) => resolve(calendarDate(year, 1, anchor(year) + p, hour)), years));
  while (rows.at(-1) === null) rows.pop();
  return {
    SEGMENT_ANCHORS: JSON.stringify(YEARS.map((y) => String(anchor(y)).padStart(3, "0")).join("")),
    SEGMENT_DAYS: String(rows.length),
    SEGMENT_ROWS: JSON.stringify(packTable(rows)),
  };
}

/** The month and day of each of the Christmas segment's places. */
function christmasDays(): [place: number, month: number, day: number][] {
  const days: [number, number, number][] = [];
  for (const [month, first, last] of [
    [1, 1, 31],
    [12, 1, 31],
  ] as const)
    for (let day = first; day <= last; day++) {
      const place = christmasPlace(month, day);
      if (place >= 0) days.push([place, month, day]);
    }
  if (days.length !== CHRISTMAS_PLACES) throw new Error("the Christmas places do not cover the segment");
  return days;
}

const CHRISTMAS_DAYS = christmasDays();

function christmasTables(): Record<string, string> {
  const years = yearsByRemainder(YEARS);
  const rows = christmasTideRows().map(({ label, seasonClass, link, letterRule = "plain" }): SeasonRow => {
    const links = years.map((y) => (typeof link === "string" ? link : link[sundayLetter(y, letterRule)!]));
    return [markup(label), seasonClass, programLink(links as [string, string, string])];
  });
  const days = YEARS.map((year) =>
    [VigilHour - 1, VigilHour]
      .map((hour) => {
        const places = Array<string>(CHRISTMAS_PLACES).fill("0");
        for (const [place, month, day] of CHRISTMAS_DAYS)
          places[place] = String.fromCharCode(48 + (christmasTideIndex(calendarDate(year, month, day, hour)) ?? 0));
        return places.join("");
      })
      .join(""),
  ).join("");
  return { CHRISTMAS_DAYS: JSON.stringify(days), CHRISTMAS_TIDE_ROWS: JSON.stringify(packTable(rows)) };
}

const saintsRow = ({ label, link }: SaintsLine): SaintsRow => [markup(label), markup(link)];

/** A leap year outside the calendar's years: no solemnity moves, every date has its index. */
const PLAIN_YEAR = 2000;

/** Every date of a leap year with its saints index. */
const LEAP_YEAR_DATES: readonly { month: number; day: number; index: number }[] = Array.from(
  { length: 366 },
  (_, i) => {
    const { month, day } = calendarDate(PLAIN_YEAR, 1, 1 + i);
    return { month, day, index: saintDayIndex(month, day) };
  },
);

/**
 * A saints line's tables: the row of each index in any year (`plainRows`: a row each, or shared
 * rows), and `;year·1000+index=row` for each day of the calendar's years whose line differs,
 * with the rows it needs added.
 */
function saintsTables(line: (date: CalendarDate) => SaintsLine | undefined, rowPerIndex: boolean) {
  const rows: SaintsRow[] = [];
  const rowOf = (l: SaintsLine) => {
    const row = saintsRow(l);
    const known = rows.findIndex((r) => r[0] === row[0] && r[1] === row[1]);
    return known >= 0 ? known : rows.push(row) - 1;
  };
  const plain = LEAP_YEAR_DATES.map(({ month, day }) => line(calendarDate(PLAIN_YEAR, month, day)));
  const plainRows = plain.map((l) => (l === undefined ? -1 : rowPerIndex ? rows.push(saintsRow(l)) - 1 : rowOf(l)));
  let moves = "";
  for (const year of YEARS)
    for (const { month, day, index } of LEAP_YEAR_DATES) {
      if (month === 2 && day === 29 && calendarDate(year, 2, 29).month !== 2) continue;
      const l = line(calendarDate(year, month, day));
      if (l === undefined) {
        if (plainRows[index] !== -1) throw new Error(`a saints line missing only in ${year}`);
        continue;
      }
      const row = rowOf(l);
      if (row !== plainRows[index]) moves += `;${year * 1000 + index}=${row}`;
    }
  return { rows, plainRows, moves };
}

function saintOfDayTables(): Record<string, string> {
  // The program reads the row of a day's index directly.
  const { rows, moves } = saintsTables(saintOfDay, true);
  return { SAINT_LINES: JSON.stringify(packTable(rows)), SAINT_MOVES: JSON.stringify(moves) };
}

function secondCelebrationTables(): Record<string, string> {
  const { rows, plainRows, moves } = saintsTables(secondCelebration, false);
  const days = plainRows.map((row, index) => (row < 0 ? "" : `;${index}=${row}`)).join("");
  return {
    SECOND_LINES: JSON.stringify(packTable(rows)),
    SECOND_DAYS: JSON.stringify(days),
    SECOND_MOVES: JSON.stringify(moves),
  };
}

/** By program name (the calendar page's list): the constants its program declares. */
export const CALENDAR_PROGRAM_TABLES: Readonly<Record<string, () => Record<string, string>>> = {
  AdventWeeks: lazy(() => anchoredTables(ANCHORED_SEGMENTS.AdventWeeks)),
  ChristmasTide: lazy(christmasTables),
  SecondSundayAfterChristmas: lazy(() => anchoredTables(ANCHORED_SEGMENTS.SecondSundayAfterChristmas)),
  OrdinaryTimeEarly: lazy(() => anchoredTables(ANCHORED_SEGMENTS.OrdinaryTimeEarly)),
  OrdinaryTimeLate: lazy(() => anchoredTables(ANCHORED_SEGMENTS.OrdinaryTimeLate)),
  LentEaster: lazy(() => anchoredTables(ANCHORED_SEGMENTS.LentEaster)),
  SaintOfDayLine: lazy(saintOfDayTables),
  SecondCelebrationLine: lazy(secondCelebrationTables),
};
