import { secondSundayAfterChristmas as sundayOf, yearTable } from "../anchors.ts";
import type { CalendarDate } from "../calendarDate.ts";
import { sundayLetter } from "../cycles.ts";
import {
  formularyLink,
  linkForLetter,
  linkPages,
  perLetter,
  type LinkVariant,
  type LiturgicalDay,
} from "../liturgicalDay.ts";
import { pagePath, SeasonFolder, type PagePath } from "../pagePath.ts";

/** `ned`: the day of January (2–5) of the second Sunday after Christmas, in the years that have one. */
export const ned = /* @__PURE__ */ yearTable((year) => sundayOf(year)?.day);

/** Label table `advent3`: index 1 is the Sunday; 0 is never shown. */
export const advent3 = ["", "2. vianočná nedeľa"] as const;

const SUNDAY_PAGES = perLetter((letter) => pagePath(SeasonFolder.christmas, `24-2.ne${letter}.htm`));

/** The second Sunday after Christmas, all day; nothing on any other date. */
export function secondSundayAfterChristmas(
  date: CalendarDate,
  variant: LinkVariant = "calendar",
): LiturgicalDay | undefined {
  if (date.month !== 1 || date.day !== ned(date.year)) return undefined;
  const link = linkForLetter(SUNDAY_PAGES, () => sundayLetter(date.year, "plain"));
  if (link === undefined) return undefined;
  return { label: advent3[1], link: formularyLink(link, variant), seasonClass: "vianoce" };
}

/** Every page the link tables can name, without anchor (the readings variant adds only `#lekcie`). */
export function secondSundayAfterChristmasPages(): PagePath[] {
  return linkPages(SUNDAY_PAGES);
}
