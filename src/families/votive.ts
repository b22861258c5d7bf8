import { VOTIVE_PAGES, votiveKind, type VotivePage } from "../pages/votivePageKinds.ts";
import { votivePages } from "../tree/pages/votivePages.ts";
import type { PageFamily } from "./family.ts";

const PAGES = Object.keys(VOTIVE_PAGES) as VotivePage[];

/** The votive Masses of `7.Votivne` and the ritual Masses of `Menu` with fixed headings; each page its own kind. */
export const VOTIVE_FAMILY: PageFamily = {
  name: "votive",
  pages: () => votivePages(),
  kinds: PAGES.map(votiveKind),
  samples: PAGES.map((page) => ({ page, kind: votiveKind(page) })),
};
