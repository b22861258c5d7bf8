import * as sample from "./sampleTexts.ts";
import { relativeHref, withReadingsAnchor, type PagePath } from "../calendar/pagePath.ts";
import { choiceBlockIn, chooserProgramIn, orderTargetIn } from "../choosers/choiceLookup.ts";
import type { ChoicePage } from "../choosers/choicePage.ts";
import { mayDevotionLinkAt } from "../date_content/dateConditional.ts";
import { h, type Node } from "../markup/html.ts";
import type { PageDescription } from "../markup/page.ts";
import {
  antiphonText,
  band,
  caption,
  headedSection,
  partHeading,
  prayerText,
  rubricLine,
  type SeasonBand,
} from "./anatomy.ts";
import { smallSpacerLine } from "../choosers/storedForms.ts";
import { formularyPage } from "./formularyPage.ts";
import { gospelThoughtsLine, type GospelThoughtsLineNumber } from "./gospelThoughts.ts";
import {
  extraEucharisticPrayerSection,
  orderOfMassSection,
  sectionsOf,
  type OrderOfMassPlan,
  type OrderOfMassSectionId,
} from "./orderOfMass.ts";
import type { PageKind } from "./pageKind.ts";
import { prefaceText } from "./prefaceBlock.ts";

/** How a page shows the Gloria (the Advent weekday line stands closed, with no id). */
export type GloriaForm = "hymn" | "omittedAdventSunday" | "omittedLentSunday" | "closedAdventLine" | "none";

/** Where a page's own headed parts stand among the parts of the Mass. */
export interface OwnParts {
  /** after the title line (the vigil of the year's first day, the Triduum's rites) */
  readonly opening?: Node;
  /** after the sections of the penitential act (the Kyrie invocations of Pentecost and the Ascension) */
  readonly afterPenitentialAct?: Node;
  /** inside the readings, before the Gospel (a sequence) */
  readonly beforeGospel?: Node;
  /** after the Gospel and its thoughts line (the evening Gospel, the Epiphany announcement, the washing of feet) */
  readonly afterGospel?: Node;
  /** after the Creed (the renewal of marriage vows) */
  readonly afterCreed?: Node;
  /** after the first three Eucharistic prayers (the other prayers of a votive or ritual Mass) */
  readonly afterEucharisticPrayers?: Node;
  /** after the prayer after communion, before the concluding rites (a hymn of thanksgiving) */
  readonly afterCommunion?: Node;
  /** closing rubric notes */
  readonly closing?: Node;
}

export interface MassFormulary {
  readonly path: PagePath;
  readonly kind: PageKind;
  /** The day's name: the page title and, in capitals, the title line. */
  readonly name: string;
  /** The cycle year where the page serves one year ("rok A"). */
  readonly year?: string;
  /** The degree of the celebration, in red after the title line. */
  readonly degree?: string;
  readonly band: SeasonBand;
  /** The Order of Mass of the day, with the sections it holds. */
  readonly orderOfMass: OrderOfMassPlan;
  readonly gloria: GloriaForm;
  /** The Chrism Mass sings the Gloria before the introductory rites. */
  readonly gloriaFirst?: boolean;
  readonly creed: boolean;
  /** The readings anchor in the band, or in a centred heading (Ash Wednesday …). */
  readonly wordAnchor?: "band" | "heading";
  readonly riteLink?: { readonly text: string; readonly page: PagePath };
  readonly readings: sample.ReadingsShape;
  /** A link after the readings: year A's readings, the week's optional readings. */
  readonly readingsLink?: {
    readonly text: string;
    readonly page: PagePath;
    readonly anchor?: boolean;
    readonly note?: boolean;
  };
  readonly extraPrayers?: "56kanon";
  /** Lent weekdays: "MODLITBA NAD ĽUDOM (podľa ľubovôle)". */
  readonly overPeople?: boolean;
  /** The line after the Gospel: 2 where line 1 follows an earlier Gospel (Palm Sunday); none on the Chrism Mass. */
  readonly gospelThoughts?: GospelThoughtsLineNumber | false;
  readonly own?: OwnParts;
  /** The page's choices, from its family's choice pages. */
  readonly choices?: ChoicePage;
}

const GLORIA_NAME = "Sláva Bohu na výsostiach";

function titleLine(f: MassFormulary): Node {
  return [
    h("p", { class: "titul" }, f.name.toUpperCase(), f.year && ` – ${f.year}`),
    f.degree && h("p", { class: "stupen" }, f.degree),
  ];
}

export function gloriaPart(kind: PageKind, form: GloriaForm, caption = `Hymnus ${GLORIA_NAME}`): Node {
  const omitted = (end: string) => rubricLine("Hymnus ", h("span", { class: "cierna" }, GLORIA_NAME), ` ${end}`);
  switch (form) {
    case "hymn":
      return headedSection({ kind, heading: "button_01", caption, form: "prayerLine", content: sample.gloria() });
    case "omittedAdventSunday":
      return omitted("sa vynecháva.");
    case "omittedLentSunday":
      return omitted("sa vynechá.");
    case "closedAdventLine":
      return h("div", { hidden: true }, omitted("sa vynecháva."));
    case "none":
      return null;
  }
}

export function creedPart(kind: PageKind): Node {
  return headedSection({
    kind,
    heading: "button_02",
    caption: "Vyznanie viery",
    form: "prayerLine",
    content: [
      headedSection({
        kind,
        heading: "button_03",
        caption: "Verím v Boha",
        form: "innerLine",
        content: sample.creed("apostolic"),
      }),
      rubricLine("Alebo:"),
      headedSection({
        kind,
        heading: "button_04",
        caption: "Verím v jedného Boha",
        form: "innerLine",
        content: sample.creed("nicene"),
      }),
    ],
  });
}

