/*
 * Maps the paths of Lent pages to the descriptions of their Mass pages. Each entry of
 * `LENT_FORMULARIES` pairs a path pattern with a `describe` function, and the pattern's named
 * groups hand it the day, week or year letter taken from the file name. `describe` builds a
 * formulary through `lentFormulary`, which supplies the season's defaults and lets the entry
 * override them, and passes the result to `seasonMassPage`. The patterns don't overlap, so a path
 * fits at most one entry.
 */
import { WeekdayNames } from "../../calendar/names.ts";
import { pagePath, SeasonFolder, type PagePath } from "../../calendar/pagePath.ts";
import { h } from "../../markup/html.ts";
import { caption, rubricLine } from "../../pages/anatomy.ts";
import { gospelThoughtsLine } from "../../pages/gospelThoughts.ts";
import type { MassFormulary } from "../../pages/massFormulary.ts";
import { ORDER_OF_MASS_PLANS } from "../../pages/orderOfMass.ts";
import { SEASON_KINDS } from "../../pages/pageKinds.ts";
import * as sample from "../../pages/sampleTexts.ts";
import { READINGS, seasonMassPage, weekdayOf, year, type PageNameScheme } from "./seasonFormulary.ts";

/** The Lent formularies, from Ash Wednesday to Wednesday of Holy Week (the Triduum: specialDays.ts). */

const NAMES = {
  ashWednesday: "Popolcová streda",
  afterAshWednesday: (day: string) => `${WeekdayNames[weekdayOf(day)]} po Popolcovej strede`,
  sunday: (week: number) => `${week}. pôstna nedeľa`,
  // Takes the day code from the file name, not a number: `weekdayOf` turns it into the index for
  // `WeekdayNames`. `3Pstv.htm` thus gives that day's name followed by "po 3. pôstnej nedeli".
  weekday: (day: string, week: number) => `${WeekdayNames[weekdayOf(day)]} po ${week}. pôstnej nedeli`,
  palmSunday: "Kvetná nedeľa – Nedeľa utrpenia Pána",
  holyWeek: (day: string) => `${WeekdayNames[weekdayOf(day)]} Svätého týždňa`,
};

/**
 * `sunday` decides three defaults together: the creed, the set of readings and, inverted, the
 * prayer over the people. `extra` is spread last, so any key it holds wins, even one set
 * explicitly to undefined; pass undefined only for fields that have no default here.
 */
const lentFormulary = (
  path: PagePath,
  name: string,
  sunday: boolean,
  extra: Partial<MassFormulary> = {},
): MassFormulary => ({
  path,
  kind: SEASON_KINDS.lent,
  name,
  band: "post",
  orderOfMass: ORDER_OF_MASS_PLANS.lent,
  gloria: "none",
  creed: sunday,
  readings: sunday ? READINGS.lentSunday : READINGS.lentWeekday,
  overPeople: !sunday,
  extraPrayers: "56kanon",
  ...extra,
});

/** From the third week on, the weekdays link the week's optional readings. */
const optionalReadings = (week: number): MassFormulary["readingsLink"] => ({
  text: "fakultatívne čítania",
  page: pagePath(SeasonFolder.lent, `${week}Pfakultativne.htm`),
  note: true,
});

/** From the third Sunday on, the pages of years B and C link all the readings of year A. */
const yearAReadings = (week: number): MassFormulary["readingsLink"] => ({
  text: "všetky čítania z nedeľného cyklu A",
  page: pagePath(SeasonFolder.lent, `${week}PneA.htm`),
  anchor: true,
});

/** Monday of the fifth week offers the Gospel of year C too, with its own thoughts line. */
const yearCGospel = (path: PagePath, name: string) => [
  rubricLine("V roku C možno čítať toto evanjelium:"),
  h("div", { class: "lekcie" }, sample.gospel(`${name}, rok C`)),
  gospelThoughtsLine(path, 2),
];

