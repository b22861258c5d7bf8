/**
 * The Mass pages of the saints folder the calendar's saints lines lead to: a saints day page
 * for every page the two lines can name, the further formularies of the listed dates, and the
 * five commons pages; and the layout of a saints Mass, which the folder's other Masses share.
 */
import * as commons from "../../../content/saints.ts";
import * as sample from "../../pages/sampleTexts.ts";
import { calendarDate } from "../../calendar/calendarDate.ts";
import { relativeHref, type PagePath } from "../../calendar/pagePath.ts";
import { saintOfDay, saintOfDayPages } from "../../calendar/saints/saintOfDay.ts";
import { saintsDayPage } from "../../calendar/saints/saintsPages.ts";
import { secondCelebration, secondCelebrationPages } from "../../calendar/saints/secondCelebration.ts";
import {
  antiphonText,
  band,
  caption,
  headedSection,
  headingLine,
  prayerText,
  rubricLine,
  section,
} from "../../pages/anatomy.ts";
import type { ChoicePage } from "../../choosers/choicePage.ts";
import { choiceBlockIn, chooserProgramIn, type ChoiceLookup } from "../../choosers/choiceLookup.ts";
import { formularyPage } from "../../pages/formularyPage.ts";
import { mayDevotionLinkAt } from "../../date_content/dateConditional.ts";
import { creedPart, gloriaPart, orderOfMassSections, prefacePart, wordOfGod } from "../../pages/massFormulary.ts";
import { prefaceText } from "../../pages/prefaceBlock.ts";
import { ORDER_OF_MASS_SECTIONS, type OrderOfMassPlan } from "../../pages/orderOfMass.ts";
import {
  COMMONS_FAMILIES,
  commonsOfPage,
  commonsKind,
  saintsDayKind,
  saintsDaySections,
  type CommonsFamily,
  type SaintsOwnSection,
  type SaintsSection,
} from "../../pages/saintsPageKinds.ts";
import type { SaintsDay, SaintsDays } from "../../pages/saintsDay.ts";
import { h, type Node } from "../../markup/html.ts";
import type { PageKind } from "../../pages/pageKind.ts";
import type { PageDescription } from "../../markup/page.ts";
import { onContents } from "../../pages/indexListings.ts";

/** Further formularies of a date that its own page links (the lines never name them). */
export const FURTHER_FORMULARIES: readonly { page: PagePath; name: string; of: PagePath }[] = [
  { page: saintsDayPage(5, 25, "b"), name: "sv. Bédu Ctihodného", of: saintsDayPage(5, 25) },
  { page: saintsDayPage(5, 25, "g"), name: "sv. Gregora VII., pápeža", of: saintsDayPage(5, 25) },
  { page: saintsDayPage(10, 16, "g"), name: "sv. Gála, opáta", of: saintsDayPage(10, 16) },
  { page: saintsDayPage(10, 16, "h"), name: "sv. Hedvigy", of: saintsDayPage(10, 16) },
  // The three Masses of All Souls, each a formulary of its own.
  ...(["I", "II", "III"] as const).map((n, i) => ({
    page: saintsDayPage(11, 2, `-${n}`),
    name: `Spomienka na všetkých verných zosnulých – ${i + 1}. omša`,
    of: saintsDayPage(11, 2),
  })),
];

/** A year outside 2020–2080 and a leap year: every date shows its own entry there. */
const PLAIN_YEAR = 2000;

/** The name of each saints day page, from the entries of the lines that lead to it. */
function saintsDayNames(): Map<PagePath, string> {
  const names = new Map<PagePath, string>();
  for (let m = 1; m <= 12; m++) {
    for (let d = 1; d <= 31; d++) {
      const date = calendarDate(PLAIN_YEAR, m, d);
      if (date.month !== m) break;
      for (const line of [saintOfDay(date), secondCelebration(date)]) {
        if (line && inMonthFolder(line.link)) names.set(line.link, line.label);
      }
    }
  }
  for (const { page, name } of FURTHER_FORMULARIES) names.set(page, name);
  return names;
}

function inMonthFolder(page: PagePath): boolean {
  return /^6\.Svati\/\d\d\//.test(page);
}

/** Every saints day page of the tree, in date order of the lines' pages. */
export function saintsDayPagePaths(): PagePath[] {
  const linked = [...saintOfDayPages(), ...secondCelebrationPages()].filter(inMonthFolder);
  return [...new Set([...linked, ...FURTHER_FORMULARIES.map((f) => f.page)])];
}

