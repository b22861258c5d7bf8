import * as sample from "../pages/sampleTexts.ts";
import { MAY_DEVOTION_PAGE } from "../date_content/mayDevotionLink.ts";
import { onContents, onRitesIndex } from "../pages/indexListings.ts";
import { riteKind, ritePage, type RitePage, type RitePart } from "../pages/ritePage.ts";
import type { PageFamily } from "./family.ts";

const MAY_DEVOTION_NAME = "Májová pobožnosť";

/** A part of the May devotion: its heading, its section, its caption and its sample's name. */
const mayPart = (heading: string, section: string, caption: string, part: string): RitePart => ({
  part: "headed",
  heading,
  section,
  caption,
  content: sample.text(part, MAY_DEVOTION_NAME),
});

/** `Menu/NaMaj.htm`, which the Easter-season pages and the Mass of 1 May link in May. */
const MAY_DEVOTION: RitePage = {
  path: MAY_DEVOTION_PAGE,
  name: MAY_DEVOTION_NAME,
  kind: "mayDevotion",
  // On the contents after the rites index, which is built after it.
  listed: [onRitesIndex("devotions"), onContents("rites", { order: 1 })],
  parts: [
    mayPart("button_1", "antifona", "ANTIFÓNA", "Antifóna"),
    mayPart("button_2", "hymnus", "HYMNUS", "Hymnus"),
    mayPart("button_3", "magnifikat", "MAGNIFIKAT", "Magnifikat"),
    mayPart("button_4", "prosby", "PROSBY", "Prosby"),
    mayPart("button_5", "pozehnanie", "POŽEHNANIE", "Požehnanie"),
    mayPart("button_6", "marantifony", "MARIÁNSKE ANTIFÓNY", "Mariánske antifóny"),
  ],
};

const MAY_DEVOTION_KIND = riteKind(MAY_DEVOTION)!;

/** The devotions of `Menu`. */
export const DEVOTION_FAMILY: PageFamily = {
  name: "devotions",
  pages: () => [ritePage(MAY_DEVOTION)],
  kinds: [MAY_DEVOTION_KIND],
  samples: [{ page: MAY_DEVOTION_PAGE, kind: MAY_DEVOTION_KIND }],
};
