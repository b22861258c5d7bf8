import { DayCode } from "../../calendar/names.ts";
import {
  christTheKingPath,
  sundayReadingsPath,
  FIRST_WEEK,
  WEEK_NUMBERS,
  weekPagePath,
} from "../../calendar/ordinaryTimePages.ts";
import { pagePath, SeasonFolder, type PagePath } from "../../calendar/pagePath.ts";
import type { PageDescription } from "../../markup/page.ts";
import {
  EASTER_INDEX,
  onContents,
  VOTIVE_INDEX,
  type EasterIndexGroup,
  type VotiveIndexGroup,
} from "../../pages/indexListings.ts";
import { gridPage, listedRows, type Button, type GridPage, type GridRow, type ListedGroup } from "./gridPage.ts";
import { fileOf, letters, weekdays } from "./indexPages.ts";

/**
 * The index pages of `4.VelkaNoc`, `5.Cez.rok` and `7.Votivne`, grids of link buttons to the
 * pages of their own folder in the form of the Advent, Christmas and Lent index pages.
 */

/** The Easter-season solemnities take the cycle letter in lower case. */
const lower = (file: (letter: string) => string): Button[] => letters((l) => file(l.toLowerCase()));

/** A week of Easter time: its Sundays, then its weekdays (the sixth week's Thursday is the Ascension). */
function easterWeekRows(week: number): GridRow[] {
  const days = weekdays((i) => `${week}V${DayCode[i + 1]}.htm`);
  if (week === 6) days[3] = null;
  return [{ label: `${week}. veľkonočný týždeň:`, buttons: letters((l) => `${week}Vne${l}.htm`) }, { buttons: days }];
}

export { EASTER_INDEX };
export const ORDINARY_TIME_INDEX: PagePath = pagePath(SeasonFolder.ordinaryTime, "Cezrok.htm");

/** A row of `n` narrow buttons a line at most, so that a phone shows the whole grid. */
function wrapped(buttons: readonly Button[], n: number): GridRow[] {
  return Array.from({ length: Math.ceil(buttons.length / n) }, (_, i) => ({
    buttons: buttons.slice(i * n, (i + 1) * n),
  }));
}

/** The Easter index: its formularies by the folder's scheme, then the pages listed after them. */
const easter = (pages: readonly PageDescription[]): GridPage => ({
  path: EASTER_INDEX,
  name: "Veľká noc",
  listed: [onContents("seasons")],
  letterClass: "tlacitko1",
  rows: [
    { label: "Veľkonočné trojdnie:", buttons: [["Zelený štvrtok", "0ZelenyStvrtok.htm", "wide"]] },
    {
      buttons: [
        ["Veľký piatok", "0VelkyPiatok.htm", "wide"],
        ["Vigília", "0VnedelaVIG.htm", "wide"],
      ],
    },
    { label: "Veľkonočná nedeľa:", buttons: [["Vo dne", "1Vne.htm", "wide"]] },
    { buttons: weekdays((i) => `1V${DayCode[i + 1]}.htm`) },
    ...[2, 3, 4, 5, 6, 7].flatMap(easterWeekRows),
    { label: "Nanebovstúpenie Pána:", buttons: lower((l) => `S5-6VstvNEBO${l}.htm`) },
    { label: "Na vigíliu:", buttons: lower((l) => `S5-6VstvNEBO${l}v.htm`) },
    { label: "Zoslanie Ducha Svätého:", buttons: [["Na vigíliu", "S1-TURICEvig.htm", "wide"]] },
    { label: "", buttons: lower((l) => `S1-TURICE${l}.htm`) },
    // The solemnities and memorials after Pentecost, in the order of their days.
    { label: "Panna Mária, Matka Cirkvi:", buttons: [["Pondelok", "S6-MatkaCirkvi.htm", "wide"]] },
    { label: "Kristus, najvyšší a večný kňaz:", buttons: lower((l) => `S6-VELKNAZ${l}.htm`) },
    { label: "Najsvätejšia Trojica:", buttons: lower((l) => `S2-TROJICA${l}.htm`) },
    { label: "Kristovo Telo a Krv:", buttons: lower((l) => `S3-TELO${l}.htm`) },
    { label: "Najsvätejšie Srdce Ježišovo:", buttons: lower((l) => `S4-SRDCE${l}.htm`) },
    { label: "Nepoškvrnené Srdce Panny Márie:", buttons: [["Sobota", "S5-SrdcePM.htm", "wide"]] },
    ...listedRows(EASTER_INDEX, EASTER_GROUPS, pages),
  ],
});

/** From the folder `5.Cez.rok` a week folder's page is named by the folder and the page. */
const fromOrdinaryTime = (path: PagePath) => path.slice(SeasonFolder.ordinaryTime.length + 1);

const ORDINARY_TIME: GridPage = {
  path: ORDINARY_TIME_INDEX,
  name: "Cez rok",
  listed: [onContents("seasons")],
  letterClass: "tlacitko1",
  rows: [
    { label: "Týždne v cezročnom období:", buttons: [] },
    ...wrapped(
      WEEK_NUMBERS.map((w): Button => [String(w), fileOf(weekPagePath(w))]),
      6,
    ),
    { label: "Ježiš Kristus, Kráľ vesmíru:", buttons: letters((l) => fileOf(christTheKingPath(l))) },
    { buttons: [["Čítania na všedné dni", fromOrdinaryTime(sundayReadingsPath(FIRST_WEEK)), "wide"]] },
  ],
};

const EASTER_GROUPS: readonly ListedGroup[] = [{ group: "further", perRow: 1 }] satisfies readonly (ListedGroup & {
  group: EasterIndexGroup;
})[];

/** The votive Masses and the preface collection, as they say they are listed. */
const VOTIVE_GROUPS: readonly ListedGroup[] = [
  { group: "masses", perRow: 1 },
  { group: "prefaces", label: "Prefácie:", perRow: 1 },
] satisfies readonly (ListedGroup & { group: VotiveIndexGroup })[];

/** The index pages of the folders, the votive one over `pages` (the rest of the tree). */
export function folderIndexPages(pages: readonly PageDescription[]): PageDescription[] {
  const votive: GridPage = {
    path: VOTIVE_INDEX,
    name: "Votívne omše",
    letterClass: "tlacitko1",
    rows: listedRows(VOTIVE_INDEX, VOTIVE_GROUPS, pages),
    listed: [onContents("votive")],
  };
  return [easter(pages), ORDINARY_TIME, votive].map(gridPage);
}
