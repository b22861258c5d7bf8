import { MARIAN_MASSES } from "../pages/saintsDays.ts";
import { SAINTS_FOLDER_KINDS } from "../pages/saintsFolderKinds.ts";
import { DEDICATION_READINGS, saintsFolderFiles, saintsFolderPages } from "../tree/pages/saintsFolderPages.ts";
import { saintsIndexPages } from "../tree/pages/saintsIndexPages.ts";
import type { PageFamily } from "./family.ts";

const K = SAINTS_FOLDER_KINDS;

/**
 * The rest of `6.Svati`: the further Masses and rite pages of the month folders, the Marian
 * folder, the dedication Masses and their readings, the prayer for various needs (with its
 * copy in the top folder's shared parts), and the index pages that list the saints family's
 * pages and these. Its pages that take the saints day or season kinds find them listed there.
 */
export const SAINTS_FOLDER_FAMILY: PageFamily = {
  name: "saintsFolder",
  pages: (before) => {
    const own = saintsFolderPages();
    return [...own, ...saintsIndexPages([...before, ...own].filter((p) => p.path.startsWith("6.Svati/")))];
  },
  kinds: Object.values(K),
  files: saintsFolderFiles,
  samples: [
    { page: MARIAN_MASSES[0]!.page, kind: K.maryMass },
    { page: "6.Svati/Vseobecne.casti/04-7.Euch.modl.htm", kind: K.variousNeedsPrayer },
    { page: DEDICATION_READINGS, kind: K.dedicationReadings },
  ],
};
