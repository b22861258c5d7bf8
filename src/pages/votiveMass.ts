/**
 * A votive Mass of `7.Votivne` or a ritual Mass of `Menu` as its family's row describes it:
 * where it is listed, the headings of its own sections beside the ten Order of Mass pairs, and
 * its choice; and what the row gives: its kind, its choice page. Its name and button text are
 * its words (`VOTIVE_WORDS` in content/votive.ts, by the same path). Heading ids are local to a
 * page (`button_011` heads `7kanon` on one page and `4kanon` on another), so every page is its
 * own kind.
 */
import type { VOTIVE_WORDS } from "../../content/votive.ts";
import type { ChoiceBlock, ChoicePage } from "../choosers/choicePage.ts";
import type { Listing } from "../markup/page.ts";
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

/** The page's own sections with their headings, in the row's order. */
export const votiveOwnSections = (
  mass: VotiveMass,
): readonly (readonly [section: VotiveOwnSection, heading: string])[] =>
  Object.entries(mass.own) as [VotiveOwnSection, string][];

/** The page's own kind: the ten Order of Mass pairs, then its own sections under their headings. */
export function votiveKind(mass: VotiveMass): PageKind {
  const ten = ORDER_OF_MASS_TOGGLES.ten.map(({ heading, sections }): SectionToggle => [heading, ...sections]);
  const own = votiveOwnSections(mass).map(([section, heading]): SectionToggle => [heading, section]);
  return pageKind(`votive:${mass.path}`, [...ten, ...own]);
}

/** The choices of the Masses that offer one. */
export const votiveChoicePages = (masses: readonly VotiveMass[]): ChoicePage[] =>
  masses.flatMap(({ path, choice }): ChoicePage[] =>
    choice ? [{ path, blocks: [choice], libraryLoadBeforeHighlight: false }] : [],
  );
