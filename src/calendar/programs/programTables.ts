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
import { CODES, packTable } from "./packedTable.ts";
import { FIELD, PAGES, yearTable } from "./programLines.ts";
import { saintsIndexPage } from "./saintsLink.ts";
import { packWords } from "./wordTable.ts";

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

/** Text that a season row can hold: none of its field or page marks. */
function field(text: string): string {
  if (text.includes(FIELD) || text.includes(PAGES)) throw new Error(`a season text with a mark: ${text}`);
  return text;
}

/** One page, or the page of each year by the year modulo 3. */
function programLink(links: readonly [string, string, string]): string {
  return links.every((l) => l === links[0]) ? field(links[0]) : links.map(field).join(PAGES);
}

/** The fields of a season line (writeSeasonRow). */
type SeasonRow = string;
const seasonFields = (label: string, seasonClass: string, link: string): SeasonRow =>
  [field(label), field(seasonClass), link].join(FIELD);

/** The line of a day as the rules resolve it in a year of each remainder; alike but for the link. */
function lineOf(days: readonly (LiturgicalDay | undefined)[]): SeasonRow | null {
  if (days.every((d) => d === undefined)) return null;
  const [first] = days;
  if (first === undefined || days.some((d) => d?.label !== first.label || d.seasonClass !== first.seasonClass))
    throw new Error(`a season day that differs by more than its link: ${JSON.stringify(days)}`);
  return seasonFields(
    first.label,
    first.seasonClass,
    programLink(days.map((d) => d!.link) as [string, string, string]),
  );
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
  return until === from ? until : until + FIELD + from;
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
  const anchors = YEARS.map(anchor);
  const base = Math.min(...anchors);
  const code = (a: number) => {
    if (a - base >= CODES.length) throw new Error(`anchors too far apart: ${anchors.join(" ")}`);
    return CODES[a - base];
  };
  return {
    SEGMENT_ANCHORS: JSON.stringify(anchors.map(code).join("")),
    SEGMENT_BASE: String(base),
    SEGMENT_DAYS: String(rows.length),
    SEGMENT_ROWS: JSON.stringify(
      packWords(
        rows.map((r) => r ?? ""),
        FIELD + PAGES,
      ),
    ),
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
    return seasonFields(label, seasonClass, programLink(links as [string, string, string]));
  });
  // Each year's index of every slot: the places before the vigil hour, then from it.
  const slots = YEARS.map((year) =>
    [VigilHour - 1, VigilHour].flatMap((hour) => {
      const places = Array<number>(CHRISTMAS_PLACES).fill(0);
      for (const [place, month, day] of CHRISTMAS_DAYS)
        places[place] = christmasTideIndex(calendarDate(year, month, day, hour)) ?? 0;
      return places;
    }),
  );
  const usual = slots[0]!.map((_, slot) => mostFrequent(slots.map((s) => s[slot]!)));
  const moves = slots.map((s) =>
    s.flatMap((index, slot) => (index === usual[slot] ? [] : [CODES[slot], CODES[index]])),
  );
  return {
    CHRISTMAS_USUAL: JSON.stringify(usual.map((i) => CODES[i]).join("")),
    CHRISTMAS_MOVES: JSON.stringify(yearTable(moves.map((m) => m.join("")))),
    CHRISTMAS_TIDE_ROWS: JSON.stringify(packWords(rows, FIELD + PAGES)),
  };
}

function mostFrequent<T>(values: readonly T[]): T {
  const counts = new Map<T, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0]![0];
}

/** A leap year outside the calendar's years: no solemnity moves, every date has its index. */
const PLAIN_YEAR = 2000;

/** Every date of a leap year, in the order of its saints index. */
const LEAP_YEAR_DATES: readonly { month: number; day: number; index: number }[] = Array.from(
  { length: 366 },
  (_, i) => {
    const { month, day } = calendarDate(PLAIN_YEAR, 1, 1 + i);
    return { month, day, index: saintDayIndex(month, day) };
  },
);

