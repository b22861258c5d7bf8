/**
 * The layout of the votive Masses of `7.Votivne` and the ritual Masses of `Menu`, from the
 * rows their family hands down (`VotiveMass`): the parts of the Mass with the Order of Mass of the
 * commons, and each page's own sections where the Mass has them, under the headings of its row.
 */
import * as sample from "../../pages/sampleTexts.ts";
import * as votive from "../../../content/votive.ts";
import { headedSection } from "../../pages/anatomy.ts";
import { PREFACE_COLLECTION } from "../../choosers/votiveChoices.ts";
import { titledPage } from "../../pages/formularyPage.ts";
import { massFormularyPage, type OwnParts } from "../../pages/massFormulary.ts";
import {
  extraEucharisticPrayerSection,
  fourthEucharisticPrayerSection,
  ORDER_OF_MASS_PLANS,
} from "../../pages/orderOfMass.ts";
import { votiveKind, votiveOwnSections, type VotiveMass, type VotiveOwnSection } from "../../pages/votiveMass.ts";
import type { ChoiceLookup } from "../../choosers/choiceLookup.ts";
import { h, type Node } from "../../markup/html.ts";
import type { PageDescription } from "../../markup/page.ts";
import { onContents, onVotiveIndex } from "../../pages/indexListings.ts";

function votivePage(mass: VotiveMass, choices: ChoiceLookup): PageDescription {
  const { path } = mass;
  const kind = votiveKind(mass);
  const name = votive.VOTIVE_WORDS[path].name;
  const own = new Map(votiveOwnSections(mass));
  const part = (section: keyof typeof votive.OWN_CAPTIONS, content: () => Node): Node => {
    const heading = own.get(section);
    return (
      heading &&
      headedSection({ kind, heading, caption: votive.OWN_CAPTIONS[section], form: "partLine", content: content() })
    );
  };
  const prayers = (section: VotiveOwnSection, build: (heading: string) => Node): Node => {
    const heading = own.get(section);
    return heading && build(heading);
  };
  const litany = part("litanie", () => sample.litany(name));
  // A ritual Mass sings its litany within the rite after the Gospel; a votive one after the Mass.
  const ritual = path.startsWith("Menu/");
  const parts: OwnParts = {
    opening: part("veni", () => h("p", { class: "spev2" }, votive.VENI_HYMN)),
    afterGospel: ritual ? litany : null,
    afterEucharisticPrayers: [
      prayers("4kanon", (heading) => fourthEucharisticPrayerSection(heading, path)),
      // Any preface may go with a votive Mass: the section leads to the collection too.
      prayers("7kanon", (heading) =>
        extraEucharisticPrayerSection("7kanon", path, heading, [
          { caption: votive.ALL_PREFACES, page: PREFACE_COLLECTION },
        ]),
      ),
    ],
    afterCommunion: [
      part("tedeum", () => h("p", { class: "spev2" }, votive.HYMN)),
      part("pokoj", () => h("p", { class: "textmodlitby" }, votive.peacePrayer(name))),
      part("pozehnanie", () => h("p", { class: "textmodlitby" }, votive.familyBlessing(name))),
    ],
    closing: ritual ? null : litany,
  };
  return massFormularyPage({
    path,
    listed: mass.listed,
    kind,
    name,
    band: "votivne",
    orderOfMass: ORDER_OF_MASS_PLANS.commons,
    gloria: own.has("gloria") ? "hymn" : "none",
    creed: own.has("credo"),
    // The ritual Masses take a reading from the apostles besides the first.
    readings: { second: ritual, lent: false } satisfies sample.ReadingsShape,
    // Readings chosen from the ritual and votive lectionaries: no one Gospel to point thoughts to.
    gospelThoughts: false,
    own: parts,
    choices: choices.at(path),
  });
}

/** `Prefacie.html`: every preface of the seasons and the commons, one shown at a time. */
function prefaceCollectionPage(choices: ChoiceLookup): PageDescription {
  const path = PREFACE_COLLECTION;
  return titledPage({
    path,
    kind: null,
    name: votive.PREFACE_COLLECTION_NAME,
    // On the contents after the folder's index, which is built after it.
    listed: [onVotiveIndex("prefaces", { caption: votive.ALL_PREFACES_BUTTON }), onContents("votive", { order: 1 })],
    body: [
      h("p", { class: "spev1" }, votive.PREFACE_COLLECTION_KEY),
      choices.blockAt(path, "preface", { dialogue: sample.prefaceDialogue() }),
      choices.chooserProgramAt(path),
    ],
  });
}

/** The pages of the rows, then the preface collection; `choices` holds theirs and the collection's. */
export function votivePages(masses: readonly VotiveMass[], choices: ChoiceLookup): PageDescription[] {
  return [...masses.map((mass) => votivePage(mass, choices)), prefaceCollectionPage(choices)];
}
