import type { Weekday } from "./calendarDate.ts";
import type { CycleLetter, WeekdayCycle } from "./cycles.ts";
import { DayCode } from "./names.ts";
import { pagePath, SeasonFolder, twoDigits, type PagePath } from "./pagePath.ts";

/**
 * The page schemes of Ordinary Time: week pages, weekday and Sunday formularies, Sunday
 * readings pages, Christ the King. The season lines, the week pages' own links, the tree
 * catalogue and the link checks all take these paths from here.
 */

/** An Ordinary Time week, 1 to 34: the constant of its week page. */
export type WeekNumber = number;

export const FIRST_WEEK = 1;
/** The week of Christ the King. */
export const LAST_WEEK = 34;

export const WEEK_NUMBERS: readonly WeekNumber[] = /* @__PURE__ */ Array.from(
  { length: LAST_WEEK },
  (_, i) => i + FIRST_WEEK,
);

export function isWeekNumber(n: number): n is WeekNumber {
  return Number.isInteger(n) && n >= FIRST_WEEK && n <= LAST_WEEK;
}

function assertWeek(week: number): void {
  if (!isWeekNumber(week)) throw new Error(`not an Ordinary Time week: ${week}`);
}

/** `01t.htm` and `34t.htm` for the first and the last week, `NNne.htm` between them. */
export function weekPagePath(week: WeekNumber): PagePath {
  assertWeek(week);
  const name = week === FIRST_WEEK || week === LAST_WEEK ? `${twoDigits(week)}t.htm` : `${twoDigits(week)}ne.htm`;
  return pagePath(SeasonFolder.ordinaryTime, name);
}

/**
 * Monday to Saturday of a week in a weekday cycle: `NN/0D-Ncodecycle.htm`, the week folder in
 * two digits, the order number 02–07, the week without leading zero (`06/02-6po1.htm`).
 */
export function weekdayFormularyPath(week: WeekNumber, weekday: Exclude<Weekday, 0>, cycle: WeekdayCycle): PagePath {
  assertWeek(week);
  return pagePath(
    SeasonFolder.ordinaryTime,
    twoDigits(week),
    `${twoDigits(weekday + 1)}-${week}${DayCode[weekday]}${cycle}.htm`,
  );
}

/**
 * The Sunday formulary of weeks 2 to 33 in its week folder (`02/01-2neA.htm`). Week 1 has none
 * (its Sunday is the Baptism of the Lord), nor week 34 (Christ the King).
 */
export function sundayFormularyPath(week: WeekNumber, letter: CycleLetter): PagePath {
  if (!isWeekNumber(week) || week === FIRST_WEEK || week === LAST_WEEK)
    throw new Error(`no Sunday formulary in week ${week}`);
  return pagePath(SeasonFolder.ordinaryTime, twoDigits(week), `01-${week}ne${letter}.htm`);
}

/** Christ the King, beside the week pages (not its twins in the folder `34`). */
export function christTheKingPath(letter: CycleLetter): PagePath {
  return pagePath(SeasonFolder.ordinaryTime, `KR.Kral${letter}.htm`);
}

/** The twins of Christ the King in the folder of week 34 (`34/01-KR.KralA.htm`), which no link of the calendar names. */
export function christTheKingTwinPath(letter: CycleLetter): PagePath {
  return pagePath(SeasonFolder.ordinaryTime, twoDigits(LAST_WEEK), `01-KR.Kral${letter}.htm`);
}

/** The Baptism of the Lord, the Sunday of week 1, among the Christmas formularies. */
export function baptismOfTheLordPath(letter: CycleLetter): PagePath {
  return pagePath(SeasonFolder.christmas, `25-Krst${letter}.htm`);
}

/** The formulary of the Sunday that opens a week: the Baptism, a week's own Sunday, Christ the King. */
export function weekSundayPath(week: WeekNumber, letter: CycleLetter): PagePath {
  if (week === FIRST_WEEK) return baptismOfTheLordPath(letter);
  if (week === LAST_WEEK) return christTheKingPath(letter);
  return sundayFormularyPath(week, letter);
}

/** The readings page of the Sunday that opens `week`, in its week folder (`07/T07.htm`). */
export function sundayReadingsPath(week: WeekNumber): PagePath {
  assertWeek(week);
  return pagePath(SeasonFolder.ordinaryTime, twoDigits(week), `T${twoDigits(week)}.htm`);
}
