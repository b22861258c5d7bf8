import { choiceLookup } from "../choosers/choiceLookup.ts";
import { saintsChoicePages } from "../choosers/saintsChoices.ts";
import type { MarianMass } from "../pages/saintsDay.ts";
import { SAINTS_FOLDER_KINDS } from "../pages/saintsFolderKinds.ts";
import { DEDICATION_READINGS, saintsFolderFiles, saintsFolderPages } from "../tree/pages/saintsFolderPages.ts";
import { saintsIndexPages } from "../tree/pages/saintsIndexPages.ts";
import type { PageFamily } from "./family.ts";

const K = SAINTS_FOLDER_KINDS;

/**
 * The Masses of Our Lady of `6.Svati/MARIA`, in the order of its index: the first heads its
 * Order of Mass with two-digit headings; each adds its own preface to the two common ones.
 */
export const MARIAN_MASSES: readonly MarianMass[] = [
  {
    page: "6.Svati/MARIA/Maria1.htm",
    name: "Omša o Panne Márii I.",
    preface: { kind: "mary", own: "first", labels: [13, 14, 15] },
  },
  {
    page: "6.Svati/MARIA/Maria9a.htm",
    name: "Omša o Panne Márii IX. A",
    preface: { kind: "mary", own: "last", labels: [11, 12, 16], defaultCode: "3" },
  },
];

const CHOICE_PAGES = saintsChoicePages(MARIAN_MASSES.map((mass) => [mass.page, mass]));

/**
 * The rest of `6.Svati`: the further Masses and rite pages of the month folders, the Marian
 * folder, the dedication Masses and their readings, the prayer for various needs (with its
 * copy in the top folder's shared parts), and the index pages that list the saints family's
 * pages and these. Its pages that take the saints day or season kinds find them listed there.
 */
export const SAINTS_FOLDER_FAMILY: PageFamily = {
  name: "saintsFolder",
  pages: (before) => {
    const own = saintsFolderPages(MARIAN_MASSES, choiceLookup(CHOICE_PAGES));
    return [
      ...own,
      ...saintsIndexPages(
        [...before, ...own].filter((p) => p.path.startsWith("6.Svati/")),
        MARIAN_MASSES,
      ),
    ];
  },
  kinds: Object.values(K),
  choicePages: CHOICE_PAGES,
  files: saintsFolderFiles,
  samples: [
    { page: MARIAN_MASSES[0]!.page, kind: K.maryMass },
    { page: "6.Svati/Vseobecne.casti/04-7.Euch.modl.htm", kind: K.variousNeedsPrayer },
    { page: DEDICATION_READINGS, kind: K.dedicationReadings },
  ],
};
