/**
 * The adorations: the nine meditations with their showcase of pictures (`7.Votivne`), the
 * eleven orders of adoration and the four seasonal ones (`Menu/Adoracie`).
 */
import { ADORATION_MEDITATIONS, SHOWCASE_ITEMS } from "../../content/adorations.ts";
import { ADORATION_ORDERS, meditationsBlock, riteChoices, SEASONAL_ADORATION_ORDERS } from "../choosers/riteChoices.ts";
import { ADVANCE_CLASS, SHOWCASE_CLASS, SHOWCASE_PROGRAM } from "../choosers/showcaseCycle.ts";
import type { ChoiceBlock, ChoicePage } from "../choosers/choicePage.ts";
import { caption } from "../pages/anatomy.ts";
import { onRitesIndex } from "../pages/indexListings.ts";
import type { RitePage, RitePart } from "../pages/ritePage.ts";
import { h, program } from "../markup/html.ts";
import { bntPart, headedPart, riteName, rubricPart, type RitePath } from "../tree/pages/riteParts.ts";
import type { PageFamily } from "./family.ts";
import { riteFamily } from "./riteFamily.ts";

/** The label row of the page's one choice, then each target under its caption (none where the text opens with its own heading). */
function choiceParts(choices: ChoicePage, captions: readonly (string | null)[]): RitePart[] {
  const block = choices.blocks[0]!;
  return [
    { part: "choice", block },
    ...block.targets.flatMap(({ id }, i): RitePart[] => [
      ...(captions[i] ? [{ part: "markup" as const, markup: caption(captions[i]!) }] : []),
      { part: "target", block, target: id },
    ]),
  ];
}

/** An adoration on the rites index: its one choice block, then its parts (the block's, from `choiceParts`). */
const rite = (
  path: RitePath,
  kind: string,
  block: ChoiceBlock,
  parts: (choices: ChoicePage) => readonly RitePart[],
): RitePage => {
  const choices = riteChoices(path, block);
  return {
    path,
    name: riteName(path),
    kind,
    choices,
    listed: [onRitesIndex("adorations")],
    parts: [...rubricPart(path), ...parts(choices)],
  };
};

/** The pictures, hidden at load; each tap on the control steps to the next. */
const SHOWCASE: RitePart[] = [
  { part: "markup", markup: h("p", { class: `spev1 ${ADVANCE_CLASS}` }, h("u", {}, "Ďalší obraz")) },
  {
    part: "markup",
    markup: h(
      "div",
      {},
      SHOWCASE_ITEMS.map((text) =>
        h("div", { class: SHOWCASE_CLASS, style: "display:none" }, h("p", { class: "poznamka" }, text)),
      ),
    ),
  },
  { part: "program", program: program(SHOWCASE_PROGRAM) },
];

const MEDITATIONS_PAGE = "7.Votivne/Adoracie1.htm";
const MEDITATIONS = rite(
  MEDITATIONS_PAGE,
  "adorationMeditations",
  meditationsBlock("A", ADORATION_MEDITATIONS),
  (c) => [...choiceParts(c, ["ÚVAHA"]), ...SHOWCASE, bntPart(MEDITATIONS_PAGE, "litanie")],
);

const ORDERS_PAGE = "Menu/Adoracie/Adoracie2.htm";
const ORDERS = rite(ORDERS_PAGE, "adorations", ADORATION_ORDERS, (c) => [
  ...choiceParts(c, ["ÚVODNÁ PIESEŇ", "ZVOLANIA", "SVÄTÉ PÍSMO", "ÚVAHA", null, "ZÁVER"]),
  bntPart(ORDERS_PAGE, "litanie"),
]);

const SEASONAL_PAGE = "Menu/Adoracie/Adoracie3.htm";
const SEASONAL = rite(SEASONAL_PAGE, "seasonalAdoration", SEASONAL_ADORATION_ORDERS, (c) => [
  ...choiceParts(c, ["PIESEŇ", null]),
  bntPart(SEASONAL_PAGE, "litanie"),
  // The two further parts are named by the Slovak words for two and three.
  headedPart(SEASONAL_PAGE, "bnt_2", "dva"),
  headedPart(SEASONAL_PAGE, "bnt_3", "tri"),
]);

const ADORATIONS = [MEDITATIONS, ORDERS, SEASONAL];

export const ADORATION_FAMILY: PageFamily = riteFamily("adorations", ADORATIONS, {
  choicePages: ADORATIONS.map((a) => a.choices!),
});
