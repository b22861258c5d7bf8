import type { WeekdayCycle } from "../../calendar/cycles.ts";
import { DayCode } from "../../calendar/names.ts";
import { FIRST_WEEK, LAST_WEEK, sundayReadingsPath, WEEK_NUMBERS } from "../../calendar/ordinaryTimePages.ts";
import {
  pagePath,
  ReadingsAnchor,
  relativeHref,
  SeasonFolder,
  twoDigits,
  withReadingsAnchor,
  type PagePath,
} from "../../calendar/pagePath.ts";
import { adventLinks } from "../../calendar/segments/adventWeeks.ts";
import { yearParityList } from "../../date_content/dateConditional.ts";
import { headedSection, headingLine } from "../../pages/anatomy.ts";
import { sectionsOfHeading, type PageKind } from "../../pages/pageKind.ts";
import { CYCLE_LIST_ROWS, READINGS_INDEX_KIND, SAINTS_MONTH_ROWS, SEASON_LIST_ROWS } from "../../pages/pageKinds.ts";
import { titledPage } from "../../pages/formularyPage.ts";
import { forEachNode, h, type Node } from "../../markup/html.ts";
import type { Listing, PageDescription } from "../../markup/page.ts";
import { onContents } from "../../pages/indexListings.ts";
import { gridPage, type Button, type GridPage, type GridRow } from "./gridPage.ts";
import { weekdayCycleList } from "./ordinaryTimeFolderPages.ts";
import { byDate } from "./saintsIndexPages.ts";

/**
 * The index pages by which a reader browses the tree: the readings index `Lekcie.htm` in the
 * top folder, and the season index pages of Advent, Christmas and Lent, grids of link
 * buttons with no program.
 */

export const READINGS_INDEX: PagePath = pagePath("Lekcie.htm");
/** Its copy, under the name older links use. */
export const READINGS_INDEX_COPY: PagePath = pagePath("Lekcie0.htm");

/** Whether a page holds readings: the anchor, or on a saints page the section `lekcie`. */
function holdsReadings(page: PageDescription): boolean {
  let found = false;
  forEachNode(page.body, (n) => {
    if (n.kind === "element" && n.attrs.id === ReadingsAnchor) found = true;
  });
  return found;
}

/** Whether a page holds the readings anchor (a saints page may hold `lekcie` as a section instead). */
function hasReadingsAnchor(page: PageDescription): boolean {
  let found = false;
  forEachNode(page.body, (n) => {
    if (n.kind === "element" && n.tag === "a" && n.attrs.id === ReadingsAnchor) found = true;
  });
  return found;
}

const list = (from: PagePath, pages: readonly PageDescription[], anchored: boolean): Node =>
  h(
    "ul",
    { class: "zoznam" },
    pages.map((p) =>
      h("li", {}, h("a", { href: relativeHref(from, anchored ? withReadingsAnchor(p.path) : p.path) }, p.title)),
    ),
  );

/**
 * The headings and lists of the four seasons and of the two weekday cycles, as the readings
 * index and the season lists of `OrvekR.htm` hold them; each page fills the lists its way.
 */
export function seasonListSections(
  kind: PageKind,
  lists: {
    readonly season: (folder: string) => Node;
    readonly cycle: (cycle: WeekdayCycle) => Node;
    /** The cycle lists' opening tags written by the year's parity instead of closed. */
    readonly cyclesOpenByYear?: boolean;
  },
): Node {
  return [
    SEASON_LIST_ROWS.map(({ heading, caption, folder }) =>
      headedSection({ kind, heading, caption, form: "partLine", content: lists.season(folder) }),
    ),
    CYCLE_LIST_ROWS.map(({ heading, caption, cycle }) => {
      if (!lists.cyclesOpenByYear)
        return headedSection({ kind, heading, caption, form: "partLine", content: lists.cycle(cycle) });
      return [
        headingLine(heading, caption, "partLine"),
        yearParityList(sectionsOfHeading(kind, heading)[0]!, lists.cycle(cycle)),
      ];
    }),
  ];
}

