/*
 * Turns a path in the Advent folder into the Mass page that stands there. Each table entry pairs a
 * path pattern with a describe function, whose parameters carry the names of the pattern's groups;
 * these give the day's name, the cycle year and the Sunday or weekday choices, and seasonMassPage
 * makes the page from the finished formulary.
 */
import { WeekdayNames } from "../../calendar/names.ts";
import { pagePath, SeasonFolder, type PagePath } from "../../calendar/pagePath.ts";
import type { MassFormulary } from "../../pages/massFormulary.ts";
import { ORDER_OF_MASS_PLANS } from "../../pages/orderOfMass.ts";
import { SEASON_KINDS } from "../../pages/pageKinds.ts";
import { READINGS, seasonMassPage, weekdayOf, year, type PageNameScheme } from "./seasonFormulary.ts";

/** The Advent formularies: the Sundays, the weekdays of the first three weeks, 17 to 24 December. */

const NAMES = {
  sunday: (week: string) => `${week}. adventná nedeľa`,
  weekday: (day: string, week: string) => `${WeekdayNames[weekdayOf(day)]} po ${week}. adventnej nedeli`,
  lateWeekday: (date: string) => `${date}. decembra, adventná féria`,
};

/** The rite the first Sunday links. */
const WREATHS = { text: "Požehnanie adventných vencov", page: pagePath(SeasonFolder.advent, "Adventvence.htm") };

/**
 * The extra fields are spread last, so they replace a default of the same name.
 */
const advent = (path: PagePath, name: string, sunday: boolean, extra: Partial<MassFormulary> = {}): MassFormulary => ({
  path,
  kind: SEASON_KINDS.advent,
  name,
  band: "advent",
  orderOfMass: ORDER_OF_MASS_PLANS.advent,
  gloria: sunday ? "omittedAdventSunday" : "closedAdventLine",
  creed: sunday,
  readings: sunday ? READINGS.sunday : READINGS.weekday,
  ...extra,
});

export const ADVENT_FORMULARIES: readonly PageNameScheme[] = [
  {
    pattern: /^1\.Advent\/\d\d-(?<week>[1-4])ne(?<letter>[ABC])\.htm$/,
    // For 1.Advent/01-1neA.htm week is "1" and letter "A", so the page links the wreath blessing;
    // weeks 2 to 4 pass undefined.
    describe: (path, { week, letter }) =>
      seasonMassPage(
        advent(path, NAMES.sunday(week!), true, { year: year(letter!), riteLink: week === "1" ? WREATHS : undefined }),
        letter,
      ),
  },
  {
    pattern: /^1\.Advent\/\d\d-(?<week>[1-3])(?<day>po|ut|st|stv|pia|so)\.htm$/,
    describe: (path, { week, day }) => seasonMassPage(advent(path, NAMES.weekday(day!, week!), false)),
  },
  {
    pattern: /^1\.Advent\/\d\d-(?<day>1[7-9]|2[0-4])\.12\.htm$/,
    describe: (path, { day }) => seasonMassPage(advent(path, NAMES.lateWeekday(day!), false)),
  },
];
