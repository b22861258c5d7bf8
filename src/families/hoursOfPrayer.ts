/**
 * The hours of prayer of `Menu/CHRAM`: morning prayer, the office of readings, first and second
 * evening prayer, and night prayer after each, whose closing Marian antiphon is one of four
 * panels.
 */
import { COMPLINE_PANELS, sampleText } from "../../content/rites.ts";
import { FIRST_PANEL, PANEL_CLASS, PANEL_PROGRAM } from "../choosers/panelSwitch.ts";
import { caption } from "../pages/anatomy.ts";
import { onRitesIndex } from "../pages/indexListings.ts";
import type { RitePage, RitePart } from "../pages/ritePage.ts";
import { h, program } from "../markup/html.ts";
import { headedPart, riteName, type RitePath } from "../tree/pages/riteParts.ts";
import type { PageFamily } from "./family.ts";
import { riteFamily } from "./riteFamily.ts";

/**
 * Each heading and section pair becomes one headed part, in the order given, and `after` follows
 * the last of them; left out, it adds nothing.
 */
const hour = (
  path: RitePath,
  kind: string,
  headings: readonly (readonly [heading: string, section: string])[],
  after: readonly RitePart[] = [],
): RitePage => ({
  path,
  name: riteName(path),
  kind,
  parts: [...headings.map(([heading, section]) => headedPart(path, heading, section)), ...after],
  listed: [onRitesIndex("hours")],
});

/** The controls, then the panels; the program right after them shows panel "1". */
const ANTIPHON_PANELS: RitePart[] = [
  { part: "markup", markup: caption("MARIÁNSKA ANTIFÓNA") },
  {
    part: "markup",
    markup: h(
      "p",
      { class: "spev1" },
      COMPLINE_PANELS.map(({ id, caption: text }, i) => [
        i > 0 && " · ",
        h("span", { onclick: `showPanel('${id}')` }, h("u", {}, text)),
      ]),
    ),
  },
  {
    part: "markup",
    markup: COMPLINE_PANELS.map(({ id, antiphon }) =>
      h("div", { class: PANEL_CLASS, id }, h("p", { class: "textmodlitby" }, sampleText(antiphon, "Kompletórium"))),
    ),
  },
  { part: "program", program: program(PANEL_PROGRAM) },
];
// Checked as the module loads, so reordering the panels in the content without changing
// `FIRST_PANEL` stops everything that imports this family, the registry included.
if (COMPLINE_PANELS[0].id !== FIRST_PANEL) throw new Error("the first panel is the one shown at load");

/**
 * Heading id, then the section it belongs to; both night prayers take these pairs.
 */
const HYMNS = [
  ["button_1", "hymnus1"],
  ["button_2", "hymnus2"],
] as const;
/**
 * Shared by three pages: both evening prayers take the pairs as they are, and the office of
 * readings appends `button_3`, so a pair added here needs another heading id.
 */
const VESPERS = [
  ["button_1", "magnifikat"],
  ["button_2", "postne"],
] as const;

/**
 * Pages that share a kind here also share their heading pairs; the panels come in through `after`
 * and leave those pairs unchanged.
 */
const RITES = [
  hour("Menu/CHRAM/Ranne_chvaly.htm", "morningPrayer", [["button_1", "benediktus"]]),
  hour("Menu/CHRAM/Posvatne_citanie.htm", "officeOfReadings", [...VESPERS, ["button_3", "velkonocne"]]),
  hour("Menu/CHRAM/1-vespery.htm", "eveningPrayer", VESPERS),
  hour("Menu/CHRAM/2-vespery.htm", "eveningPrayer", VESPERS),
  hour("Menu/CHRAM/1-kompletorium.htm", "nightPrayer", HYMNS, ANTIPHON_PANELS),
  hour("Menu/CHRAM/2-kompletorium.htm", "nightPrayer", HYMNS),
];

/**
 * No `choicePages` are passed, since the antiphon panels are plain markup with their own program
 * and no page here sets `choices`.
 */
export const HOURS_OF_PRAYER_FAMILY: PageFamily = riteFamily("hoursOfPrayer", RITES);
