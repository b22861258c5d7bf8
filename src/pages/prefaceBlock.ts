import { spacerLine } from "../choosers/storedForms.ts";
import type { Node } from "../markup/html.ts";
import * as sample from "./sampleTexts.ts";

/**
 * The preface from its title on, the same in every preface block (fixed, chosen, or a
 * collapsible section): the title, the dialogue, the body between two 9 pt spacer lines, and
 * the acclamation. Where the body's stored text ends with the spacer line, that is the second.
 */
export function prefaceText(title: Node, dialogue: Node, body: Node, bodyEndsWithSpacer = false): Node[] {
  return [title, dialogue, spacerLine(), body, !bodyEndsWithSpacer && spacerLine(), sample.acclamation()];
}
