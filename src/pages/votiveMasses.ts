/**
 * The votive Masses of `7.Votivne` and the ritual Masses of `Menu`, one row a page: where it is
 * listed, the headings of its own sections beside the ten Order of Mass pairs, and its choice.
 * Its name and button text are its words (`VOTIVE_WORDS` in content/votive.ts, by the same
 * path). Heading ids are local to a page (`button_011` heads `7kanon` on one page and `4kanon`
 * on another), so every page is its own kind.
 */
import { VOTIVE_WORDS } from "../../content/votive.ts";
import * as words from "../../content/votiveChoices.ts";
import type { ChoiceBlock, ChoicePage } from "../choosers/choicePage.ts";
import { choiceLookup } from "../choosers/choiceLookup.ts";
import {
  gospelChoice,
  intercessionsChoice,
  PREFACE_COLLECTION_CHOICES,
  prefaceChoice,
} from "../choosers/votiveChoices.ts";
import type { Listing } from "../markup/page.ts";
import { onContents, onRitesIndex, onVotiveIndex } from "./indexListings.ts";
import { ORDER_OF_MASS_TOGGLES } from "./orderOfMass.ts";
import { pageKind, type PageKind } from "./pageKind.ts";
import type { SectionToggle } from "./sectionToggle.ts";

export type VotivePage = keyof typeof VOTIVE_WORDS;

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

export interface VotiveMass {
  readonly path: VotivePage;
  readonly listed: readonly Listing[];
  /** Its own sections, each under its heading, in the page's order. */
  readonly own: Readonly<Partial<Record<VotiveOwnSection, string>>>;
  /** The one choice the reader makes, where the Mass offers one. */
  readonly choice?: ChoiceBlock;
}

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

/** A votive Mass, on the folder's index under its button's words. */
const votive = (path: VotivePage, own: VotiveMass["own"], choice?: ChoiceBlock): VotiveMass => ({
  path,
  listed: [onVotiveIndex("masses", { caption: (VOTIVE_WORDS[path] as { button?: string }).button })],
  own,
  choice,
});

/** A ritual Mass, on the rites index and by its letter on the contents. */
const ritual = (
  path: VotivePage,
  group: "baptismMass" | "marriageMass",
  own: VotiveMass["own"],
  choice?: ChoiceBlock,
): VotiveMass => ({
  path,
  listed: [onRitesIndex("ritualMasses"), onContents(group, { caption: path.slice(-"A.html".length, -".html".length) })],
  own,
  choice,
});

/**
 * In the order of the folder's index. Where a page's choice labels take button_05 …, its
 * headings keep to three digits and bnt_; the headings of Jozef, Misie1, Podakovanie, Pokoj and
 * Uroda1 are fixed, the others follow them.
 */
export const VOTIVE_MASSES: readonly VotiveMass[] = [
  votive("7.Votivne/Duch1.html", { veni: "bnt_veni", "7kanon": "button_011" }),
  votive(
    "7.Votivne/Piatok.html",
    { "7kanon": "button_011", litanie: "button_012" },
    intercessionsChoice(words.SACRED_HEART_INTERCESSIONS),
  ),
  votive("7.Votivne/Jozef.html", { litanie: "button_012" }),
  votive("7.Votivne/Jednota1.html", { "7kanon": "button_011" }, gospelChoice(5, words.UNITY_GOSPELS)),
  votive("7.Votivne/Misie1.html", { "7kanon": "button_011" }),
  votive("7.Votivne/Misie2.html", { "7kanon": "button_011" }),
  votive("7.Votivne/Povolania1.html", { "7kanon": "button_011" }, intercessionsChoice(words.VOCATIONS_INTERCESSIONS)),
  votive(
    "7.Votivne/Rodina.html",
    { "7kanon": "button_011", pozehnanie: "bnt_pozehnanie" },
    intercessionsChoice(words.FAMILY_INTERCESSIONS),
  ),
  votive(
    "7.Votivne/Darlasky.html",
    { "7kanon": "button_011" },
    prefaceChoice(5, words.CHARITY_PREFACE_LABELS, ["commonI", "commonII", "commonIII"], "1"),
  ),
  votive("7.Votivne/Pokoj.html", { "7kanon": "button_011", pokoj: "bnt_pokoj" }),
  votive("7.Votivne/Uroda1.html", { litanie: "bnt_litanie" }),
  votive("7.Votivne/Uroda2.html", { litanie: "bnt_litanie" }),
  votive("7.Votivne/Podakovanie.html", { tedeum: "bnt_tedeum" }),
  ritual("Menu/Krstna-omsa-A.html", "baptismMass", BAPTISM, gospelChoice(1, words.BAPTISM_GOSPELS)),
  ritual("Menu/Krstna-omsa-B.html", "baptismMass", BAPTISM),
  ritual("Menu/Sobasna-omsa-A.html", "marriageMass", MARRIAGE),
  ritual("Menu/Sobasna-omsa-B.html", "marriageMass", MARRIAGE),
  ritual("Menu/Sobasna-omsa-C.html", "marriageMass", MARRIAGE),
];

const missing = Object.keys(VOTIVE_WORDS).filter((path) => !VOTIVE_MASSES.some((m) => m.path === path));
if (missing.length > 0) throw new Error(`${missing.join(", ")}: words but no row`);

/** The page's own sections with their headings, in the row's order. */
export const votiveOwnSections = (
  mass: VotiveMass,
): readonly (readonly [section: VotiveOwnSection, heading: string])[] =>
  Object.entries(mass.own) as [VotiveOwnSection, string][];

function votiveToggles(mass: VotiveMass): readonly SectionToggle[] {
  const ten = ORDER_OF_MASS_TOGGLES.ten.map(({ heading, sections }): SectionToggle => [heading, ...sections]);
  return [...ten, ...votiveOwnSections(mass).map(([section, heading]): SectionToggle => [heading, section])];
}

const KINDS = new Map(VOTIVE_MASSES.map((mass) => [mass.path, pageKind(`votive:${mass.path}`, votiveToggles(mass))]));

export const votiveKind = (page: VotivePage): PageKind => KINDS.get(page)!;

export const VOTIVE_PAGE_KINDS: readonly PageKind[] = [...KINDS.values()];

/** The choices of the Masses that offer one, and of the preface collection. */
export const VOTIVE_CHOICE_PAGES: readonly ChoicePage[] = [
  ...VOTIVE_MASSES.flatMap(({ path, choice }): ChoicePage[] =>
    choice ? [{ path, blocks: [choice], libraryLoadBeforeHighlight: false }] : [],
  ),
  PREFACE_COLLECTION_CHOICES,
];

export const VOTIVE_CHOICES = choiceLookup(VOTIVE_CHOICE_PAGES);
