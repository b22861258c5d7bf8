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

interface IntercessionsOffer {
  readonly forms: readonly [SaintsIntercessions, SaintsIntercessions];
  readonly saint: Saint;
  /** "3" and "4" on four pages, else "1" and "2". */
  readonly codes?: readonly [VariantCode, VariantCode];
  /** The priests form names an abbot in its introduction. */
  readonly abbot?: true;
  /** Both blocks without the `prosby` wrapper: the page's element carries the class instead. */
  readonly unwrapped?: true;
}

const THREE_FOUR = ["3", "4"] as const;

export const SAINTS_INTERCESSIONS_OFFERS: Readonly<Record<string, IntercessionsOffer>> = {
  "6.Svati/01/23.1.htm": { forms: ["bishops", "worksOfMercy"], saint: "man" },
  "6.Svati/01/27.1.htm": { forms: ["virgins", "educator"], saint: "woman" },
  "6.Svati/02/03.2+.htm": { forms: ["missionaries", "bishops"], saint: "man", codes: THREE_FOUR },
  "6.Svati/02/17.2.htm": { forms: ["religious", "founders"], saint: "founders", unwrapped: true },
  "6.Svati/02/21.2.htm": { forms: ["doctors", "bishops"], saint: "man" },
  "6.Svati/02/27.2.htm": { forms: ["doctors", "priests"], saint: "man", abbot: true },
  "6.Svati/03/08.3.htm": { forms: ["religious", "worksOfMercy"], saint: "man" },
  "6.Svati/03/17.3.htm": { forms: ["missionaries", "bishops"], saint: "man", codes: THREE_FOUR },
  "6.Svati/03/18.3.htm": { forms: ["bishops", "doctors"], saint: "man" },
  "6.Svati/04/04.4.htm": { forms: ["doctors", "bishops"], saint: "man" },
  "6.Svati/05/10.5.htm": { forms: ["doctors", "priests"], saint: "man" },
  "6.Svati/05/25.5+.htm": { forms: ["virgins", "religious"], saint: "woman" },
  "6.Svati/08/23.8.htm": { forms: ["virgins", "religious"], saint: "woman" },
  "6.Svati/09/05.9.htm": { forms: ["virgins", "religious"], saint: "woman" },
  "6.Svati/09/09.9.htm": { forms: ["worksOfMercy", "priests"], saint: "man", codes: THREE_FOUR },
  "6.Svati/09/17.9+.htm": { forms: ["virgins", "religious"], saint: "woman" },
  "6.Svati/10/09.10+.htm": { forms: ["missionaries", "worksOfMercy"], saint: "man" },
  "6.Svati/10/24.10.htm": { forms: ["missionaries", "bishops"], saint: "man" },
  "6.Svati/11/16.11+.htm": { forms: ["virgins", "religious"], saint: "woman" },
  "6.Svati/12/04.12.htm": { forms: ["doctors", "priests"], saint: "man" },
  "6.Svati/12/21.12.htm": { forms: ["doctors", "priests"], saint: "man" },
  "6.Svati/12/23.12.htm": { forms: ["worksOfMercy", "priests"], saint: "man", codes: THREE_FOUR },
};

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
