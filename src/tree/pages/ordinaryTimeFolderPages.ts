import * as sample from "../../pages/sampleTexts.ts";
import type { Weekday } from "../../calendar/calendarDate.ts";
import type { CycleLetter, WeekdayCycle } from "../../calendar/cycles.ts";
import { WeekdayNames } from "../../calendar/names.ts";
import {
  christTheKingTwinPath,
  FIRST_WEEK,
  LAST_WEEK,
  sundayFormularyPath,
  sundayReadingsPath,
  WEEK_NUMBERS,
  weekdayFormularyPath,
  weekPagePath,
  weekSundayPath,
} from "../../calendar/ordinaryTimePages.ts";
import { relativeHref, withReadingsAnchor, type PagePath } from "../../calendar/pagePath.ts";
import { SEASON_CHOICES } from "../../choosers/seasonChoices.ts";
import { headedSection } from "../../pages/anatomy.ts";
import { titledPage } from "../../pages/formularyPage.ts";
import { massFormularyPage, type MassFormulary } from "../../pages/massFormulary.ts";
import { ORDER_OF_MASS_PLANS } from "../../pages/orderOfMass.ts";
import { SEASON_KINDS } from "../../pages/pageKinds.ts";
import { h, type Node } from "../../markup/html.ts";
import type { PageDescription } from "../../markup/page.ts";
import { SEASON_LINE_STYLESHEET } from "./calendarPages.ts";
import { readingsLine } from "./readingsLine.ts";
import { weekdayOf, type PageNameScheme } from "./seasonFormulary.ts";

/**
 * The pages of `5.Cez.rok`: the week pages, the Sunday and weekday formularies in the week
 * folders, the Sunday readings pages and Christ the King.
 */

const LETTERS = ["A", "B", "C"] as const satisfies readonly CycleLetter[];
const WEEKDAYS = [1, 2, 3, 4, 5, 6] as const satisfies readonly Exclude<Weekday, 0>[];
const CYCLES = [1, 2] as const satisfies readonly WeekdayCycle[];

/** Columns of the week page's grid of links, beside the day names: shared by the letters and the cycles. */
const GRID = LETTERS.length * CYCLES.length;

const CYCLE_NAMES: Record<WeekdayCycle, string> = { 1: "cyklus I (nepárne roky)", 2: "cyklus II (párne roky)" };

const ordinary = (
  path: PagePath,
  name: string,
  sunday: boolean,
  extra: Partial<MassFormulary> = {},
): MassFormulary => ({
  path,
  kind: sunday ? SEASON_KINDS.sundaysOfTheYear : SEASON_KINDS.weekdays,
  name,
  band: "rok",
  orderOfMass: ORDER_OF_MASS_PLANS.ordinaryTime,
  gloria: sunday ? "hymn" : "none",
  creed: sunday,
  readings: { second: sunday, lent: false },
  choices: SEASON_CHOICES.at(path),
  ...extra,
});

/**
 * Links to the weekday formularies of one cycle, week by week: the two lists that follow the
 * year's parity. `atReadings` opens each at its Liturgy of the Word.
 */
export function weekdayCycleList(from: PagePath, cycle: WeekdayCycle, atReadings = false): Node {
  return h(
    "ul",
    { class: "zoznam" },
    WEEK_NUMBERS.map((week) =>
      h(
        "li",
        {},
        `${week}. týždeň: `,
        WEEKDAYS.map((d) => {
          const page = weekdayFormularyPath(week, d, cycle);
          return [
            " ",
            h("a", { href: relativeHref(from, atReadings ? withReadingsAnchor(page) : page) }, WeekdayNames[d]),
          ];
        }),
      ),
    ),
  );
}

const readingsPage = (path: PagePath, m: Readonly<Record<string, string>>): PageDescription => {
  const week = Number(m.week);
  if (week === 1) {
    const name = "Čítania na všedné dni v cezročnom období";
    return titledPage({
      path,
      kind: SEASON_KINDS.weekdayCycleLists,
      name,
      // The readings lists of Ordinary Time open with the readings of today.
      stylesheets: [SEASON_LINE_STYLESHEET],
      body: [
        readingsLine(path, "plain"),
        CYCLES.map((c) =>
          headedSection({
            kind: SEASON_KINDS.weekdayCycleLists,
            heading: `button_${c + 4}`,
            caption: CYCLE_NAMES[c].toUpperCase(),
            form: "partLine",
            content: weekdayCycleList(path, c),
          }),
        ),
      ],
    });
  }
  const king = week === LAST_WEEK;
  const name = king ? "Čítania slávnosti Krista Kráľa" : `Čítania ${week}. nedele v cezročnom období`;
  // Christ the King's readings lead to its twins in the week's own folder.
  const formulary = (l: CycleLetter) => (king ? christTheKingTwinPath(l) : sundayFormularyPath(week, l));
  return titledPage({
    path,
    // Readings only, like the optional readings of Lent.
    kind: SEASON_KINDS.lentOptionalReadings,
    name,
    body: [
      LETTERS.map((l) => [
        h(
          "p",
          { class: "modlitba" },
          `ROK ${l} – `,
          h("a", { href: relativeHref(path, formulary(l)) }, "formulár omše"),
        ),
        h(
          "div",
          { class: "lekcie" },
          sample.readings(`${name}, rok ${l}`, { second: true, lent: false }),
          sample.gospel(`${name}, rok ${l}`),
        ),
      ]),
    ],
  });
};

