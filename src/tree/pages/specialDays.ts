/*
 * Describes the pages of four rites, each chosen by an exact path in SPECIAL_DAY_SCHEMES. The
 * Chrism Mass and Holy Thursday fill in the shared Mass formulary with switches and their own
 * parts. Good Friday and the Easter Vigil instead spell out their whole body in page order, since
 * the array order is the order of the rite. In all four, the name from NAMES is both the page name
 * and the key handed to the sample texts, so changing it there changes both.
 */
import * as sample from "../../pages/sampleTexts.ts";
import { pagePath, SeasonFolder, type PagePath } from "../../calendar/pagePath.ts";
import { SEASON_CHOICES } from "../../choosers/seasonChoices.ts";
import {
  antiphonText,
  band,
  caption,
  headedSection,
  partHeading,
  phraseSection,
  prayerText,
  rubricLine,
} from "../../pages/anatomy.ts";
import { titledPage } from "../../pages/formularyPage.ts";
import {
  gloriaPart,
  massFormularyPage,
  orderOfMassSections,
  prefacePart,
  wordOfGod,
} from "../../pages/massFormulary.ts";
import { gospelThoughtsLine } from "../../pages/gospelThoughts.ts";
import { ORDER_OF_MASS_PLANS } from "../../pages/orderOfMass.ts";
import { SEASON_KINDS } from "../../pages/pageKinds.ts";
import { h } from "../../markup/html.ts";
import type { PageDescription } from "../../markup/page.ts";
import type { PageNameScheme } from "./seasonFormulary.ts";

/** The Chrism Mass and the Triduum, which follow the order of their own rites. */

const NAMES = {
  chrismMass: "Omša svätenia olejov",
  holyThursday: "Zelený štvrtok – Omša na pamiatku Pánovej večere",
  goodFriday: "Veľký piatok – Slávenie utrpenia a smrti Pána",
  easterVigil: "Veľkonočná vigília vo Svätú noc",
};

/**
 * The formulary sets the order of the Mass and this object only adjusts it. The renewal of
 * promises comes in through the part after the Gospel. Unlike Holy Thursday, this page sets
 * gloriaFirst and turns the Gospel thoughts off; Holy Thursday leaves both unset and so takes what
 * the formulary does by default.
 */
const chrismMass = (path: PagePath): PageDescription =>
  massFormularyPage({
    path,
    kind: SEASON_KINDS.chrismMass,
    choices: SEASON_CHOICES.at(path),
    name: NAMES.chrismMass,
    band: "post",
    orderOfMass: ORDER_OF_MASS_PLANS.lent,
    gloria: "hymn",
    gloriaFirst: true,
    creed: false,
    readings: { second: true, lent: true },
    extraPrayers: "56kanon",
    gospelThoughts: false,
    own: {
      afterGospel: [
        caption("OBNOVENIE KŇAZSKÝCH SĽUBOV"),
        sample.text("Obnovenie kňazských sľubov", NAMES.chrismMass),
        // Two texts of the rite the page keeps closed; nothing opens them.
        h("div", { hidden: true }, sample.text("Požehnanie oleja chorých", NAMES.chrismMass)),
        h("div", { hidden: true }, sample.text("Požehnanie oleja katechumenov", NAMES.chrismMass)),
      ],
    },
  });

const holyThursday = (path: PagePath): PageDescription => {
  const name = NAMES.holyThursday;
  // The kind is given twice, for the page and for the washing of feet section, and the two must
  // stay the same because the heading id is passed together with it. The transfer of the Sacrament
  // is the closing part.
  return massFormularyPage({
    path,
    kind: SEASON_KINDS.holyThursday,
    choices: SEASON_CHOICES.at(path),
    name,
    band: "vn",
    orderOfMass: ORDER_OF_MASS_PLANS.holyThursday,
    gloria: "hymn",
    creed: false,
    wordAnchor: "heading",
    readings: { second: true, lent: true },
    own: {
      afterGospel: headedSection({
        kind: SEASON_KINDS.holyThursday,
        heading: "button_02",
        caption: "Umývanie nôh",
        form: "partLine",
        content: sample.text("Umývanie nôh", name),
      }),
      closing: [caption("PRENESENIE NAJSVÄTEJŠEJ SVIATOSTI"), rubricLine(sample.rubric(name))],
    },
  });
};