/** The Sundays of Ordinary Time whose readings have a page of their own. */
const sundayReadings = (from: PagePath): Node =>
  h(
    "p",
    {},
    "Nedele: ",
    WEEK_NUMBERS.filter((w) => w > FIRST_WEEK).map((w) => [
      " ",
      h("a", { href: relativeHref(from, sundayReadingsPath(w)) }, w === LAST_WEEK ? "Krista Kráľa" : `${w}.`),
    ]),
  );

/**
 * `Lekcie.htm`: the readings of every season, opening at the Liturgy of the Word, the two
 * weekday cycles of Ordinary Time, and the saints month by month.
 */
function readingsIndex(
  pages: readonly PageDescription[],
  path: PagePath,
  listed?: readonly Listing[],
): PageDescription {
  const kind = READINGS_INDEX_KIND;
  const formulariesIn = (folder: string) =>
    pages.filter((p) => p.path.startsWith(`${folder}/`) && hasReadingsAnchor(p));
  return titledPage({
    path,
    kind,
    name: "Liturgické čítania",
    listed,
    body: [
      h(
        "p",
        { class: "stred" },
        h("a", { href: relativeHref(path, pagePath(SeasonFolder.easter, "OrvekR.htm")) }, "Čítania dňa"),
        " · ",
        SEASON_INDEX_PAGES.map((p, i) => [i > 0 && " · ", h("a", { href: relativeHref(path, p.path) }, p.name)]),
      ),
      seasonListSections(kind, {
        season: (folder) => list(path, formulariesIn(folder), true),
        cycle: (c) => [sundayReadings(path), weekdayCycleList(path, c, true)],
      }),
      SAINTS_MONTH_ROWS.map(({ heading, caption, month }) =>
        headedSection({
          kind,
          heading,
          caption,
          form: "partLine",
          // The Masses of the month by date, as its index lists them; its index and rite pages hold no readings.
          content: list(
            path,
            byDate(
              pages.filter((p) => p.path.startsWith(`${SeasonFolder.saints}/${twoDigits(month)}/`) && holdsReadings(p)),
            ).map(({ page }) => page),
            false,
          ),
        }),
      ),
    ],
  });
}

export const fileOf = (path: PagePath) => path.slice(path.lastIndexOf("/") + 1);
export const letters = (file: (letter: "A" | "B" | "C") => string): Button[] =>
  (["A", "B", "C"] as const).map((l) => [l, file(l)]);
const WEEKDAY_BUTTONS = ["PO", "UT", "ST", "ŠT", "PI", "SO"] as const;
export const weekdays = (file: (i: number) => string, count = 6): Button[] =>
  WEEKDAY_BUTTONS.slice(0, count).map((code, i) => [code, file(i)]);

/** The weeks of Advent take their pages from the calendar's link table. */
function adventWeekRows(week: 1 | 2 | 3): GridRow[] {
  const sunday = adventLinks[7 * (week - 1)]!;
  if (typeof sunday === "string") throw new Error("an Advent Sunday has a page per letter");
  const days = week === 3 ? 5 : 6;
  return [
    { label: `${week}. adventný týždeň:`, buttons: letters((l) => fileOf(sunday[l])) },
    {
      buttons: [
        ...weekdays((i) => fileOf(adventLinks[7 * (week - 1) + i + 1] as string), days),
        ...(week === 3 ? [null] : []),
      ],
    },
  ];
}

const dates = (first: number, last: number, file: (day: number) => string, empty = 0): Button[] => [
  ...Array.from({ length: empty }, () => null),
  ...Array.from({ length: last - first + 1 }, (_, i): Button => [String(first + i), file(first + i)]),
];