/** A week page: its week's formularies, and the line of its date-driven links. */
export interface WeekPage {
  readonly week: number;
  /** The today and next-Sunday links, written by their programs while the page is parsed. */
  readonly dateLinks: Node;
}

export function weekPage({ week, dateLinks }: WeekPage): PageDescription {
  const path = weekPagePath(week);
  const link = (to: PagePath, text: string) => h("a", { href: relativeHref(path, to) }, text);
  const name = `${week}. týždeň v cezročnom období`;
  return titledPage({
    path,
    kind: null,
    name,
    body: [
      dateLinks,
      // Three Sunday letters over two weekday cycles: each row spans the same six columns, so
      // the letters do not stand out beyond the cycles as a column of their own.
      h(
        "table",
        { class: "tyzden" },
        h(
          "tr",
          {},
          h("td", {}, "Nedeľa:"),
          LETTERS.map((l) =>
            h("td", { class: "tlacitko1", colspan: GRID / LETTERS.length }, link(weekSundayPath(week, l), l)),
          ),
        ),
        WEEKDAYS.map((d) =>
          h(
            "tr",
            {},
            h("td", {}, `${WeekdayNames[d]}:`),
            CYCLES.map((c) =>
              h(
                "td",
                { class: "tlacitko2", colspan: GRID / CYCLES.length },
                link(weekdayFormularyPath(week, d, c), CYCLE_NAMES[c]),
              ),
            ),
          ),
        ),
      ),
      week > FIRST_WEEK && h("p", {}, link(sundayReadingsPath(week), "Nedeľné čítania")),
      SEASON_CHOICES.blockAt(path, "preface"),
      SEASON_CHOICES.chooserProgramAt(path),
    ],
  });
}

const NAMES = {
  weekday: (day: string, week: string) => `${WeekdayNames[weekdayOf(day)]} ${week}. týždňa v cezročnom období`,
  sunday: (week: string) => `${week}. nedeľa v cezročnom období`,
  christTheKing: "Ježiš Kristus, Kráľ vesmíru",
};

export const ORDINARY_TIME_SCHEMES: readonly PageNameScheme[] = [
  {
    pattern: /^5\.Cez\.rok\/(?<folder>\d\d)\/0[2-7]-(?<week>\d{1,2})(?<day>po|ut|st|stv|pia|so)(?<cycle>[12])\.htm$/,
    describe: (path, { week, day, cycle }) =>
      massFormularyPage(
        ordinary(path, NAMES.weekday(day!, week!), false, { year: CYCLE_NAMES[Number(cycle) as WeekdayCycle] }),
      ),
  },
  {
    pattern: /^5\.Cez\.rok\/(?<folder>\d\d)\/01-(?<week>\d{1,2})ne(?<letter>[ABC])\.htm$/,
    describe: (path, { week, letter }) =>
      massFormularyPage(ordinary(path, NAMES.sunday(week!), true, { year: `rok ${letter}` }), letter),
  },
  { pattern: /^5\.Cez\.rok\/(?<folder>\d\d)\/T(?<week>\d\d)\.htm$/, describe: readingsPage },
  {
    // Beside the week pages, and its twins in the folder of week 34.
    pattern: /^5\.Cez\.rok\/(?:34\/01-)?KR\.Kral(?<letter>[ABC])\.htm$/,
    describe: (path, { letter }) =>
      massFormularyPage(
        ordinary(path, NAMES.christTheKing, true, { year: `rok ${letter}`, degree: "Slávnosť" }),
        letter,
      ),
  },
];

/** The Ordinary Time pages that no calendar link names. */
export const ORDINARY_TIME_PAGES: readonly PagePath[] = [
  ...WEEK_NUMBERS.filter((w) => w > FIRST_WEEK && w < LAST_WEEK).flatMap((w) =>
    LETTERS.map((l) => sundayFormularyPath(w, l)),
  ),
  sundayReadingsPath(FIRST_WEEK),
  sundayReadingsPath(LAST_WEEK),
  ...LETTERS.map(christTheKingTwinPath),
];