type DayLine = (date: CalendarDate) => SaintsLine | undefined;

const sameLine = (a: SaintsLine | undefined, b: SaintsLine | undefined) => a?.label === b?.label && a?.link === b?.link;

/** A saints line of each index as any year shows it. */
const plainLines = (line: DayLine) =>
  LEAP_YEAR_DATES.map(({ month, day }) => line(calendarDate(PLAIN_YEAR, month, day)));

/** The days of the calendar's years whose line is not the plain one of their index. */
function movedLines(
  line: DayLine,
  plain: readonly (SaintsLine | undefined)[],
): [year: number, index: number, line: SaintsLine][] {
  const moved: [number, number, SaintsLine][] = [];
  for (const year of YEARS)
    for (const { month, day, index } of LEAP_YEAR_DATES) {
      const date = calendarDate(year, month, day);
      if (date.month !== month) continue;
      const l = line(date);
      if (sameLine(l, plain[index])) continue;
      if (l === undefined) throw new Error(`a saints line missing only in ${year}`);
      moved.push([year, index, l]);
    }
  return moved;
}

/** A record of a day that moves in one year. */
type YearRecord = [year: number, record: string];

/** The records of each of the calendar's years as a table of years (yearEntry). */
function byYear(records: readonly YearRecord[]): string {
  return yearTable(YEARS.map((y) => records.flatMap(([year, r]) => (year === y ? [r] : [])).join("")));
}

function saintOfDayTables(): Record<string, string> {
  const plain = plainLines(saintOfDay) as SaintsLine[];
  const titles = plain.map((l) => l.label);
  const pages = plain.map((l) => l.link);
  const usual = mostFrequent(titles);
  const otherPages = [...new Set(pages.filter((page, index) => page !== saintsIndexPage(index)))];
  const pageOf = pages.map((page, index) =>
    page === saintsIndexPage(index) ? "" : `;${index}=${otherPages.indexOf(page)}`,
  );
  const moves = movedLines(saintOfDay, plain).map(([year, index, { label, link }]): YearRecord => {
    const title = titles.indexOf(label);
    const page = pages.indexOf(link);
    if (title < 0 || page < 0) throw new Error(`a moved saints line of no day: ${label} ${link}`);
    return [year, `;${index}=${title * 1000 + page}`];
  });
  return {
    SAINT_TITLES: JSON.stringify(packWords(titles.map((t) => (t === usual ? "" : t)))),
    SAINT_USUAL_TITLE: JSON.stringify(usual),
    SAINT_PAGES: JSON.stringify(packTable(otherPages)),
    SAINT_PAGE_OF: JSON.stringify(pageOf.join("")),
    SAINT_MOVES: JSON.stringify(byYear(moves)),
  };
}

function secondCelebrationTables(): Record<string, string> {
  const plain = plainLines(secondCelebration);
  const rows: [string, string][] = [];
  const rowOf = ({ label, link }: SaintsLine) => {
    const row: [string, string] = [label, link];
    const known = rows.findIndex((r) => r[0] === row[0] && r[1] === row[1]);
    return known >= 0 ? known : rows.push(row) - 1;
  };
  const days = plain.map((l, index) => (l === undefined ? "" : `;${index}=${rowOf(l)}`));
  const moves = movedLines(secondCelebration, plain).map(([year, index, l]): YearRecord => [
    year,
    `;${index}=${rowOf(l)}`,
  ]);
  return {
    SECOND_LINES: JSON.stringify(
      packWords(
        rows.map((row) => {
          if (row.some((text) => text.includes(FIELD))) throw new Error(`a saints line with a mark: ${row}`);
          return row.join(FIELD);
        }),
        FIELD,
      ),
    ),
    SECOND_DAYS: JSON.stringify(days.join("")),
    SECOND_MOVES: JSON.stringify(byYear(moves)),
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