const palmSundayProcession = (path: PagePath) => [
  h("h3", { class: "stred" }, "SPOMIENKA NA VSTUP PÁNA DO JERUZALEMA"),
  rubricLine(sample.rubric("Kvetná nedeľa, procesia")),
  h("div", { class: "lekcie" }, sample.gospel("Kvetná nedeľa, evanjelium pri procesii")),
  gospelThoughtsLine(path, 1),
  h("h3", { class: "stred" }, "SVÄTÁ OMŠA"),
];

export const LENT_FORMULARIES: readonly PageNameScheme[] = [
  {
    pattern: /^3\.Post\/0POPOLst\.htm$/,
    // Built as a weekday, so there is no creed, yet it takes the Sunday set of readings and drops
    // the prayer over the people. The blessing of ashes is inserted after the Gospel.
    describe: (path) =>
      seasonMassPage(
        lentFormulary(path, NAMES.ashWednesday, false, {
          orderOfMass: ORDER_OF_MASS_PLANS.ashWednesdayPalmSunday,
          wordAnchor: "heading",
          readings: READINGS.lentSunday,
          overPeople: false,
          own: {
            afterGospel: [
              caption("POŽEHNANIE A UDEĽOVANIE POPOLA"),
              sample.text("Požehnanie popola", NAMES.ashWednesday),
            ],
          },
        }),
      ),
  },
  {
    pattern: /^3\.Post\/0P(?<day>stv|pia|so)\.htm$/,
    // The group is mandatory in the pattern, so `day` is present whenever the pattern has matched;
    // the assertion relies on that.
    describe: (path, { day }) => seasonMassPage(lentFormulary(path, NAMES.afterAshWednesday(day!), false)),
  },
  {
    pattern: /^3\.Post\/(?<week>[1-5])Pne(?<letter>[ABC])\.htm$/,
    describe: (path, { week, letter }) => {
      const w = Number(week);
      // `4PneB.htm` links to `4PneA.htm`, while `2PneB.htm` gets no link because its week is below
      // 3. Letter A is excluded so that a page doesn't link to itself.
      return seasonMassPage(
        lentFormulary(path, NAMES.sunday(w), true, {
          year: year(letter!),
          gloria: "omittedLentSunday",
          readingsLink: w >= 3 && letter !== "A" ? yearAReadings(w) : undefined,
        }),
        letter,
      );
    },
  },
  {
    pattern: /^3\.Post\/(?<week>[1-5])P(?<day>po|ut|st|stv|pia|so)\.htm$/,
    // The alternation lists `st` before `stv`, but the `.htm` that must follow forces the longer
    // code for `3Pstv.htm`.
    describe: (path, { week, day }) => {
      const w = Number(week);
      const name = NAMES.weekday(day!, w);
      // `2Ppo.htm` gets neither extra, `3Ppo.htm` gets the link to `3Pfakultativne.htm`, and
      // `5Ppo.htm` gets both its link and the year C Gospel.
      return seasonMassPage(
        lentFormulary(path, name, false, {
          readingsLink: w >= 3 ? optionalReadings(w) : undefined,
          own: w === 5 && day === "po" ? { afterGospel: yearCGospel(path, name) } : undefined,
        }),
      );
    },
  },
  {
    pattern: /^3\.Post\/6KVne(?<letter>[ABC])\.htm$/,
    describe: (path, { letter }) =>
      seasonMassPage(
        lentFormulary(path, NAMES.palmSunday, true, {
          year: year(letter!),
          orderOfMass: ORDER_OF_MASS_PLANS.ashWednesdayPalmSunday,
          own: { opening: palmSundayProcession(path) },
          // The Passion's line is the page's second.
          gospelThoughts: 2,
        }),
        letter,
      ),
  },
  {
    pattern: /^3\.Post\/6P(?<day>po|ut|st)\.htm$/,
    // The week is fixed at 5, so all three days link to `5Pfakultativne.htm`, the page that the
    // fifth week's weekdays use.
    describe: (path, { day }) =>
      seasonMassPage(lentFormulary(path, NAMES.holyWeek(day!), false, { readingsLink: optionalReadings(5) })),
  },
];
