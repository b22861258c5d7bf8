/**
 * The kinds of the saints folder's pages with headings of their own: the Marian Mass under
 * two-digit Order of Mass headings, the Eucharistic prayer in four forms, and the readings
 * page of the dedication of a church with its song.
 */
import { ORDER_OF_MASS_TOGGLES } from "./orderOfMass.ts";
import { pageKinds } from "./pageKind.ts";
import type { SectionToggle } from "./sectionToggle.ts";

const FORMS = ["I", "II", "III", "IV"] as const;

export const SAINTS_FOLDER_KINDS = pageKinds({
  maryMass: ORDER_OF_MASS_TOGGLES.twoDigitNine.map(({ heading, sections }): SectionToggle => [heading, ...sections]),
  variousNeedsPrayer: FORMS.map((n, i): SectionToggle => [`button_${n}`, `kanon5-${i + 1}`]),
  dedicationReadings: [["bnt_piesen", "piesen"]],
});

/** The Roman numeral of each form of the prayer for various needs, its heading's suffix. */
export const VARIOUS_NEEDS_FORMS = FORMS;
