import { nav, segmentDayIndex } from "../anchors.ts";
import type { CalendarDate, Weekday } from "../calendarDate.ts";
import { sundayLetter } from "../cycles.ts";
import {
  formularyLink,
  linkForLetter,
  linkPages,
  type LinkVariant,
  type LiturgicalDay,
  type SegmentLink,
} from "../liturgicalDay.ts";
import { DayCode, WeekdayNames } from "../names.ts";
import { pagePath, SeasonFolder, twoDigits, type PagePath } from "../pagePath.ts";

/** Positions 0–19: the first Sunday of Advent to the Friday after the third Sunday. */
const LINKED_DAYS = 20;

const SUNDAY_TITLES = ["Prvá adventná nedeľa", "Druhá adventná nedeľa", "Tretia adventná nedeľa"] as const;

function weekOf(index: number): number {
  return Math.floor(index / 7) + 1;
}

/** The label of position `index` (0–21): 20 has none, 21 is the fourth Sunday. */
function adventLabel(index: number): string {
  if (index === 21) return "Štvrtá adventná nedeľa";
  if (index === 20) return "";
  const weekday = (index % 7) as Weekday;
  return weekday === 0
    ? SUNDAY_TITLES[weekOf(index) - 1]!
    : `${WeekdayNames[weekday]} po ${weekOf(index)}. adventnej nedeli`;
}

/**
 * Label table `advent`, indexed by position: 22 texts. A program reads only its day's label,
 * so the table is marked pure and drops out of the bundles.
 */
export const advent: readonly string[] = /* @__PURE__ */ Array.from({ length: 22 }, (_, i) => adventLabel(i));

/**
 * The link of position `index` (0–19) in `1.Advent`: order numbers from 01 in page order,
 * three for each Sunday (A B C) and one for each weekday, so a position's number follows from
 * the Sundays before it.
 */
export function adventLink(index: number): SegmentLink | undefined {
  if (!(index >= 0 && index < LINKED_DAYS)) return undefined;
  const week = weekOf(index);
  const weekday = (index % 7) as Weekday;
  const order = 1 + index + 2 * Math.ceil(index / 7);
  const page = (n: number, letter = "") =>
    pagePath(SeasonFolder.advent, `${twoDigits(n)}-${week}${DayCode[weekday]}${letter}.htm`);
  return weekday === 0 ? { A: page(order, "A"), B: page(order + 1, "B"), C: page(order + 2, "C") } : page(order);
}

/** Link table: positions 0–19. */
export const adventLinks: readonly SegmentLink[] = /* @__PURE__ */ Array.from({ length: LINKED_DAYS }, (_, i) =>
  adventLink(i)!,
);

/** The Advent weekday or Sunday of `date`, from the first Sunday to the Friday of week 3. */
export function adventWeeks(date: CalendarDate, variant: LinkVariant = "calendar"): LiturgicalDay | undefined {
  const index = segmentDayIndex(date, nav);
  if (index === undefined) return undefined;
  const entry = adventLink(index);
  if (entry === undefined) return undefined;
  const link = linkForLetter(entry, () => sundayLetter(date.year, "advent"));
  if (link === undefined) return undefined;
  return { label: adventLabel(index), link: formularyLink(link, variant), seasonClass: "advent" };
}

/** Every page the link tables can name, without anchor (the readings variant adds only `#lekcie`). */
export function adventWeeksPages(): PagePath[] {
  return adventLinks.flatMap(linkPages);
}
