/**
 * The choice blocks of the adoration, novena and funeral pages: whole orders of adoration and
 * formularies of the Masses for the dead, where a label's id is also its code, and the
 * funeral Masses' Gospels. Each block is one `LabelFamily`; its tags never meet another's.
 * Each page's row (in its family's module) names the blocks it offers.
 */
import { ADORATIONS, SEASONAL_ADORATIONS } from "../../content/adorations.ts";
import { FUNERAL_GOSPELS, type RequiemFormulary } from "../../content/requiem.ts";
import type { PagePath } from "../calendar/pagePath.ts";
import type { ChoiceBlock, ChoiceLabel, ChoicePage, ChoiceTarget } from "./choicePage.ts";
import {
  acclamationsHtml,
  closingHtml,
  hymnHtml,
  meditationHtml,
  requiemPrayerHtml,
  responsoryHtml,
  scriptureHtml,
} from "./riteForms.ts";
import { gospelHtml } from "./storedForms.ts";

/** The eleven orders of adoration: A, the season letters, the number of its tag. */
export const ADORATION_CODES = [
  "AR1",
  "AR2",
  "AR3",
  "AR4",
  "AR5",
  "AA6",
  "AA7",
  "AV8",
  "AP9",
  "AVN10",
  "AVN11",
] as const;
export type AdorationCode = (typeof ADORATION_CODES)[number];

/** The six targets of the adoration chooser, in the order every case writes them. */
export const ADORATION_TARGETS = ["piesen", "zvolania", "pismo", "uvaha", "prosby", "piesen2"] as const;

/** The three presidential prayers of a Mass for the dead, in the order every case writes them. */
export const REQUIEM_TARGETS = ["modlitba_dna", "nad_obetnymi_darmi", "modlitba_po_prijimani"] as const;

const div = (id: string): ChoiceTarget => ({ id, element: "div" });

/** A label whose id is its code, its tag numbered as the id (`AR5` wraps `p5`). */
const ownCode = (id: string, tag: number, text: string): ChoiceLabel => ({ id, tag: `p${tag}`, code: id, text });

/** One row of labels, one family, the first label its default. */
function orderBlock(
  chooser: ChoiceBlock["chooser"],
  labels: readonly ChoiceLabel[],
  targets: readonly string[],
  texts: (i: number) => readonly string[],
): ChoiceBlock {
  return {
    kind: "order",
    chooser,
    labelRows: [labels],
    targets: targets.map(div),
    cases: labels.map((label, i) => ({ code: label.code, texts: texts(i) })),
    defaultCode: labels[0]!.code,
  };
}

/** The choices of a rite page: its blocks, the library loaded in its head. */
export const riteChoices = (path: PagePath, ...blocks: ChoiceBlock[]): ChoicePage => ({
  path,
  blocks,
  libraryLoadBeforeHighlight: false,
});

/** The eleven orders of adoration, each writing all six targets. */
export const ADORATION_ORDERS: ChoiceBlock = orderBlock(
  "den",
  ADORATION_CODES.map((code, i) => ownCode(code, i + 1, ADORATIONS[code].caption)),
  ADORATION_TARGETS,
  (i) => {
    const words = ADORATIONS[ADORATION_CODES[i]!];
    return [
      hymnHtml(words.hymn),
      acclamationsHtml(words.acclamations),
      scriptureHtml(words.scripture),
      meditationHtml(words.meditation),
      responsoryHtml(words.responsory),
      closingHtml(words.closing),
    ];
  },
);

const SEASONAL = ["MAR", "MAA", "MAP", "MAVN"] as const;

/** The four seasonal adorations: a hymn and petitions each. */
export const SEASONAL_ADORATION_ORDERS: ChoiceBlock = orderBlock(
  "den",
  SEASONAL.map((code, i) => ({ id: code, tag: `p${i + 1}`, code, text: SEASONAL_ADORATIONS[code].caption })),
  ["piesen", "prosby"],
  (i) => {
    const words = SEASONAL_ADORATIONS[SEASONAL[i]!];
    return [hymnHtml(words.hymn), responsoryHtml(words.responsory)];
  },
);

/** One meditation per label, written into `uvaha`; the labels are the letters and the number of the tag. */
export const meditationsBlock = (
  letters: string,
  meditations: readonly { readonly caption: string; readonly paragraphs: readonly string[] }[],
): ChoiceBlock =>
  orderBlock(
    "den",
    meditations.map((m, i) => ownCode(`${letters}${i + 1}`, i + 1, m.caption)),
    ["uvaha"],
    (i) => [meditationHtml(meditations[i]!.paragraphs)],
  );

/** The formulary labels: `pohreb_N` wraps the tag numbered 20 + N. */
export function requiemBlock(formularies: readonly RequiemFormulary[]): ChoiceBlock {
  return orderBlock(
    "den",
    formularies.map((f, i) => ({ id: `pohreb_${i + 1}`, tag: `p${21 + i}`, code: `pohreb_${i + 1}`, text: f.caption })),
    REQUIEM_TARGETS,
    (i) => {
      const f = formularies[i]!;
      return [requiemPrayerHtml(f.collect), requiemPrayerHtml(f.overOfferings), requiemPrayerHtml(f.afterCommunion)];
    },
  );
}

/** The funeral Masses' second family: the Gospel, `button_0N` wrapping `pN`, codes "1" … "6". */
export const FUNERAL_GOSPEL_BLOCK: ChoiceBlock = {
  kind: "order",
  chooser: "nazov",
  labelRows: [
    FUNERAL_GOSPELS.map((g, i) => ({ id: `button_0${i + 1}`, tag: `p${i + 1}`, code: String(i + 1), text: g.caption })),
  ],
  targets: [div("evanjelium")],
  cases: FUNERAL_GOSPELS.map((g, i) => ({ code: String(i + 1), texts: [gospelHtml(g)] })),
  defaultCode: "1",
};
