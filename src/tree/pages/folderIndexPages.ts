import { DayCode } from "../../calendar/names.ts";
import {
  christTheKingPath,
  sundayReadingsPath,
  FIRST_WEEK,
  WEEK_NUMBERS,
  weekPagePath,
} from "../../calendar/ordinaryTimePages.ts";
import { pagePath, SeasonFolder, type PagePath } from "../../calendar/pagePath.ts";
import { PREFACE_COLLECTION } from "../../choosers/votiveChoices.ts";
import type { PageDescription } from "../../markup/page.ts";
import type { VotivePage } from "../../pages/votivePageKinds.ts";
import {
  fileOf,
  letters,
  seasonIndexPage,
  weekdays,
  type Button,
  type GridRow,
  type SeasonIndex,
} from "./indexPages.ts";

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

export const EASTER_INDEX: PagePath = pagePath(SeasonFolder.easter, "VelkaNoc.htm");
export const ORDINARY_TIME_INDEX: PagePath = pagePath(SeasonFolder.ordinaryTime, "Cezrok.htm");
export const VOTIVE_INDEX: PagePath = pagePath("7.Votivne", "Votivne.htm");

/** A row of `n` narrow buttons a line at most, so that a phone shows the whole grid. */
function wrapped(buttons: readonly Button[], n: number): GridRow[] {
  return Array.from({ length: Math.ceil(buttons.length / n) }, (_, i) => ({
    buttons: buttons.slice(i * n, (i + 1) * n),
  }));
}

const EASTER: SeasonIndex = {
  path: EASTER_INDEX,
  name: "Veľká noc",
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
    { buttons: [["Pobožnosť k Srdcu Ježišovmu", "NaBSrdce.htm", "wide"]] },
    { buttons: [["Zoznam formulárov", "OrvekR.htm", "wide"]] },
  ],
};

/** From the folder `5.Cez.rok` a week folder's page is named by the folder and the page. */
const fromOrdinaryTime = (path: PagePath) => path.slice(SeasonFolder.ordinaryTime.length + 1);

const ORDINARY_TIME: SeasonIndex = {
  path: ORDINARY_TIME_INDEX,
  name: "Cez rok",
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

/** Every votive Mass of the folder by the name its button shows, in the order of the grid. */
const VOTIVE_BUTTONS: Readonly<Record<Extract<VotivePage, `7.Votivne/${string}`>, string>> = {
  "7.Votivne/Duch1.html": "Duch Svätý",
  "7.Votivne/Piatok.html": "Najsvätejšie Srdce Ježišovo",
  "7.Votivne/Jozef.html": "Svätý Jozef",
  "7.Votivne/Jednota1.html": "Jednota kresťanov",
  "7.Votivne/Misie1.html": "Misie – 1. formulár",
  "7.Votivne/Misie2.html": "Misie – 2. formulár",
  "7.Votivne/Povolania1.html": "Kňazské povolania",
  "7.Votivne/Rodina.html": "Rodina",
  "7.Votivne/Darlasky.html": "Dar lásky",
  "7.Votivne/Pokoj.html": "Pokoj",
  "7.Votivne/Uroda1.html": "Úroda – 1. formulár",
  "7.Votivne/Uroda2.html": "Úroda – 2. formulár",
  "7.Votivne/Podakovanie.html": "Poďakovanie",
};

const VOTIVE: SeasonIndex = {
  path: VOTIVE_INDEX,
  name: "Votívne omše",
  letterClass: "tlacitko1",
  rows: [
    ...Object.entries(VOTIVE_BUTTONS).map(([path, text]): GridRow => ({ buttons: [[text, fileOf(path), "wide"]] })),
    { label: "Prefácie:", buttons: [["Všetky prefácie", fileOf(PREFACE_COLLECTION), "wide"]] },
  ],
};

export function folderIndexPages(): PageDescription[] {
  return [EASTER, ORDINARY_TIME, VOTIVE].map(seasonIndexPage);
}
