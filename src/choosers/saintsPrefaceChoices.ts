import * as words from "../../content/saintsChoices.ts";
import type { ChoiceBlock, ChoiceLabel } from "./choicePage.ts";
import { need } from "./saintsLookups.ts";
import {
  saintsPrefaceBodyHtml,
  prefaceTitleHtml,
  type SaintsPrefaceBodyStyle,
  type PrefaceWords,
} from "./storedForms.ts";
import type { VariantCode } from "./textVariantChooser.ts";

/**
 * The preface choices of the saints day pages: which saints prefaces (of the martyrs, the
 * pastors …) each page offers, in which order and under which codes, and the texts
 * personalised for the day's saints. Pages by their full path.
 */

export const SAINTS_PREFACES = {
  martyrsI: { title: "(O význame a príklade mučeníctva)", label: "Mučeníci I." },
  martyrsII: { title: "(O veľkých Božích činoch vo víťazstve mučeníkov)", label: "Mučeníci II." },
  holyPastors: { title: "(O prítomnosti svätých pastierov v Cirkvi)", label: "Pastieri" },
  consecratedLife: { title: "(O svedectve Bohu zasväteného života)", label: "Zasvätený život" },
  saintsI: { title: "(O sláve svätých)", label: "Svätí I." },
  saintsII: { title: "(O príklade a orodovaní svätých)", label: "Svätí II." },
  maryI: { title: "(O materstve preblahoslavenej Panny Márie)", label: "Panna Mária I." },
  maryII: { title: "(Cirkev oslavuje Boha slovami Panny Márie)", label: "Panna Mária II." },
  apostlesI: { title: "(O apoštoloch, pastieroch Božieho ľudu)", label: "Apoštoli I." },
  apostlesII: { title: "(O apoštolskom základe a svedectve)", label: "Apoštoli II." },
} as const;
export type SaintsPreface = keyof typeof SAINTS_PREFACES;

/** Whom the martyrs' first preface names: its subject decides the title word, noun and verbs. */
type MartyrsSubject = "man" | "woman" | "blessedWoman" | "men" | "women" | "companions" | "hisCompanions" | "group";

/** What a page offers, by the rules that compose its choices. */
export type SaintsPrefaceOffer = Offered & {
  /**
   * The numbers of its labels and tags in case order, where they do not follow `button_11`,
   * `button_12` … (the page keeps its own).
   */
  readonly labels?: readonly number[];
  /** The code the page shows at load, where it is not the first. */
  readonly defaultCode?: VariantCode;
};

type Offered =
  | { readonly kind: "martyrs"; readonly subject: MartyrsSubject; readonly pastors?: true }
  | { readonly kind: "pastorsAndConsecratedLife"; readonly codes?: readonly [VariantCode, VariantCode] }
  | { readonly kind: "pastorsConsecratedLifeAndSaints" }
  | { readonly kind: "pastorsAndSaints"; readonly body: Body }
  | { readonly kind: "saints"; readonly body: Body; readonly order?: "swapped" }
  /** A Mass of Our Lady adds its own preface, before or after the two common ones. */
  | { readonly kind: "mary"; readonly own?: "first" | "last" }
  | { readonly kind: "apostles" };

/** The block the saints bodies of a page stand in, and whether a blank 9 pt line follows it. */
interface Body {
  readonly wrapper: SaintsPrefaceBodyStyle["wrapper"];
  readonly spacer: boolean;
}

export const martyrs = (subject: MartyrsSubject, pastors?: "pastors"): SaintsPrefaceOffer => ({
  kind: "martyrs",
  subject,
  ...(pastors && { pastors: true }),
});
export const pastorsAndConsecratedLife: SaintsPrefaceOffer = { kind: "pastorsAndConsecratedLife" };

/** A preface a page offers: a common one, or the own preface of a Mass of Our Lady. */
type OfferedPreface = SaintsPreface | "ownMarian";

/** The prefaces a page offers, in case order. */
function offeredPrefaces(offer: SaintsPrefaceOffer): OfferedPreface[] {
  switch (offer.kind) {
    case "martyrs": {
      // A martyr who was a pastor adds the pastors' preface; one woman martyr consecrated life.
      const third: SaintsPreface | null = offer.pastors
        ? "holyPastors"
        : offer.subject === "woman" || offer.subject === "blessedWoman"
          ? "consecratedLife"
          : null;
      return ["martyrsI", "martyrsII", ...(third ? [third] : [])];
    }
    case "pastorsAndConsecratedLife":
      return ["holyPastors", "consecratedLife"];
    case "pastorsConsecratedLifeAndSaints":
      return ["holyPastors", "consecratedLife", "saintsI"];
    case "pastorsAndSaints":
      return ["holyPastors", "saintsI", "saintsII"];
    case "saints":
      return ["saintsI", "saintsII"];
    case "mary":
      return offer.own === "first"
        ? ["ownMarian", "maryI", "maryII"]
        : offer.own === "last"
          ? ["maryI", "maryII", "ownMarian"]
          : ["maryI", "maryII"];
    case "apostles":
      return ["apostlesI", "apostlesII"];
  }
}

/** `a`, `a a b`, `a, b a c`: names joined as the preface names them. */
function joined(names: readonly string[]): string {
  return names.length === 1 ? names[0]! : `${names.slice(0, -1).join(", ")} a ${names.at(-1)}`;
}

