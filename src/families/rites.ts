/**
 * The rites of `Menu`: baptism, marriage and the renewal of its vows, the rite of
 * reconciliation, the preparation for death, the anointing of the sick, the blessings, and the
 * prayer book; the pages of the last three open each part under the `bnt_` heading of its id.
 */
import { RITE_PAGE_WORDS } from "../../content/rites.ts";
import { onRitesIndex } from "../pages/indexListings.ts";
import type { RitePage, RitePart } from "../pages/ritePage.ts";
import { bntPart, captionOf, headedPart, riteName, sampleOf, type RitePath } from "../tree/pages/riteParts.ts";
import type { PageFamily } from "./family.ts";
import { riteFamily } from "./riteFamily.ts";

const SACRAMENTS = [onRitesIndex("sacraments")];

const rite = (path: RitePath, kind: string, parts: readonly RitePart[], listed = SACRAMENTS): RitePage => ({
  path,
  name: riteName(path),
  kind,
  parts,
  listed,
});

/** A page whose every part stands under the `bnt_` heading of its section, in the order of its captions. */
const bntRite = (path: RitePath, kind: string, listed = SACRAMENTS): RitePage =>
  rite(
    path,
    kind,
    Object.keys(RITE_PAGE_WORDS[path].captions).map((section) => bntPart(path, section)),
    listed,
  );

const headed = (path: RitePath, pairs: readonly (readonly [heading: string, section: string])[]) =>
  pairs.map(([heading, section]) => headedPart(path, heading, section));

const DEATH = "Menu/Priprava-na-smrt.htm";

/** One heading opens the three pictures, each flipped by its own state. */
const PICTURES: RitePart = headedPart(DEATH, "bnt_foto", "foto1", {
  content: sampleOf(DEATH, `${captionOf(DEATH, "foto1")} – 1`),
  further: [2, 3].map((n) => ({
    section: `foto${n}`,
    content: sampleOf(DEATH, `${captionOf(DEATH, "foto1")} – ${n}`),
  })),
});

const RITES = [
  rite(
    "Menu/Krst.htm",
    "baptism",
    headed("Menu/Krst.htm", [
      ["Evanjelium_1", "Mk1"],
      ["Evanjelium_2", "Mk2"],
      ["Evanjelium_3", "Jn"],
    ]),
  ),
  rite("Menu/Sobas.htm", "marriage", [bntPart("Menu/Sobas.htm", "formula")]),
  rite("Menu/Obnovaslubov.htm", "renewalOfVows", headed("Menu/Obnovaslubov.htm", [["button_01", "gloria"]])),
  rite(
    "Menu/Obrad-zmierenia.htm",
    "reconciliation",
    headed("Menu/Obrad-zmierenia.htm", [
      ["button_1", "lekcie"],
      ["button_2", "prepustenie"],
      ["button_3", "spytovanie1"],
      ["button_4", "spytovanie2"],
      ["button_5", "spytovanie3"],
    ]),
  ),
  rite(DEATH, "preparationForDeath", [PICTURES, bntPart(DEATH, "uvahy")]),
  bntRite("Menu/POMAZANIE/Pomazanie.htm", "anointingOfTheSick"),
  bntRite("Menu/POZEHNANIA/Pozehnania.htm", "blessings"),
  // Among the devotions, after those of the families built after this one.
  bntRite("Menu/MODLITEBNIK/Modlitebnik.htm", "prayerBook", [onRitesIndex("devotions", { order: 1 })]),
];
export const RITE_FAMILY: PageFamily = riteFamily("rites", RITES);
