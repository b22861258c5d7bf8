import { KYRIE_INVOCATIONS } from "../../content/kyrieInvocations.ts";
import { h, program, renderNode, type ProgramNode } from "../markup/html.ts";

/**
 * The Kyrie invocations of Pentecost and of the Ascension: a fixed box that a one-statement
 * program writes where it stands while the page is parsed. It neither opens nor closes, does
 * not depend on the date, and needs no page library.
 */

/** The acclamation after each of the three invocations, in order. */
export const KYRIE_ACCLAMATIONS = ["Pane, zmiluj sa.", "Kriste, zmiluj sa.", "Pane, zmiluj sa."] as const;

export const KYRIE_BLOCKS = {
  pentecost: { heading: "NA TURÍCE", invocations: KYRIE_INVOCATIONS.pentecost },
  ascension: { heading: "NA SLÁVNOSŤ NANEBOVSTÚPENIA PÁNA", invocations: KYRIE_INVOCATIONS.ascension },
} as const;
export type KyrieSolemnity = keyof typeof KYRIE_BLOCKS;

/**
 * The box: the heading in the rubrics' red, a line break, the three invocations in bold, each
 * led by an en dash and ended by its acclamation, each closed by a line break.
 */
export function kyrieBlockMarkup(solemnity: KyrieSolemnity): string {
  const { heading, invocations } = KYRIE_BLOCKS[solemnity];
  const box = h(
    "div",
    { class: "vzyvania" },
    h("span", { class: "spev1" }, heading),
    h("br"),
    invocations.map((text, i) => [h("b", {}, `–\u00a0${text}: ${KYRIE_ACCLAMATIONS[i]}`), h("br")]),
  );
  return renderNode(box, () => {
    throw new Error("the Kyrie box holds no program");
  });
}

const KYRIE_PROGRAM = "src/pages/programs/kyrieInvocations.program.ts";

/** The program that writes the day's box at its own place. */
export function kyrieInvocationsBlock(solemnity: KyrieSolemnity): ProgramNode {
  return program(KYRIE_PROGRAM, { KYRIE_INVOCATIONS: JSON.stringify(kyrieBlockMarkup(solemnity)) });
}
