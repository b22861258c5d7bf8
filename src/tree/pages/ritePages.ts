/**
 * The rite, devotion, adoration and hour-of-prayer pages: each a title, a rubric, the page's
 * own parts where it has them (a choice, panels, a showcase), and its sections in the order
 * of its kind's pairs, each under its heading.
 */
import { SHOWCASE_ITEMS } from "../../../content/adorations.ts";
import { COMPLINE_PANELS, RITE_WORDS, sampleText } from "../../../content/rites.ts";
import { ADORATION_TARGETS, REQUIEM_PAGES } from "../../choosers/riteChoices.ts";
import { chooserProgramAt, orderBlocksAt } from "../../choosers/choicePages.ts";
import { PANEL_CLASS } from "../../choosers/panelSwitch.ts";
import { ADVANCE_CLASS, SHOWCASE_CLASS } from "../../choosers/showcaseCycle.ts";
import { caption, headingLine, rubricLine, section } from "../../pages/anatomy.ts";
import { titledPage } from "../../pages/formularyPage.ts";
import { markedTogglesOfKind, RITE_PAGES, riteKind, riteKindToggles, type RitePage } from "../../pages/ritePageKinds.ts";
import { h, program, type Node } from "../../markup/html.ts";
import type { PageDescription } from "../../markup/page.ts";

export const PANEL_PROGRAM = "src/choosers/programs/panelSwitch.program.ts";
export const SHOWCASE_PROGRAM = "src/choosers/programs/showcaseCycle.program.ts";

/** The pages built here: every rite page but the Masses for the dead (laid out as formularies). */
export const RITE_LAYOUT_PAGES = (Object.keys(RITE_PAGES) as RitePage[]).filter((p) => !(REQUIEM_PAGES as readonly string[]).includes(p));

const captionOf = (page: RitePage, sectionId: string): string => {
  const text = (RITE_WORDS[page].captions as Record<string, string>)[sectionId];
  if (text === undefined) throw new Error(`${page}: no caption for ${sectionId}`);
  return text;
};

/** A section's sample content: a paragraph naming the part and the page. */
const sampleSection = (page: RitePage, id: string, part = captionOf(page, id)): Node => h("p", {}, sampleText(part, RITE_WORDS[page].name));

/** The page's sections, each heading before the section (or sections) it opens. */
function sections(page: RitePage): Node {
  const marks = new Map((markedTogglesOfKind(riteKind(page)) ?? []).map(([heading, , tag]) => [heading, tag]));
  return riteKindToggles(riteKind(page)).map(([heading, ...ids]) => {
    const text = captionOf(page, ids[0]!);
    const tag = marks.get(heading);
    // A marked heading wraps its caption in its tag, which the tap marks and unmarks.
    const head = tag ? h("p", { class: "modlitba", id: heading }, h(tag, {}, h("u", {}, text))) : headingLine(heading, text, "partLine");
    const many = ids.length > 1;
    return [head, ids.map((id, i) => section(id, sampleSection(page, id, many ? `${text} – ${i + 1}` : text)))];
  });
}

/** The order block's label row, and its targets under their captions. */
function choice(page: RitePage, captions: readonly (readonly [target: string, caption: string | null])[]): Node {
  const [block] = orderBlocksAt(page);
  if (block === undefined) throw new Error(`${page}: no choice described`);
  return [block.labels, captions.map(([target, text]) => [text && caption(text), block.target(target)])];
}

const ADORATION_CAPTIONS = ["ÚVODNÁ PIESEŇ", "ZVOLANIA", "SVÄTÉ PÍSMO", "ÚVAHA", null, "ZÁVER"] as const;

/** The night prayer's closing antiphons: one panel each, switched by the row of controls above them. */
function complinePanels(): Node {
  return [
    caption("MARIÁNSKA ANTIFÓNA"),
    h(
      "p",
      { class: "spev1" },
      COMPLINE_PANELS.map(({ id, caption: text }, i) => [i > 0 && " · ", h("span", { onclick: `showPanel('${id}')` }, h("u", {}, text))]),
    ),
    COMPLINE_PANELS.map(({ id, antiphon }) =>
      h("div", { class: PANEL_CLASS, id }, h("p", { class: "textmodlitby" }, sampleText(antiphon, "Kompletórium"))),
    ),
    program(PANEL_PROGRAM),
  ];
}

/** The adoration's pictures: hidden at load, each tap on the control steps to the next. */
function showcase(): Node {
  return [
    h("p", { class: `spev1 ${ADVANCE_CLASS}` }, h("u", {}, "Ďalší obraz")),
    h(
      "div",
      {},
      SHOWCASE_ITEMS.map((text) => h("div", { class: SHOWCASE_CLASS, style: "display:none" }, h("p", { class: "poznamka" }, text))),
    ),
    program(SHOWCASE_PROGRAM),
  ];
}

/** What a page holds beside its sections: before them, and after them. */
const OWN_PARTS: Partial<Record<RitePage, { readonly before?: () => Node; readonly after?: () => Node }>> = {
  "7.Votivne/Adoracie1.htm": {
    before: () => [choice("7.Votivne/Adoracie1.htm", [["uvaha", "ÚVAHA"]]), showcase()],
  },
  "Menu/Adoracie/Adoracie2.htm": {
    before: () => choice("Menu/Adoracie/Adoracie2.htm", ADORATION_TARGETS.map((t, i) => [t, ADORATION_CAPTIONS[i]!] as const)),
  },
  "Menu/Adoracie/Adoracie3.htm": {
    before: () => choice("Menu/Adoracie/Adoracie3.htm", [
      ["piesen", "PIESEŇ"],
      ["prosby", null],
    ]),
  },
  "Menu/NovenaDuch.htm": { before: () => choice("Menu/NovenaDuch.htm", [["uvaha", "ÚVAHA A MODLITBA DŇA"]]) },
  "Menu/CHRAM/1-kompletorium.htm": { after: complinePanels },
};

function ritePage(path: RitePage): PageDescription {
  const words: { readonly name: string; readonly rubric?: string } = RITE_WORDS[path];
  const own = OWN_PARTS[path];
  return titledPage({
    path,
    kind: riteKind(path),
    name: words.name,
    body: [
      words.rubric !== undefined && rubricLine(words.rubric),
      own?.before?.(),
      sections(path),
      own?.after?.(),
      chooserProgramAt(path, "den"),
      chooserProgramAt(path, "nazov"),
    ],
  });
}

export function ritePages(): PageDescription[] {
  return RITE_LAYOUT_PAGES.map(ritePage);
}
