import type { PrefaceKey } from "../../content/choices.ts";
import * as words from "../../content/votiveChoices.ts";
import { pagePath, type PagePath } from "../calendar/pagePath.ts";
import { tagOf, type ChoiceBlock, type ChoiceLabel, type ChoicePage, type PartHeading } from "./choicePage.ts";
import { prefaceBody, prefaceTitle } from "./prefaces.ts";
import {
  gospelHtml,
  intercessionsHtml,
  type GospelWords,
  type IntercessionsWords,
  type PrefaceBodyStyle,
} from "./storedForms.ts";

/**
 * The choice blocks the votive and ritual Masses offer (each Mass's row in
 * `src/families/votive.ts` names its own), and the preface collection's. Where the labels'
 * texts are left open (the gift of charity, the unity of Christians, the baptism Mass), they
 * switch texts by the same chooser as every other block: prefaces or Gospels, the first label's
 * text standing at load.
 */

/** Numbered labels from `first`, passing "1", "2" … in row order, with their texts. */
function numberedLabels(first: number, texts: readonly string[]): ChoiceLabel[] {
  return texts.map((text, i) => {
    const id = `button_${String(first + i).padStart(2, "0")}`;
    return { id, tag: tagOf(id), code: String(i + 1), text };
  });
}

/** A block writing one target, its labels numbered from `first`, the first label's text at load. */
function oneTargetBlock(
  kind: "intercessions" | "gospel",
  heading: PartHeading,
  target: string,
  first: number,
  labelTexts: readonly string[],
  texts: readonly string[],
): ChoiceBlock {
  const labels = numberedLabels(first, labelTexts);
  return {
    kind,
    chooser: "nazov",
    heading,
    labelRows: [labels],
    targets: [{ id: target, element: "div" }],
    cases: labels.map((l, i) => ({ code: l.code, texts: [texts[i]!] })),
    defaultCode: "1",
  };
}

/** The two universal prayers of a votive Mass, labels from button_05. */
export const intercessionsChoice = (prayers: readonly [IntercessionsWords, IntercessionsWords]): ChoiceBlock =>
  oneTargetBlock(
    "intercessions",
    { text: "PROSBY", class: "modlitba" },
    "prosby",
    5,
    words.INTERCESSIONS_LABELS,
    prayers.map((p) => intercessionsHtml(p, "emptyLine")),
  );

/** The Gospels a Mass offers, labels numbered from `first`. */
export const gospelChoice = (
  first: number,
  offer: { readonly labels: readonly string[]; readonly words: readonly GospelWords[] },
): ChoiceBlock =>
  oneTargetBlock(
    "gospel",
    { text: "EVANJELIUM", class: "spev1" },
    "evanjelium",
    first,
    offer.labels,
    offer.words.map(gospelHtml),
  );

/** The preface block of labels over `keys`, all bodies in one style. */
function prefaceBlock(
  rows: readonly (readonly (readonly [ChoiceLabel, PrefaceKey])[])[],
  defaultCode: string,
  title: "i" | "div",
  style: PrefaceBodyStyle,
): ChoiceBlock {
  return {
    kind: "preface",
    chooser: "nazov",
    heading: { text: "PREFÁCIA", class: "modlitba" },
    labelRows: rows.map((row) => row.map(([label]) => label)),
    targets: [
      { id: "nazov", element: title },
      { id: "prefacia", element: "div" },
    ],
    cases: rows
      .flat()
      .map(([label, key]) => ({ code: label.code, texts: [prefaceTitle(key), prefaceBody(key, style)] })),
    defaultCode,
  };
}

const PAGE_BODY: PrefaceBodyStyle = { font: "page", spacer: false };

/** Prefaces of a Mass, labels numbered from `first`, one label a preface, `defaultCode` standing at load. */
export const prefaceChoice = (
  first: number,
  labels: readonly string[],
  keys: readonly PrefaceKey[],
  defaultCode: string,
): ChoiceBlock =>
  prefaceBlock([numberedLabels(first, labels).map((l, i) => [l, keys[i]!] as const)], defaultCode, "i", PAGE_BODY);

// ---- the preface collection ---------------------------------------------------------------

export const PREFACE_COLLECTION: PagePath = pagePath("7.Votivne", "Prefacie.html");

/** The collection's labels by season letter, each with the prefaces it offers in order. */
const COLLECTION: readonly (readonly [letter: string, keys: readonly PrefaceKey[]])[] = [
  ["A", ["adventI", "adventII"]],
  ["V", ["christmasI", "christmasII", "christmasIII", "epiphany"]],
  ["P", ["lentI", "lentII", "lentIII", "lentIV"]],
  ["VN", ["easterI", "easterII", "easterIII", "easterIV", "easterV"]],
  ["N", ["sundayI", "sundayII", "sundayIII", "sundayIV", "sundayV", "sundayVI", "sundayVII", "sundayVIII"]],
  ["S", ["commonI", "commonII", "commonIII", "commonIV", "commonV", "commonVI"]],
];

/** The collection's labels carry their codes as ids and as texts (`A1` … `S6`), tags `p1` … `p29` in order. */
const collectionRows = (() => {
  let tag = 0;
  return COLLECTION.map(([letter, keys]) =>
    keys.map((key, i): readonly [ChoiceLabel, PrefaceKey] => {
      const id = `${letter}${i + 1}`;
      return [{ id, tag: `p${++tag}`, code: id, text: id }, key];
    }),
  );
})();

/** The head of the page loads no library: the block loads it before its highlight. */
export const PREFACE_COLLECTION_CHOICES: ChoicePage = {
  path: PREFACE_COLLECTION,
  blocks: [prefaceBlock(collectionRows, "S5", "div", PAGE_BODY)],
  libraryLoadBeforeHighlight: true,
};