const SEASON_INDEX_PAGES: readonly GridPage[] = [
  {
    path: pagePath(SeasonFolder.advent, "Advent.htm"),
    name: "Advent",
    listed: [onContents("seasons")],
    letterClass: "tlacitko1",
    rows: [
      ...adventWeekRows(1),
      ...adventWeekRows(2),
      ...adventWeekRows(3),
      { label: "4. adventný týždeň:", buttons: letters((l) => `${27 + "ABC".indexOf(l)}-4ne${l}.htm`) },
      { buttons: dates(17, 20, (d) => `${d + 13}-${d}.12.htm`, 2) },
      { buttons: dates(21, 24, (d) => `${d + 13}-${d}.12.htm`, 2) },
    ],
  },
  {
    path: pagePath(SeasonFolder.christmas, "Vianoce.htm"),
    name: "Vianoce",
    listed: [onContents("seasons")],
    letterClass: "tlacitko1",
    rows: [
      { label: "Narodenie Pána – 25.12.:", buttons: [["Na vigíliu", "01-Vianoce.htm", "wide"]] },
      {
        buttons: [
          ["V noci", "02-Vianoce.htm", "wide"],
          ["Na úsvite", "03-Vianoce.htm", "wide"],
          ["Vo dne", "04-Vianoce.htm", "wide"],
        ],
      },
      { buttons: dates(26, 31, (d) => `${twoDigits(d - 20)}-${d}.12.htm`) },
      { label: "Svätá Rodina:", buttons: letters((l) => `05-Rodina${l}.htm`) },
      { label: "2. vianočná nedeľa:", buttons: letters((l) => `24-2.ne${l}.htm`) },
      { label: "Bohorodička Panna Mária:", buttons: [["1. január", "12-1.1.htm", "wide"]] },
      { buttons: dates(2, 5, (d) => `${d + 11}-${d}.1.html`, 2) },
      { label: "Zjavenie Pána – 6.1.:", buttons: [["Na vigíliu", "17-3kralivig.htm", "wide"]] },
      { label: "", buttons: letters((l) => `17-3krali${l}.htm`) },
      { buttons: dates(7, 12, (d) => `${d + 11}-${d}.1.html`) },
      { label: "Krst Pána:", buttons: letters((l) => `25-Krst${l}.htm`) },
    ],
  },
  {
    path: pagePath(SeasonFolder.lent, "Post.htm"),
    name: "Pôst",
    listed: [onContents("seasons")],
    letterClass: "tlacitko3",
    rows: [
      {
        buttons: [
          ["POPOLCOVÁ STREDA", "0POPOLst.htm", "wide"],
          ["ŠT", "0Pstv.htm"],
          ["PI", "0Ppia.htm"],
          ["SO", "0Pso.htm"],
        ],
      },
      ...[1, 2, 3, 4, 5].flatMap((w): GridRow[] => [
        { label: `${w}. pôstny týždeň:`, buttons: letters((l) => `${w}Pne${l}.htm`) },
        { buttons: weekdays((i) => `${w}P${DayCode[i + 1]}.htm`) },
      ]),
      { label: "Kvetná nedeľa:", buttons: letters((l) => `6KVne${l}.htm`) },
      {
        buttons: [
          ["PO", "6Ppo.htm"],
          ["UT", "6Put.htm"],
          ["ST", "6Pst.htm"],
          ["Omša svätenia olejov", "6Oleje.htm", "wide"],
        ],
      },
    ],
  },
];

/** The index pages, listing `pages` (the rest of the tree). */
export function indexPages(pages: readonly PageDescription[]): PageDescription[] {
  return [
    // On the contents after the seasons, whose index pages are built after it.
    readingsIndex(pages, READINGS_INDEX, [onContents("seasons", { caption: "Čítania", order: 1 })]),
    readingsIndex(pages, READINGS_INDEX_COPY),
    ...SEASON_INDEX_PAGES.map(gridPage),
  ];
}
