import { VOTIVE_CHOICE_PAGES, VOTIVE_MASSES, votiveKind } from "../pages/votiveMasses.ts";
import { votivePages } from "../tree/pages/votivePages.ts";
import type { PageFamily } from "./family.ts";

/**
 * The votive Masses of `7.Votivne` with the preface collection, and the ritual Masses of
 * `Menu`, one row a Mass in `src/pages/votiveMasses.ts`; each Mass its own kind, the
 * collection none (it only chooses).
 */
export const VOTIVE_FAMILY: PageFamily = {
  name: "votive",
  pages: () => votivePages(),
  kinds: VOTIVE_MASSES.map(({ path }) => votiveKind(path)),
  choicePages: VOTIVE_CHOICE_PAGES,
  samples: VOTIVE_MASSES.map(({ path }) => ({ page: path, kind: votiveKind(path) })),
};
