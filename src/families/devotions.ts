import * as sample from "../pages/sampleTexts.ts";
import { MAY_DEVOTION_PAGE } from "../date_content/mayDevotionLink.ts";
import { onContents, onRitesIndex } from "../pages/indexListings.ts";
import { riteKind, ritePage, type RitePage, type RitePart } from "../pages/ritePage.ts";
import { captionOf, riteName, type RitePath } from "../tree/pages/riteParts.ts";
import type { PageFamily } from "./family.ts";

const MAY_DEVOTION = MAY_DEVOTION_PAGE as RitePath;

/** A part of the May devotion under its heading; its sample is named by its caption in sentence case. */
function mayPart(heading: string, section: string): RitePart {
  const caption = captionOf(MAY_DEVOTION, section);
  const part = caption.charAt(0) + caption.slice(1).toLowerCase();
  return { part: "headed", heading, section, caption, content: sample.text(part, riteName(MAY_DEVOTION)) };
}

/** `Menu/NaMaj.htm`, which the Easter-season pages and the Mass of 1 May link in May. */
const MAY_DEVOTION_RITE: RitePage = {
  path: MAY_DEVOTION,
  name: riteName(MAY_DEVOTION),
  kind: "mayDevotion",
  // On the contents after the rites index, which is built after it.
  listed: [onRitesIndex("devotions"), onContents("rites", { order: 1 })],
  parts: [
    mayPart("button_1", "antifona"),
    mayPart("button_2", "hymnus"),
    mayPart("button_3", "magnifikat"),
    mayPart("button_4", "prosby"),
    mayPart("button_5", "pozehnanie"),
    mayPart("button_6", "marantifony"),
  ],
};

const MAY_DEVOTION_KIND = riteKind(MAY_DEVOTION_RITE)!;

/** The devotions of `Menu`. */
export const DEVOTION_FAMILY: PageFamily = {
  name: "devotions",
  pages: () => [ritePage(MAY_DEVOTION_RITE)],
  kinds: [MAY_DEVOTION_KIND],
  samples: [{ page: MAY_DEVOTION, kind: MAY_DEVOTION_KIND }],
};
