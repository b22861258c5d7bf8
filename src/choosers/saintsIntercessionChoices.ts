import * as prayers from "../../content/saintsIntercessions.ts";
import type { ChoiceBlock, ChoiceLabel } from "./choicePage.ts";
import { need } from "./saintsLookups.ts";
import { intercessionsHtml, type IntercessionsWords } from "./storedForms.ts";
import type { VariantCode } from "./textVariantChooser.ts";

/**
 * The universal prayer choices of the saints day pages: the two forms each page offers, under
 * which codes, with the day's saint named in them. Pages by their full path.
 */

/** The common universal prayers and the two proper ones, with the label that offers each. */
export const SAINTS_INTERCESSIONS = {
  bishops: "O biskupoch",
  worksOfMercy: "O skutkoch milosrdenstva",
  virgins: "O pannách",
  religious: "O rehoľníkoch",
  missionaries: "O misionároch",
  doctors: "O učiteľoch Cirkvi",
  priests: "O kňazoch",
  educator: "O vychovávateľoch",
  founders: "O zakladateľoch",
} as const;
export type SaintsIntercessions = keyof typeof SAINTS_INTERCESSIONS;

/** Whom a page's two prayers name: the religious form agrees with it. */
type Saint = "man" | "woman" | "founders";

export interface IntercessionsOffer {
  readonly forms: readonly [SaintsIntercessions, SaintsIntercessions];
  readonly saint: Saint;
  /** "3" and "4" on four pages, else "1" and "2". */
  readonly codes?: readonly [VariantCode, VariantCode];
  /** The priests form names an abbot in its introduction. */
  readonly abbot?: true;
  /** Both blocks without the `prosby` wrapper: the page's element carries the class instead. */
  readonly unwrapped?: true;
}

export const THREE_FOUR = ["3", "4"] as const;

/** The subject of the religious form and the verb and possessive that agree with it. */
function religiousSlot(saint: Saint, nominative: string): prayers.ReligiousSlot {
  switch (saint) {
    case "man":
      return { subject: `Svätý ${nominative}`, verb: "nasledoval", possessive: "jeho" };
    case "woman":
      return { subject: `Svätá ${nominative}`, verb: "nasledovala", possessive: "jej" };
    case "founders":
      return { subject: nominative, verb: "nasledovali", possessive: "ich" };
  }
}

function intercessionsWords(page: string, offer: IntercessionsOffer, form: SaintsIntercessions): IntercessionsWords {
  const { nominative, genitive } = need(prayers.INTERCESSIONS_NAMES[page], `the saint's names of ${page}`);
  const gen = () => need(genitive, `the genitive of ${page}`);
  const woman = offer.saint === "woman";
  if (woman && !["virgins", "religious", "educator"].includes(form))
    throw new Error(`${page}: the ${form} form names a man`);
  switch (form) {
    case "bishops":
      return prayers.bishops(gen());
    case "worksOfMercy":
      // The title priest where the page's other prayer is the priests'.
      return prayers.worksOfMercy(offer.forms.includes("priests") ? `kňaza ${gen()}` : gen());
    case "virgins":
      return prayers.virgins(nominative);
    case "religious":
      return prayers.religious(religiousSlot(offer.saint, nominative));
    case "missionaries":
      return prayers.missionaries(gen());
    case "doctors":
      return prayers.doctors(nominative);
    case "priests":
      return prayers.priests(nominative, offer.abbot ? "opát" : "kňaz", gen());
    case "educator":
      return prayers.educator(nominative);
    case "founders":
      return prayers.founders(nominative, gen());
  }
}

/** The page's universal prayer block: labels `button_3N` with the code N, the first at load. */
export function saintsIntercessionsBlock(page: string, offer: IntercessionsOffer): ChoiceBlock {
  const codes = offer.codes ?? ["1", "2"];
  const labels = offer.forms.map((form, i): ChoiceLabel => ({
    id: `button_3${codes[i]}`,
    tag: `p3${codes[i]}`,
    code: codes[i]!,
    text: SAINTS_INTERCESSIONS[form],
  }));
  const texts = offer.forms.map((form) =>
    intercessionsHtml({ ...intercessionsWords(page, offer, form), ...(offer.unwrapped && { unwrapped: true }) }),
  );
  return {
    kind: "intercessions",
    chooser: "nazov",
    heading: { text: "PROSBY", class: "modlitba" },
    labelRows: [labels],
    targets: [{ id: "prosby", element: "div", ...(offer.unwrapped && { class: "prosby" }) }],
    cases: offer.forms.map((_, i) => ({ code: codes[i]!, texts: [texts[i]!] })),
    defaultCode: codes[0]!,
  };
}