/** The preface: the page's preface choice where it has one, else its one preface. */
export function prefacePart(choices: ChoicePage | undefined, name: string): Node {
  const dialogue = sample.prefaceDialogue();
  return (
    choiceBlockIn(choices, "preface", { dialogue }) ?? [
      caption("PREFÁCIA"),
      smallSpacerLine(),
      prefaceText(
        h("p", {}, h("i", { id: "nazov" }, sample.prefaceTitle(name))),
        dialogue,
        h("div", { id: "prefacia" }, sample.prefaceBody(name)),
      ),
    ]
  );
}

function readingsPart(f: MassFormulary): Node {
  // A Gospel choice showing a Gospel at load stands in the Gospel's place; Easter Sunday's,
  // empty at load, offers the Vigil Gospel of the cycle year after the day's own.
  const ownGospel = !f.choices?.blocks.some((b) => b.kind === "gospel" && b.defaultCode !== null);
  const gospel = [
    orderTargetIn(f.choices, "evanjelium") ?? (ownGospel && sample.gospel(f.name)),
    choiceBlockIn(f.choices, "gospel"),
  ];
  const link = f.readingsLink;
  return [
    h("div", { class: "lekcie" }, sample.readings(f.name, f.readings), f.own?.beforeGospel, gospel),
    link &&
      h(
        "p",
        { class: "spev1" },
        link.note
          ? ["(", h("a", { href: relativeHref(f.path, link.page) }, h("u", {}, link.text)), ")"]
          : h("a", { href: relativeHref(f.path, link.anchor ? withReadingsAnchor(link.page) : link.page) }, link.text),
      ),
  ];
}

/** The readings anchor: in the band, or in a centred heading on the days of their own rites. */
export function wordOfGod(band_: SeasonBand, where: "band" | "heading"): Node {
  const anchor = h("a", { id: "lekcie" });
  return where === "band" ? band(band_, "LITURGIA SLOVA", anchor) : partHeading("Liturgia slova", anchor);
}

/** Those of `ids` that the plan holds, in the order given. */
export function orderOfMassSections(
  page: PagePath,
  plan: OrderOfMassPlan,
  ids: readonly OrderOfMassSectionId[],
): Node[] {
  return ids.filter((id) => sectionsOf(plan).includes(id)).map((id) => orderOfMassSection(id, plan, page));
}

/** The body of a Mass formulary, its parts in the order of the Mass; a part a day lacks is absent. */
export function massFormularyBody(f: MassFormulary): Node[] {
  const mass = (...ids: OrderOfMassSectionId[]) => orderOfMassSections(f.path, f.orderOfMass, ids);
  const gloria = gloriaPart(f.kind, f.gloria);
  return [
    titleLine(f),
    mayDevotionLinkAt(f.path),
    f.own?.opening,
    rubricLine("VSTUPNÝ SPEV"),
    antiphonText(sample.antiphon("Vstupný spev", f.name)),
    f.riteLink && h("p", {}, h("a", { href: relativeHref(f.path, f.riteLink.page) }, f.riteLink.text)),
    f.gloriaFirst && gloria,
    mass("uvod", "vyznavam", "kyrie"),
    f.own?.afterPenitentialAct,
    !f.gloriaFirst && gloria,
    caption("KOLEKTA"),
    orderTargetIn(f.choices, "modlitba_dna") ?? prayerText(sample.prayer("Kolekta", f.name)),
    wordOfGod(f.band, f.wordAnchor ?? "band"),
    mass("slovo"),
    readingsPart(f),
    f.gospelThoughts !== false && gospelThoughtsLine(f.path, f.gospelThoughts ?? 1),
    f.own?.afterGospel,
    f.creed && creedPart(f.kind),
    f.own?.afterCreed,
    choiceBlockIn(f.choices, "intercessions") ?? [
      caption("PROSBY"),
      h("div", { class: "prosby" }, sample.intercessions(f.name)),
    ],
    band(f.band, "LITURGIA EUCHARISTIE"),
    mass("priprava"),
    caption("NAD OBETNÝMI DARMI"),
    orderTargetIn(f.choices, "nad_obetnymi_darmi") ?? prayerText(sample.prayer("Modlitba nad obetnými darmi", f.name)),
    prefacePart(f.choices, f.name),
    mass("1kanon", "2kanon", "3kanon"),
    f.extraPrayers && extraEucharisticPrayerSection(f.extraPrayers, f.path),
    f.own?.afterEucharisticPrayers,
    mass("prijimanie"),
    rubricLine("SPEV NA PRIJÍMANIE"),
    antiphonText(sample.antiphon("Spev na prijímanie", f.name)),
    caption("PO PRIJÍMANÍ"),
    orderTargetIn(f.choices, "modlitba_po_prijimani") ?? prayerText(sample.prayer("Modlitba po prijímaní", f.name)),
    f.overPeople && [
      caption("MODLITBA NAD ĽUDOM (podľa ľubovôle)"),
      prayerText(sample.prayer("Modlitba nad ľudom", f.name)),
    ],
    f.own?.afterCommunion,
    mass("zaver"),
    f.own?.closing,
    chooserProgramIn(f.choices),
    chooserProgramIn(f.choices, "den"),
  ];
}

/** The page title: the day's name with the cycle letter where the page serves one year. */
export function formularyTitle(name: string, letter?: string): string {
  return letter ? `${name} ${letter}` : name;
}

export function massFormularyPage(f: MassFormulary, letter?: string): PageDescription {
  return formularyPage({
    path: f.path,
    title: formularyTitle(f.name, letter),
    kind: f.kind,
    body: massFormularyBody(f),
  });
}