/** The subject of the martyrs' first preface and its two verbs, agreeing with it. */
function martyrsSlot(subject: MartyrsSubject, names: readonly string[]): words.MartyrsSlot {
  const one = names.length === 1;
  const count = (n: number) => {
    if (names.length !== n) throw new Error(`${subject}: ${names.length} names, not ${n}`);
  };
  const plural = { confessed: "vyznali", showed: "poukázali" };
  switch (subject) {
    case "man":
      count(1);
      return { subject: `svätý mučeník ${names[0]}`, confessed: "vyznal", showed: "poukázal" };
    case "woman":
    case "blessedWoman":
      count(1);
      return {
        subject: `${subject === "woman" ? "svätá" : "blahoslavená"} mučenica ${names[0]}`,
        confessed: "vyznala",
        showed: "poukázala",
      };
    case "women":
      count(2);
      return { subject: `sväté mučenice ${joined(names)}`, ...plural };
    case "men":
      if (one || names.length > 3) throw new Error(`men: ${names.length} names`);
      return { subject: `svätí mučeníci ${joined(names)}`, ...plural };
    case "companions":
    case "hisCompanions":
      count(1);
      return {
        subject: `svätí mučeníci ${names[0]} ${subject === "companions" ? "a spoločníci" : "a jeho spoločníci"}`,
        ...plural,
      };
    case "group":
      count(1);
      return { subject: `svätí ${names[0]} mučeníci`, ...plural };
  }
}

/** The object of the pastors' preface and the words that agree with it. */
function pastorsSlot(names: readonly string[], title?: string): words.PastorsSlot {
  if (names.length !== 1 && names.length !== 2) throw new Error(`pastors: ${names.length} names`);
  const one = names.length === 1;
  return {
    object: [one ? "svätého" : "svätých", title, joined(names)].filter(Boolean).join(" "),
    relative: one ? "ktorého" : "ktorých",
    possessive: one ? "jeho" : "ich",
  };
}

/** The body's block: the Marian bodies in Georgia, the saints bodies as the page keeps them. */
function bodyStyle(offer: SaintsPrefaceOffer, preface: OfferedPreface): SaintsPrefaceBodyStyle {
  if (preface === "maryI" || preface === "maryII" || preface === "ownMarian")
    return { wrapper: "georgia", spacer: "none" };
  if (offer.kind !== "saints" && offer.kind !== "pastorsAndSaints") return { wrapper: "none", spacer: "none" };
  const spacer = !offer.body.spacer ? "none" : preface === "saintsI" ? "plain" : "georgia";
  return { wrapper: offer.body.wrapper, spacer };
}

function prefaceWords(page: string, offer: SaintsPrefaceOffer, preface: OfferedPreface): PrefaceWords {
  switch (preface) {
    case "ownMarian":
      return words.ownMarianPreface(need(words.SAINTS_PREFACE_NAMES[page]?.ownPreface, `own preface of ${page}`).title);
    case "martyrsI":
      if (offer.kind !== "martyrs") throw new Error(`${page}: martyrs I on a page of no martyr`);
      return words.martyrsI(
        martyrsSlot(offer.subject, need(words.SAINTS_PREFACE_NAMES[page]?.martyrs, `martyrs' names of ${page}`)),
      );
    case "holyPastors": {
      const { names, title } = need(words.SAINTS_PREFACE_NAMES[page]?.pastors, `pastors' names of ${page}`);
      return words.holyPastors(pastorsSlot(names, title));
    }
    case "maryI":
      return words.maryI(need(words.SAINTS_PREFACE_NAMES[page]?.maryOccasion, `Marian occasion of ${page}`));
    case "saintsI":
      return words.saintsI(offer.kind === "saints" && offer.order === "swapped" ? "swapped" : "usual");
    default:
      return words.SAINTS_PREFACE_WORDS[preface];
  }
}

function prefaceTitle(page: string, preface: OfferedPreface): { readonly title: string; readonly label: string } {
  return preface === "ownMarian"
    ? need(words.SAINTS_PREFACE_NAMES[page]?.ownPreface, `own preface of ${page}`)
    : SAINTS_PREFACES[preface];
}

/**
 * The page's preface block: labels `button_11`… with codes "1"…, the page's own two codes, or
 * the label numbers the page has fixed.
 */
export function saintsPrefaceBlock(page: string, offer: SaintsPrefaceOffer): ChoiceBlock {
  const prefaces = offeredPrefaces(offer);
  const codes =
    offer.kind === "pastorsAndConsecratedLife" && offer.codes ? offer.codes : prefaces.map((_, i) => String(i + 1));
  const fixed = offer.labels;
  if (fixed && fixed.length !== prefaces.length)
    throw new Error(`${page}: ${fixed.length} labels for ${prefaces.length} prefaces`);
  const labels = prefaces.map((preface, i): ChoiceLabel => {
    const text = prefaceTitle(page, preface).label;
    if (fixed) return { id: `button_${fixed[i]}`, tag: `p${fixed[i]}`, code: codes[i]!, text };
    // The labels of the codes "21" and "22" wrap the tags `p11` and `p12`.
    const id = `button_${codes[i] === String(i + 1) ? 11 + i : codes[i]}`;
    return { id, tag: `p${11 + i}`, code: codes[i]!, text };
  });
  return {
    kind: "preface",
    chooser: "nazov",
    heading: { text: "PREFÁCIA", class: "modlitba" },
    labelRows: [labels],
    targets: [
      { id: "nazov", element: "i" },
      { id: "prefacia", element: "div" },
    ],
    cases: prefaces.map((preface, i) => ({
      code: codes[i]!,
      texts: [
        prefaceTitleHtml(prefaceTitle(page, preface).title),
        saintsPrefaceBodyHtml(prefaceWords(page, offer, preface), bodyStyle(offer, preface)),
      ],
    })),
    defaultCode: offer.defaultCode ?? codes[0]!,
  };
}
