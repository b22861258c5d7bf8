import { pagePath, SeasonFolder, type PagePath } from "../../calendar/pagePath.ts";
import { COMMONS_FOLDER, FEAST_LIST_PAGE, monthIndexPage } from "../../calendar/saints/saintsPages.ts";
import { PREFACE_COLLECTION } from "../../choosers/votiveChoices.ts";
import type { PageDescription } from "../../markup/page.ts";
import { calendarPagePath, CONTENTS_PAGE } from "./calendarPages.ts";
import { EASTER_INDEX, ORDINARY_TIME_INDEX, VOTIVE_INDEX } from "./folderIndexPages.ts";
import { READINGS_INDEX, seasonIndexPage, type Button, type GridRow } from "./indexPages.ts";
import { RITES_INDEX } from "./ritesIndex.ts";

/**
 * `Obsah.htm`, the contents of the tree as a reader of a printed missal expects them: the
 * seasons, the readings, the saints, the votive and ritual Masses, the prefaces, the rites.
 * A grid of link buttons like the season index pages; it stands in the top folder, so each
 * button names its page by its whole path.
 */

const commons = (file: string): PagePath => pagePath(COMMONS_FOLDER, file);
const ritual = (file: string): PagePath => pagePath("Menu", file);

/** Pages of other folders whose families are built apart: a button waits for its page to be in the tree. */
const MONTH_PAGES: readonly PagePath[] = Array.from({ length: 12 }, (_, i) => monthIndexPage(i + 1));
const MARIAN_INDEX: PagePath = pagePath(SeasonFolder.saints, "MARIA", "Maria.htm");
const AWAITED: ReadonlySet<PagePath> = new Set([...MONTH_PAGES, FEAST_LIST_PAGE, MARIAN_INDEX, RITES_INDEX]);

const wide = (text: string, path: PagePath): Button => [text, path, "wide"];
const months = (from: number): Button[] =>
  MONTH_PAGES.slice(from, from + 6).map((path, i) => [String(from + i + 1), path]);

const ROWS: readonly GridRow[] = [
  { label: "Kalendár:", buttons: [wide("Dnes", calendarPagePath(0)), wide("Zajtra", calendarPagePath(1))] },
  { label: "Liturgické obdobia:", buttons: [] },
  {
    buttons: [
      wide("Advent", pagePath(SeasonFolder.advent, "Advent.htm")),
      wide("Vianoce", pagePath(SeasonFolder.christmas, "Vianoce.htm")),
    ],
  },
  { buttons: [wide("Pôst", pagePath(SeasonFolder.lent, "Post.htm")), wide("Veľká noc", EASTER_INDEX)] },
  { buttons: [wide("Cez rok", ORDINARY_TIME_INDEX), wide("Čítania", READINGS_INDEX)] },
  { label: "Svätí:", buttons: months(0) },
  { label: "", buttons: months(6) },
  { buttons: [wide("Zoznam sviatkov", FEAST_LIST_PAGE), wide("Omše o Panne Márii", MARIAN_INDEX)] },
  { label: "Spoločné omše:", buttons: [] },
  { buttons: [wide("Duchovní pastieri", commons("DP.htm")), wide("Mučeníci", commons("MU.htm"))] },
  { buttons: [wide("Panny", commons("PA.htm")), wide("Panna Mária", commons("PM.htm"))] },
  { buttons: [wide("Svätí muži a ženy", commons("SV.htm")), wide("Posviacka chrámu", commons("01.Posv.chramu.htm"))] },
  { label: "Votívne a obradové omše:", buttons: [] },
  { buttons: [wide("Votívne omše", VOTIVE_INDEX), wide("Prefácie", PREFACE_COLLECTION)] },
  {
    label: "Krstná omša:",
    buttons: [
      ["A", ritual("Krstna-omsa-A.html")],
      ["B", ritual("Krstna-omsa-B.html")],
    ],
  },
  {
    label: "Sobášna omša:",
    buttons: (["A", "B", "C"] as const).map((l): Button => [l, ritual(`Sobasna-omsa-${l}.html`)]),
  },
  { label: "Obrady a pobožnosti:", buttons: [] },
  { buttons: [wide("Obrady", RITES_INDEX), wide("Májová pobožnosť", ritual("NaMaj.htm"))] },
];

/** The contents, without the buttons whose awaited pages `pages` (the rest of the tree) lacks. */
export function contentsPage(pages: readonly PageDescription[]): PageDescription {
  const inTree = new Set(pages.map((p) => p.path));
  const rows = ROWS.flatMap((row): GridRow[] => {
    const buttons = row.buttons.filter((b) => b === null || !AWAITED.has(b[1]) || inTree.has(b[1]));
    return row.buttons.length > 0 && buttons.length === 0 ? [] : [{ ...row, buttons }];
  });
  return seasonIndexPage({ path: CONTENTS_PAGE, name: "Obsah", letterClass: "tlacitko1", rows });
}
