import * as sample from "../../../content/samples.ts";
import { MAY_DEVOTION_PAGE } from "../../date_content/mayDevotionLink.ts";
import { headedSection } from "../../pages/anatomy.ts";
import { titledPage } from "../../pages/formularyPage.ts";
import type { PageDescription } from "../../markup/page.ts";

/** The parts of the May devotion, in the order of its kind's pairs. */
const MAY_DEVOTION_PARTS: readonly { heading: string; caption: string; part: string }[] = [
  { heading: "button_1", caption: "ANTIFÓNA", part: "Antifóna" },
  { heading: "button_2", caption: "HYMNUS", part: "Hymnus" },
  { heading: "button_3", caption: "MAGNIFIKAT", part: "Magnifikat" },
  { heading: "button_4", caption: "PROSBY", part: "Prosby" },
  { heading: "button_5", caption: "POŽEHNANIE", part: "Požehnanie" },
  { heading: "button_6", caption: "MARIÁNSKE ANTIFÓNY", part: "Mariánske antifóny" },
];

/** `Menu/NaMaj.htm`, which the Easter-season pages and the Mass of 1 May link in May. */
function mayDevotionPage(): PageDescription {
  const kind = "mayDevotion";
  const name = "Májová pobožnosť";
  return titledPage({
    path: MAY_DEVOTION_PAGE,
    kind,
    name,
    body: MAY_DEVOTION_PARTS.map(({ heading, caption, part }) =>
      headedSection({ kind, heading, caption, form: "partLine", content: sample.text(part, name) }),
    ),
  });
}

/** The devotion pages of `Menu`. */
export function devotionPages(): PageDescription[] {
  return [mayDevotionPage()];
}
