import type { Weekday } from "../../calendar/calendarDate.ts";
import { DayCode } from "../../calendar/names.ts";
import type { PagePath } from "../../calendar/pagePath.ts";
import { SEASON_CHOICES } from "../../choosers/seasonChoices.ts";
import type { PageDescription } from "../../markup/page.ts";
import { headedSection, rubricLine } from "../../pages/anatomy.ts";
import { massFormularyPage, type MassFormulary } from "../../pages/massFormulary.ts";
import type { PageKind } from "../../pages/pageKind.ts";
import * as sample from "../../pages/sampleTexts.ts";

/**
 * What the season formularies share. Each is described from its page name: each naming scheme
 * of the season folders reads the day from the name and lays the page out. The calendar's link
 * tables say which pages exist; a name no scheme reads stops the build.
 */

export interface PageNameScheme {
  readonly pattern: RegExp;
  readonly describe: (path: PagePath, m: Readonly<Record<string, string>>) => PageDescription;
}

export function weekdayOf(code: string): Weekday {
  const weekday = DayCode.indexOf(code as (typeof DayCode)[number]);
  if (weekday < 1) throw new Error(`not a weekday code: ${code}`);
  return weekday as Weekday;
}

export const READINGS = {
  sunday: { second: true, lent: false },
  weekday: { second: false, lent: false },
  lentSunday: { second: true, lent: true },
  lentWeekday: { second: false, lent: true },
} as const satisfies Record<string, MassFormulary["readings"]>;

/** A season Mass formulary page, with its choices where the season describes any. */
export const seasonMassPage = (f: MassFormulary, letter?: string): PageDescription =>
  massFormularyPage({ ...f, choices: SEASON_CHOICES.at(f.path) }, letter);

/** What a day's page names: the celebration and its degree, in red after the title line. */
export interface DayFacts {
  readonly name: string;
  readonly degree?: string;
}

/**
 * The formulary maker of a festal season (Christmas, Easter): its band and Order of Mass, and
 * on every day the Gloria, the Creed and the Sunday readings where `extra` does not say otherwise.
 */
export const festalFormulary =
  (band: MassFormulary["band"], orderOfMass: MassFormulary["orderOfMass"]) =>
  (path: PagePath, day: DayFacts, kind: PageKind, extra: Partial<MassFormulary> = {}): MassFormulary => ({
    path,
    kind,
    ...day,
    band,
    orderOfMass,
    gloria: "hymn",
    creed: true,
    readings: READINGS.sunday,
    ...extra,
  });

export const year = (letter: string): string => `rok ${letter.toUpperCase()}`;

/** The hymn Veni Creator under the kind's heading `heading`. */
export const veniCreator = (kind: PageKind, heading: string, day: string) =>
  headedSection({
    kind,
    heading,
    caption: "Príď, Duchu Svätý, tvorivý",
    form: "partLine",
    between: rubricLine("(Modlitebník, strana 20)"),
    content: sample.text("Hymnus Príď, Duchu Svätý, tvorivý", day),
  });