const PLAN_WITHOUT_FIRST_PRAYER: OrderOfMassPlan = {
  season: "",
  sections: ORDER_OF_MASS_SECTIONS.map((s) => s.section).filter((s) => s !== "1kanon"),
};
const PLAN_WITH_FIRST_PRAYER: OrderOfMassPlan = { season: "" };

/** The day's date as the page names it ("20. 1."), from its file name. */
function dateOf(page: PagePath): string | undefined {
  const m = /\/(\d\d)\.(\d+)/.exec(page);
  return m ? `${Number(m[1])}. ${m[2]}.` : undefined;
}

interface SaintsMass {
  readonly path: PagePath;
  readonly name: string;
  readonly sections: readonly SaintsSection[];
  readonly kind: PageKind;
  readonly plan?: OrderOfMassPlan;
  readonly links: readonly PageLink[];
  readonly choices: ChoicePage | undefined;
}

/** A link under the title line to a page that belongs with the Mass (another formulary, its readings). */
export interface PageLink {
  readonly text: string;
  readonly name: string;
  readonly page: PagePath;
}

function ownSection(
  mass: SaintsMass,
  id: SaintsOwnSection,
  content: () => Node,
  form: "partLine" | "prayerLine" = "partLine",
): Node {
  const own = mass.sections.find((s) => s.section === id);
  if (own === undefined) return null;
  return headedSection({
    kind: mass.kind,
    heading: own.heading,
    caption: commons.OWN_CAPTIONS[id as keyof typeof commons.OWN_CAPTIONS],
    form,
    content: content(),
  });
}

/** A commons formulary: its antiphons and proper prayers. */
const commonsFormulary = (name: string): Node[] => [
  rubricLine("VSTUPNÝ SPEV"),
  antiphonText(sample.antiphon("Vstupný spev", name)),
  caption("KOLEKTA"),
  prayerText(sample.prayer("Kolekta", name)),
  caption("NAD OBETNÝMI DARMI"),
  prayerText(sample.prayer("Modlitba nad obetnými darmi", name)),
  rubricLine("SPEV NA PRIJÍMANIE"),
  antiphonText(sample.antiphon("Spev na prijímanie", name)),
  caption("PO PRIJÍMANÍ"),
  prayerText(sample.prayer("Modlitba po prijímaní", name)),
];

function commonsPart(mass: SaintsMass): Node {
  const offered = mass.sections.flatMap((s) => (s.kind === "commons" ? [s] : []));
  if (offered.length === 0) return null;
  return [
    band("svati", "SPOLOČNÉ OMŠE"),
    offered.map(({ heading, section: id, formulary }) => {
      const topic = formulary.topic;
      const name = commons.commonsCaption(topic, formulary.ordinal);
      return [
        headingLine(heading, name, "partLine"),
        section(id, [
          commonsFormulary(name),
          formulary.page &&
            h(
              "p",
              { class: "spev1" },
              h("a", { href: relativeHref(mass.path, formulary.page) }, commons.commonsPageTitle(topic)),
            ),
        ]),
      ];
    }),
  ];
}

