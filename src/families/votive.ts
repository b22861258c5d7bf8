import { VOTIVE_CHOICE_PAGES } from "../choosers/votiveChoices.ts";
import { VOTIVE_PAGES, votiveKind, type VotivePage } from "../pages/votivePageKinds.ts";
import { votivePages } from "../tree/pages/votivePages.ts";
import type { PageFamily } from "./family.ts";

const PAGES = Object.keys(VOTIVE_PAGES) as VotivePage[];

/**
 * The votive Masses of `7.Votivne` with the preface collection, and the ritual Masses of
 * `Menu`; each Mass its own kind, the collection none (it only chooses).
 */
export const VOTIVE_FAMILY: PageFamily = {
  name: "votive",
  pages: () => votivePages(),
  kinds: PAGES.map(votiveKind),
  choicePages: VOTIVE_CHOICE_PAGES,
  samples: PAGES.map((page) => ({ page, kind: votiveKind(page) })),
};
