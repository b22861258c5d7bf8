import { baptismOfTheLord, fourthSundayOfAdvent, holyFamily, yearTable } from "../anchors.ts";
import { calendarDate, type CalendarDate } from "../calendarDate.ts";
import { sundayLetter, type LetterRule } from "../cycles.ts";
import {
  formularyLink,
  fromVigilHour,
  linkForLetter,
  linkPages,
  perLetter,
  type LinkVariant,
  type LiturgicalDay,
  type SeasonClass,
  type SegmentLink,
} from "../liturgicalDay.ts";
import { pagePath, SeasonFolder, type PagePath } from "../pagePath.ts";
import { baptismOfTheLordPath } from "../ordinaryTimePages.ts";
import { lazy } from "../lazy.ts";
import { adventLink } from "./adventWeeks.ts";

/** The third Sunday's position in the Advent weeks, whose pages it keeps on 17 December. */
const ADVENT_THIRD_SUNDAY = 14;

/**
 * `adv`, by its two steps: 17 when the third Sunday of Advent falls on 17 December, and the
 * day of December of the fourth Sunday.
 */
export const adv = /* @__PURE__ */ yearTable((year) => ({
  thirdSunday: calendarDate(year, 12, 17).weekday === 0 ? 17 : undefined,
  fourthSunday: fourthSundayOfAdvent(year).day,
}));

/** `rod`: the day of December of the Holy Family. */
export const rod = /* @__PURE__ */ yearTable((year) => holyFamily(year).day);

/** `krst`: the day of January of the Baptism of the Lord. */
export const krst = /* @__PURE__ */ yearTable((year) => baptismOfTheLord(year).day);

export interface ChristmasRow {
  readonly label: string;
  readonly seasonClass: SeasonClass;
  readonly link: SegmentLink;
  /** Rows with a page per cycle: which letter rule picks it. */
  readonly letterRule?: LetterRule;
}

const advent = (file: string) => pagePath(SeasonFolder.advent, file);
const christmas = (file: string) => pagePath(SeasonFolder.christmas, file);

const row = (label: string, seasonClass: SeasonClass, link: SegmentLink, letterRule?: LetterRule): ChristmasRow =>
  letterRule ? { label, seasonClass, link, letterRule } : { label, seasonClass, link };

/** The Christmas-season ferias of January, whose pages alone end in `.html`. */
const januaryFeria = (day: number, order: number) =>
  row(`${day}. januára, vianočná féria`, "vianoce", christmas(`${order}-${day}.1.html`));

/**
 * Indexes 1 to 33 (index 0 is never placed), built on first use. The calendar program carries
 * them as the build derives them (programs/programTables.ts).
 */
export const christmasTideRows = /* @__PURE__ */ lazy((): readonly ChristmasRow[] => [
  // The Advent ferias of 17 to 24 December: indexes 1 to 8.
  ...Array.from({ length: 8 }, (_, i) =>
    row(`${17 + i}. decembra, adventná féria`, "advent", advent(`${30 + i}-${17 + i}.12.htm`)),
  ),
  row("slávnosť Narodenia Pána, vigília", "vianoce", christmas("01-Vianoce.htm")),
  row("slávnosť Narodenia Pána", "vianoce", christmas("00-Vianoce.htm")),
  row("sviatok sv. Štefana", "vianoce", christmas("06-26.12.htm")),
  row("sviatok sv. Jána", "vianoce", christmas("07-27.12.htm")),
  row("sviatok sv. Neviniatok", "vianoce", christmas("08-28.12.htm")),
  row("Piaty deň v oktáve Narodenia Pána", "vianoce", christmas("09-29.12.htm")),
  row("Šiesty deň v oktáve Narodenia Pána", "vianoce", christmas("10-30.12.htm")),
  row("Siedmy deň v oktáve Narodenia Pána", "vianoce", christmas("11-31.12.htm")),
  row("slávnosť Bohorodičky Panny Márie", "vianoce", christmas("12-1.1.htm")),
  ...[2, 3, 4, 5].map((day) => januaryFeria(day, 11 + day)),
  row("slávnosť Zjavenia Pána, vigília", "vianoce", christmas("17-3kralivig.htm")),
  row(
    "slávnosť Zjavenia Pána",
    "vianoce",
    perLetter((l) => christmas(`17-3krali${l}.htm`)),
    "plain",
  ),
  ...[7, 8, 9, 10, 11, 12].map((day) => januaryFeria(day, 11 + day)),
  row(
    "Štvrtá adventná nedeľa",
    "advent",
    { A: advent("27-4neA.htm"), B: advent("28-4neB.htm"), C: advent("29-4neC.htm") },
    "advent",
  ),
  row(
    "slávnosť Sv. rodiny",
    "vianoce",
    perLetter((l) => christmas(`05-Rodina${l}.htm`)),
    "advent",
  ),
  row("Tretia adventná nedeľa", "advent", adventLink(ADVENT_THIRD_SUNDAY)!, "advent"),
  row("slávnosť Krstu Pána", "vianoce", perLetter(baptismOfTheLordPath), "plain"),
]);