/** The body of a saints Mass: the parts of the Mass, its own sections where it has them, then the commons it offers. */
function saintsMassBody(mass: SaintsMass): Node[] {
  const has = (id: SaintsOwnSection) => mass.sections.some((s) => s.section === id);
  const kind = mass.kind;
  const plan = mass.plan ?? (has("1kanon") ? PLAN_WITH_FIRST_PRAYER : PLAN_WITHOUT_FIRST_PRAYER);
  const mass_ = (...ids: (typeof ORDER_OF_MASS_SECTIONS)[number]["section"][]) =>
    orderOfMassSections(mass.path, plan, ids);
  const date = dateOf(mass.path);
  const further: PageLink[] = [
    ...FURTHER_FORMULARIES.filter((f) => f.of === mass.path).map((f) => ({
      text: "Iný formulár: ",
      name: f.name,
      page: f.page,
    })),
    ...mass.links,
  ];
  const readings = [
    sample.readings(mass.name, { second: has("credo"), lent: false }),
    ownSection(mass, "sekvencia", () => antiphonText(commons.sequence(mass.name))),
    sample.gospel(mass.name),
  ];
  return [
    h("p", { class: "titul" }, mass.name.toUpperCase()),
    date && h("p", { class: "stupen" }, date),
    mayDevotionLinkAt(mass.path),
    further.map((f) => h("p", { class: "spev1" }, f.text, h("a", { href: relativeHref(mass.path, f.page) }, f.name))),
    ownSection(mass, "veni", () => antiphonText(commons.HYMN)),
    rubricLine("VSTUPNÝ SPEV"),
    antiphonText(sample.antiphon("Vstupný spev", mass.name)),
    mass_("uvod", "vyznavam", "kyrie"),
    has("gloria") && gloriaPart(kind, "hymn"),
    caption("KOLEKTA"),
    prayerText(sample.prayer("Kolekta", mass.name)),
    // On the pages whose readings open and close, `lekcie` is that section, not an anchor.
    has("lekcie") ? band("svati", "LITURGIA SLOVA") : wordOfGod("svati", "band"),
    mass_("slovo"),
    has("lekcie")
      ? ownSection(mass, "lekcie", () => h("div", { class: "lekcie" }, readings))
      : [rubricLine(commons.readingsNote(mass.name)), h("div", { class: "lekcie" }, readings)],
    has("credo") && creedPart(kind),
    choiceBlockIn(mass.choices, "intercessions") ?? [
      caption("PROSBY"),
      h("div", { class: "prosby" }, sample.intercessions(mass.name)),
    ],
    band("svati", "LITURGIA EUCHARISTIE"),
    mass_("priprava"),
    caption("NAD OBETNÝMI DARMI"),
    prayerText(sample.prayer("Modlitba nad obetnými darmi", mass.name)),
    has("prefacia")
      ? ownSection(mass, "prefacia", () =>
          prefaceText(
            h("p", {}, h("i", {}, sample.prefaceTitle(mass.name))),
            sample.prefaceDialogue(),
            sample.prefaceBody(mass.name),
          ),
        )
      : prefacePart(mass.choices, mass.name),
    mass_("1kanon", "2kanon", "3kanon", "prijimanie"),
    rubricLine("SPEV NA PRIJÍMANIE"),
    antiphonText(sample.antiphon("Spev na prijímanie", mass.name)),
    caption("PO PRIJÍMANÍ"),
    prayerText(sample.prayer("Modlitba po prijímaní", mass.name)),
    mass_("zaver"),
    ownSection(mass, "litanie", () => sample.litany(mass.name)),
    commonsPart(mass),
    chooserProgramIn(mass.choices),
  ];
}

/**
 * A Mass page of the saints folder, from its row (`day`, where it has one) and its choices. A
 * page whose row lists no sections takes the shared kind, unless it gives its own with its
 * Order of Mass plan (the Marian Mass's two-digit headings).
 */
export function saintsMassPage(
  path: PagePath,
  name: string,
  own: {
    day?: SaintsDay;
    choices?: ChoicePage;
    kind?: PageKind;
    plan?: OrderOfMassPlan;
    links?: readonly PageLink[];
  } = {},
): PageDescription {
  const kind = own.kind ?? saintsDayKind(path, own.day);
  const mass: SaintsMass = {
    path,
    name,
    sections: saintsDaySections(path, own.day),
    kind,
    plan: own.plan,
    links: own.links ?? [],
    choices: own.choices,
  };
  return formularyPage({ path, title: name, kind, body: saintsMassBody(mass) });
}

export const DEDICATION_NAME = "Výročie posviacky chrámu";

/** A commons page: each formulary of its common, and of the fixed ones it holds, as a section. */
function commonsPage(family: CommonsFamily): PageDescription {
  const { page } = COMMONS_FAMILIES[family];
  const formularies = commonsOfPage(page);
  const path: PagePath = page;
  const kind = commonsKind(page);
  const title = commons.commonsPageTitle(formularies[0]!.topic);
  return formularyPage({
    path,
    title,
    kind,
    listed: [onContents("commons", { caption: commons.COMMONS_BUTTONS[family] })],
    body: [
      h("p", { class: "titul" }, title.toUpperCase()),
      formularies.map(({ heading, topic, ordinal }) => {
        const name = commons.commonsCaption(topic, ordinal);
        return headedSection({
          kind,
          heading: `button${heading}`,
          caption: name,
          form: "partLine",
          content: commonsFormulary(name),
        });
      }),
    ],
  });
}

/** Every saints day page of the tree, each with its row in `days` and its choices, and the commons pages. */
export function saintsPages(days: SaintsDays, choices: ChoiceLookup): PageDescription[] {
  const names = saintsDayNames();
  const dayPages = saintsDayPagePaths().map((path) => {
    const name = names.get(path);
    if (name === undefined) throw new Error(`${path}: no line names this page`);
    return saintsMassPage(path, name, { day: days[path], choices: choices.at(path) });
  });
  const commonsPages = (Object.keys(COMMONS_FAMILIES) as CommonsFamily[]).map(commonsPage);
  return [...dayPages, ...commonsPages];
}