const goodFriday = (path: PagePath): PageDescription => {
  // Shared by the page and each of its headed and phrase sections, so that the heading ids below
  // go with the kind of the page they stand on.
  const kind = SEASON_KINDS.goodFriday;
  // Texts that would otherwise share a key get a suffix after the name: the opening rubric uses
  // the bare name, the one before Communion adds "prijímanie", and the Gospel adds "pašie".
  const name = NAMES.goodFriday;
  // The heading ids run button_01, button_02, button_04, so the number cannot be worked out from a
  // section's position in the body.
  return titledPage({
    path,
    kind,
    name,
    body: [
      rubricLine(sample.rubric(name)),
      wordOfGod("post", "heading"),
      h(
        "div",
        { class: "lekcie" },
        sample.readings(name, { second: true, lent: true }),
        sample.gospel(`${name}, pašie`),
      ),
      gospelThoughtsLine(path, 1),
      caption("SLÁVNOSTNÉ PROSBY"),
      h("div", { class: "prosby" }, sample.intercessions(name)),
      partHeading("POKLONA SVÄTÉMU KRÍŽU"),
      rubricLine(sample.rubric(`${name}, ukazovanie kríža`)),
      headedSection({
        kind,
        heading: "button_01",
        caption: "Spevy pri poklone svätému krížu",
        form: "partLine",
        content: sample.text("Spevy pri poklone svätému krížu", name),
      }),
      phraseSection(
        kind,
        "button_02",
        ["Hymnus sa môže spievať aj ", "po latinsky", "."],
        sample.text("Hymnus po latinsky", name),
      ),
      partHeading("SVÄTÉ PRIJÍMANIE"),
      rubricLine(sample.rubric(`${name}, prijímanie`)),
      caption("PO PRIJÍMANÍ"),
      prayerText(sample.prayer("Modlitba po prijímaní", name)),
      caption("MODLITBA NAD ĽUDOM"),
      prayerText(sample.prayer("Modlitba nad ľudom", name)),
      headedSection({
        kind,
        heading: "button_04",
        caption: "Vyloženie a uloženie Oltárnej sviatosti na Bielu sobotu",
        form: "partLine",
        content: sample.text("Vyloženie a uloženie Oltárnej sviatosti", name),
      }),
    ],
  });
};

/**
 * The order carries meaning: the index gives the heading id, the caption and which reading starts
 * open. Moving an entry changes all of these for the ones it passes.
 */
const VIGIL_READINGS = ["PRVÉ", "DRUHÉ", "TRETIE", "ŠTVRTÉ", "PIATE", "ŠIESTE", "SIEDME"] as const;

