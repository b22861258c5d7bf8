/**
 * The novena to the Holy Spirit with its nine days, and the hymns of `Menu`: the Te Deum, and
 * the hymn to the Holy Spirit whose headings mark themselves while their part is open.
 */
import { NOVENA_DAYS } from "../../content/rites.ts";
import { meditationsBlock, riteChoices } from "../choosers/riteChoices.ts";
import { caption } from "../pages/anatomy.ts";
import { onRitesIndex } from "../pages/indexListings.ts";
import type { RitePage, RitePart } from "../pages/ritePage.ts";
import { headedPart, riteName, rubricPart, type RitePath } from "../tree/pages/riteParts.ts";
import type { PageFamily } from "./family.ts";
import { riteFamily } from "./riteFamily.ts";

const NOVENA_PAGE = "Menu/NovenaDuch.htm";
const DAYS = meditationsBlock("DS", NOVENA_DAYS);
const NOVENA_CHOICES = riteChoices(NOVENA_PAGE, DAYS);

/** The day labels and the day's text, then the sections under their numbered headings, which are no labels. */
const NOVENA: RitePage = {
  path: NOVENA_PAGE,
  name: riteName(NOVENA_PAGE),
  kind: "novena",
  listed: [onRitesIndex("devotions")],
  choices: NOVENA_CHOICES,
  parts: [
    ...rubricPart(NOVENA_PAGE),
    { part: "choice", block: DAYS },
    { part: "markup", markup: caption("ÚVAHA A MODLITBA DŇA") },
    { part: "target", block: DAYS, target: "uvaha" },
    ...(
      [
        ["button_05", "veni1"],
        ["button_06", "veni2"],
        ["button_07", "kratka"],
        ["button_08", "litanie"],
      ] as const
    ).map(([heading, section]) => headedPart(NOVENA_PAGE, heading, section)),
  ],
};

const TE_DEUM: RitePage = {
  path: "Menu/TeDeum.htm",
  name: riteName("Menu/TeDeum.htm"),
  kind: "teDeum",
  listed: [onRitesIndex("devotions")],
  parts: [headedPart("Menu/TeDeum.htm", "button", "jks")],
};

const VENI: RitePath = "Menu/VeniSancte2.htm";
/** Each heading's caption in its own tag, which its taps mark and unmark. */
const VENI_SANCTE: RitePage = {
  path: VENI,
  name: riteName(VENI),
  kind: "veniSancte",
  listed: [onRitesIndex("devotions")],
  parts: (
    [
      ["bnt_let", "let", "p1"],
      ["bnt_217", "217", "p2"],
      ["bnt_gloria", "gloria", "p3"],
    ] as const
  ).map(([heading, section, mark]): RitePart => headedPart(VENI, heading, section, { mark })),
};

export const PRAYER_FAMILY: PageFamily = riteFamily("prayers", [NOVENA, TE_DEUM, VENI_SANCTE], {
  choicePages: [NOVENA_CHOICES],
});
