/**
 * The votive Mass pages of `7.Votivne` and the ritual Masses of `Menu`: each binds the ten Order of Mass pairs and its own sections, each under the heading
 * this table gives it. Heading ids are local to a page (`button_011` heads `7kanon` on one
 * page and `4kanon` on another), so every page is its own kind; the layout reads the same rows.
 */
import { ORDER_OF_MASS_TOGGLES } from "./orderOfMass.ts";
import { pageKind, type PageKind } from "./pageKind.ts";
import type { SectionToggle } from "./sectionToggle.ts";

/** The sections a votive or ritual page may hold beside the Order of Mass. */
export type VotiveOwnSection =
  | "gloria"
  | "credo"
  | "credo1"
  | "credo2"
  | "7kanon"
  | "4kanon"
  | "pokoj"
  | "tedeum"
  | "litanie"
  | "veni"
  | "pozehnanie";

/** The Gloria, the Creed, the other Eucharistic prayers and the litany of a marriage Mass. */
const MARRIAGE = {
  gloria: "button_01",
  credo: "button_02",
  credo1: "button_03",
  credo2: "button_04",
  "7kanon": "button_011",
  litanie: "button_012",
} as const;

/** Eucharistic Prayer IV and the litany of a baptism Mass (its two-digit ids are choice labels). */
const BAPTISM = { "4kanon": "button_011", litanie: "button_012" } as const;

export const VOTIVE_PAGES = {
  // In the order of the folder's index. Where a page's choice labels take button_05 …, its
  // headings keep to three digits and bnt_; the headings of Jozef, Misie1, Podakovanie, Pokoj
  // and Uroda1 are fixed, the others follow them.
  "7.Votivne/Duch1.html": { veni: "bnt_veni", "7kanon": "button_011" },
  "7.Votivne/Piatok.html": { "7kanon": "button_011", litanie: "button_012" },
  "7.Votivne/Jozef.html": { litanie: "button_012" },
  "7.Votivne/Jednota1.html": { "7kanon": "button_011" },
  "7.Votivne/Misie1.html": { "7kanon": "button_011" },
  "7.Votivne/Misie2.html": { "7kanon": "button_011" },
  "7.Votivne/Povolania1.html": { "7kanon": "button_011" },
  "7.Votivne/Rodina.html": { "7kanon": "button_011", pozehnanie: "bnt_pozehnanie" },
  "7.Votivne/Darlasky.html": { "7kanon": "button_011" },
  "7.Votivne/Pokoj.html": { "7kanon": "button_011", pokoj: "bnt_pokoj" },
  "7.Votivne/Uroda1.html": { litanie: "bnt_litanie" },
  "7.Votivne/Uroda2.html": { litanie: "bnt_litanie" },
  "7.Votivne/Podakovanie.html": { tedeum: "bnt_tedeum" },
  "Menu/Krstna-omsa-A.html": BAPTISM,
  "Menu/Krstna-omsa-B.html": BAPTISM,
  "Menu/Sobasna-omsa-A.html": MARRIAGE,
  "Menu/Sobasna-omsa-B.html": MARRIAGE,
  "Menu/Sobasna-omsa-C.html": MARRIAGE,
} as const satisfies Record<string, Partial<Record<VotiveOwnSection, string>>>;

export type VotivePage = keyof typeof VOTIVE_PAGES;
/** The page's own sections with their headings, in the table's order. */
export function votiveOwnSections(
  page: VotivePage,
): readonly (readonly [section: VotiveOwnSection, heading: string])[] {
  return Object.entries(VOTIVE_PAGES[page]) as [VotiveOwnSection, string][];
}

function votiveToggles(page: VotivePage): readonly SectionToggle[] {
  const ten = ORDER_OF_MASS_TOGGLES.ten.map(({ heading, sections }): SectionToggle => [heading, ...sections]);
  return [...ten, ...votiveOwnSections(page).map(([section, heading]): SectionToggle => [heading, section])];
}

const KINDS = new Map(
  (Object.keys(VOTIVE_PAGES) as VotivePage[]).map(
    (page) => [page, pageKind(`votive:${page}`, votiveToggles(page))] as const,
  ),
);

export const votiveKind = (page: VotivePage): PageKind => KINDS.get(page)!;

export const VOTIVE_PAGE_KINDS: readonly PageKind[] = [...KINDS.values()];