const CHRISTMAS_VIGIL = 9;
const EPIPHANY_VIGIL = 22;
const FOURTH_SUNDAY = 30;
const HOLY_FAMILY = 31;
const THIRD_SUNDAY = 32;
const BAPTISM = 33;

/** Label table `advent2`: 34 texts by index, 0 empty. */
export const advent2: readonly string[] = /* @__PURE__ */ (() => ["", ...christmasTideRows().map((r) => r.label)])();

/** The index of a date by month, day and hour alone, before the Sundays that move. */
function placeByDate({ month, day }: CalendarDate, fromVigil: boolean): number | undefined {
  if (month === 12 && day >= 17) {
    if (day <= 23) return day - 16;
    if (day === 24) return fromVigil ? CHRISTMAS_VIGIL : 8;
    return day - 15;
  }
  if (month === 1 && day <= 12) {
    if (day <= 4) return day + 16;
    if (day === 5) return fromVigil ? EPIPHANY_VIGIL : 21;
    return day + 17;
  }
  return undefined;
}

/** The index of `date` at its hour, or undefined outside the segment (index 0 is never placed). */
export function christmasTideIndex(date: CalendarDate): number | undefined {
  // Every index, the moving Sundays' included, lies from 17 December to 13 January.
  if (!((date.month === 12 && date.day >= 17) || (date.month === 1 && date.day <= 13))) return undefined;
  const advYear = adv(date.year);
  if (advYear === undefined) return undefined;
  let index = placeByDate(date, fromVigilHour(date));
  if (date.month === 12) {
    if (date.day === advYear.thirdSunday) index = THIRD_SUNDAY;
    // For the whole day: on a Sunday 24 December there is no vigil line.
    if (date.day === advYear.fourthSunday) index = FOURTH_SUNDAY;
    if (date.day === rod(date.year)) index = HOLY_FAMILY;
  }
  // 13 January has an index only as the Baptism.
  if (date.month === 1 && date.day === krst(date.year)) index = BAPTISM;
  return index;
}

/** The segment over its rows as `row` gives them (index 1 first), asked for only on its days. */
export function christmasTideOf(row: (index: number) => ChristmasRow) {
  return (date: CalendarDate, variant: LinkVariant = "calendar"): LiturgicalDay | undefined => {
    const index = christmasTideIndex(date);
    if (index === undefined) return undefined;
    const { label, seasonClass, link, letterRule = "plain" } = row(index - 1);
    const page = linkForLetter(link, () => sundayLetter(date.year, letterRule));
    if (page === undefined) return undefined;
    return { label, link: formularyLink(page, variant), seasonClass };
  };
}

/** The day of `date` from 17 December to 13 January, at its hour. */
export const christmasTide = /* @__PURE__ */ christmasTideOf((i) => christmasTideRows()[i]!);

/** Every page the link tables can name, without anchor (the readings variant adds only `#lekcie`). */
export function christmasTidePages(): PagePath[] {
  return christmasTideRows().flatMap((r) => linkPages(r.link));
}