const easterVigil = (path: PagePath): PageDescription => {
  const kind = SEASON_KINDS.easterVigil;
  const name = NAMES.easterVigil;
  // Expects an index from 0 to 6, which the map over VIGIL_READINGS guarantees. Index 2 gives the
  // heading button_3, the caption "TRETIE ČÍTANIE", a text key starting with "tretie" and an open
  // section. These ids have no leading zero, which keeps them apart from the other sections of the
  // page: button_2 is the second reading, button_02 the longer Easter proclamation.
  const readingSection = (i: number) =>
    headedSection({
      kind,
      heading: `button_${i + 1}`,
      caption: `${VIGIL_READINGS[i]} ČÍTANIE`,
      form: "partLine",
      // The third reading (the crossing of the sea) is never left out: open at load.
      open: i === 2,
      content: h(
        "div",
        { class: "lekcie" },
        sample.text(`${VIGIL_READINGS[i]!.toLowerCase()} čítanie so žalmom a modlitbou`, name),
      ),
    });
  // The sentence comes in three pieces, with what the section holds named in the middle; the outer
  // pieces carry their own spaces. The part is a separate argument because it may differ from the
  // middle piece: button_05 shows "Vstal z mŕtvych" but takes the text "Pieseň Vstal z mŕtvych".
  const phrase = (heading: string, sentence: readonly [string, string, string], part: string) =>
    phraseSection(kind, heading, sentence, sample.text(part, name));
  // The type of the ids is read off the third parameter of orderOfMassSections, so it follows that
  // function if its ids change.
  const mass = (...ids: Parameters<typeof orderOfMassSections>[2]) =>
    orderOfMassSections(path, ORDER_OF_MASS_PLANS.easterVigil, ids);
  // The Order of Mass is fetched in two calls, because the prayer over the offerings and the
  // preface stand between the preparation and the Eucharistic prayers. The single chooser program
  // comes last, after both the Gospel block and the preface.
  return titledPage({
    path,
    kind,
    name,
    body: [
      partHeading("SLÁVNOSŤ SVETLA"),
      rubricLine(sample.rubric(`${name}, požehnanie ohňa a svieca`)),
      caption("VEĽKONOČNÝ CHVÁLOSPEV"),
      sample.text("Veľkonočný chválospev, kratší", name),
      headedSection({
        kind,
        heading: "button_02",
        caption: "DLHŠÍ VEĽKONOČNÝ CHVÁLOSPEV",
        form: "partLine",
        content: sample.text("Veľkonočný chválospev, dlhší", name),
      }),
      wordOfGod("vn", "heading"),
      VIGIL_READINGS.map((_, i) => readingSection(i)),
      gloriaPart(kind, "hymn", "Sláva Bohu na výsostiach"),
      caption("KOLEKTA"),
      prayerText(sample.prayer("Kolekta", name)),
      h("div", { class: "lekcie" }, sample.text("Epištola", name), sample.text("Slávnostné Aleluja", name)),
      // The Gospel of the cycle year: year A at load, the labels pick another.
      SEASON_CHOICES.blockAt(path, "gospel"),
      gospelThoughtsLine(path, 1),
      partHeading("KRSTNÁ LITURGIA"),
      rubricLine(sample.rubric(`${name}, krstná liturgia`)),
      band("vn", "LITURGIA EUCHARISTIE"),
      mass("priprava"),
      caption("NAD OBETNÝMI DARMI"),
      prayerText(sample.prayer("Modlitba nad obetnými darmi", name)),
      prefacePart(SEASON_CHOICES.at(path), name),
      mass("1kanon", "2kanon", "3kanon", "prijimanie"),
      rubricLine("SPEV NA PRIJÍMANIE"),
      antiphonText(sample.antiphon("Spev na prijímanie", name)),
      caption("PO PRIJÍMANÍ"),
      prayerText(sample.prayer("Modlitba po prijímaní", name)),
      rubricLine(sample.rubric(`${name}, prepustenie s dvojitým aleluja`)),
      phrase("button_03", ["Na konci vigílie sa môže spievať ", "Te Deum", "."], "Te Deum"),
      phrase(
        "button_04",
        ["Kde je zvykom, nasleduje ", "EUCHARISTICKÁ PROCESIA NA OSLAVU ZMŔTVYCHVSTALÉHO PÁNA", "."],
        "Eucharistická procesia",
      ),
      phrase("button_05", ["Pri procesii sa spieva ", "Vstal z mŕtvych", " a iné piesne."], "Pieseň Vstal z mŕtvych"),
      phrase("button_06", ["Alebo sa spieva ", "Resurrexi", "."], "Resurrexi"),
      phrase("button_07", ["Pred požehnaním sa spieva ", "Tantum ergo", "."], "Tantum ergo"),
      phrase("button_08", ["Na záver sa spieva ", "Raduj sa, nebies Kráľovná", "."], "Raduj sa, nebies Kráľovná"),
      SEASON_CHOICES.chooserProgramAt(path),
    ],
  });
};

/**
 * The patterns capture nothing, so these builders take the path alone. The file name 6Oleje.htm
 * also stands in SPECIAL_DAY_PAGES, so a renaming has to touch both.
 */
export const SPECIAL_DAY_SCHEMES: readonly PageNameScheme[] = [
  { pattern: /^3\.Post\/6Oleje\.htm$/, describe: chrismMass },
  { pattern: /^4\.VelkaNoc\/0ZelenyStvrtok\.htm$/, describe: holyThursday },
  { pattern: /^4\.VelkaNoc\/0VelkyPiatok\.htm$/, describe: goodFriday },
  { pattern: /^4\.VelkaNoc\/0VnedelaVIG\.htm$/, describe: easterVigil },
];

/** The pages of these rites that no calendar link names. */
export const SPECIAL_DAY_PAGES: readonly PagePath[] = [pagePath(SeasonFolder.lent, "6Oleje.htm")];
