/*
 * Builds the pages of the season folders that do not follow the usual Mass layout. The scheme
 * table at the end pairs a file name pattern with a describer: `describeSeasonPage` runs the
 * patterns on a path and hands the describer the path and the named groups, and gets back a
 * finished page description. The path list beside it feeds `seasonPagePaths`, so a path added
 * there must be read by exactly one scheme of the combined table, or the build throws. The
 * reconciliation prayers bypass the schemes and are appended by `seasonPages` directly.
 */
import * as sample from "../../pages/sampleTexts.ts";
import { pagePath, relativeHref, SeasonFolder, type PagePath } from "../../calendar/pagePath.ts";
import { SEASON_CHOICES } from "../../choosers/seasonChoices.ts";
import { textSlot, todayLineProgram } from "../../date_content/christmasWeekdayPage.ts";
import { christmasWeekdaySets } from "../../date_content/christmasWeekdaySets.ts";
import type { TextSlot } from "../../date_content/christmasWeekdayTexts.ts";
import { band, caption, prayerText, rubricLine } from "../../pages/anatomy.ts";
import { formularyPage, titledPage } from "../../pages/formularyPage.ts";
import { orderOfMassSections, prefacePart } from "../../pages/massFormulary.ts";
import { gospelThoughtsLine } from "../../pages/gospelThoughts.ts";
import { ORDER_OF_MASS_PLANS, RECONCILIATION_PRAYERS, type OrderOfMassSectionId } from "../../pages/orderOfMass.ts";
import { h, type Node } from "../../markup/html.ts";
import type { PageDescription } from "../../markup/page.ts";
import type { PageNameScheme } from "./seasonFormulary.ts";
import { SEASON_KINDS } from "../../pages/pageKinds.ts";
import { riteKind, ritePage, type RitePage } from "../../pages/ritePage.ts";
import { onEasterIndex } from "../../pages/indexListings.ts";

/** The season pages other than the Mass formularies: weekday panels, choice and rite pages. */

/** A Christmas-season weekday page (2 to 5 and 7 to 12 January): the weekday panel, then the day. */
const christmasWeekday = (path: PagePath, m: Readonly<Record<string, string>>): PageDescription => {
  // The scheme's pattern admits only 2 to 5 and 7 to 12 here, unpadded, so the conversion cannot
  // give NaN. The two digits before the hyphen are matched but not captured: a file name ending in
  // `-10.1.html` gives 10.
  const day = Number(m.day);
  const name = `${day}. januára, vianočná féria`;
  // One lookup supplies two places of the body: the labels inside the panel and the highlight
  // after the day's title line.
  const weekday = SEASON_CHOICES.weekdayBlockAt(path);
  const sets = christmasWeekdaySets(day);
  // Taking the texts by the same id that names the slot keeps the two from being paired wrongly.
  // Only the chants and prayers go through slots; the readings, Gospel and intercessions are built
  // from `name`.
  const slot = (id: TextSlot) => textSlot(id, sets[id]);
  // Fixes the path and the Christmas plan, so that the body can ask for the Order of Mass in
  // pieces and set the day's own texts between them.
  const mass = (...ids: OrderOfMassSectionId[]) => orderOfMassSections(path, ORDER_OF_MASS_PLANS.christmas, ids);
  return formularyPage({
    path,
    kind: SEASON_KINDS.weekdays,
    title: name,
    body: [
      h(
        "div",
        { class: "panel" },
        h("p", { class: "titul" }, "VŠEDNÉ DNI VIANOČNÉHO OBDOBIA"),
        h("p", {}, "Od 2. januára až do soboty pred sviatkom Krstu Pána"),
        rubricLine(sample.rubric("Vianočné všedné dni, výber dňa"), " Vyberte si deň. ", todayLineProgram(), h("br")),
        rubricLine(weekday.labels),
      ),
      h("p", { class: "titul" }, day === 2 ? "2. JANUÁR" : `${day}. január`, h("span", { id: "giorno" })),
      weekday.highlight,
      rubricLine("VSTUPNÝ SPEV"),
      slot("text_uvodny_spev"),
      mass("uvod", "vyznavam", "kyrie"),
      caption("KOLEKTA"),
      slot("text_modlitba_dna"),
      band("vianoce", "LITURGIA SLOVA", h("a", { id: "lekcie" })),
      mass("slovo"),
      h("div", { class: "lekcie" }, sample.readings(name, { second: false, lent: false }), sample.gospel(name)),
      gospelThoughtsLine(path, 1),
      caption("PROSBY"),
      h("div", { class: "prosby" }, sample.intercessions(name)),
      band("vianoce", "LITURGIA EUCHARISTIE"),
      mass("priprava"),
      caption("NAD OBETNÝMI DARMI"),
      slot("text_nad_obetnymi_darmi"),
      prefacePart(SEASON_CHOICES.at(path), name),
      // Here the preface chooser stands right behind the acclamation; the day chooser comes last.
      SEASON_CHOICES.chooserProgramAt(path, "nazov"),
      mass("1kanon", "2kanon", "3kanon", "prijimanie"),
      rubricLine("SPEV NA PRIJÍMANIE"),
      slot("spev_na_prijimanie"),
      caption("PO PRIJÍMANÍ"),
      slot("text_po_prijimani"),
      mass("zaver"),
      SEASON_CHOICES.chooserProgramAt(path, "den"),
    ],
  });
};

/** `00-Vianoce.htm`: the choice of the four Masses of Christmas Day; UTF-8, no program. */
const christmasChoice = (path: PagePath): PageDescription => {
  // The file names become the link targets as they stand, so the four Masses must lie in the same
  // folder as this page. `SEASON_PLAIN_PAGES` adds the second to fourth to the build, but not the
  // first.
  const masses = [
    ["Omša na vigíliu", "01-Vianoce.htm"],
    ["Omša v noci", "02-Vianoce.htm"],
    ["Omša na úsvite", "03-Vianoce.htm"],
    ["Omša vo dne", "04-Vianoce.htm"],
  ] as const;
  return formularyPage({
    path,
    kind: null,
    title: "Narodenie Pána – výber svätej omše",
    encoding: "utf-8",
    body: [
      h("p", { class: "titul" }, "VÝBER SVÄTEJ OMŠE"),
      h("p", { class: "stred" }, "25. decembra"),
      h("p", { class: "titul" }, "SLÁVNOSŤ NARODENIA PÁNA"),
      masses.map(([text, file]) =>
        h("p", { class: "stred" }, h("a", { href: file }, h("button", { class: "tlacitko", type: "button" }, text))),
      ),
    ],
  });
};

/** A rite page linked from a formulary: it loads the Advent program, and nothing on it reacts to taps. */
const linkedRitePage = (path: PagePath, name: string): PageDescription =>
  titledPage({
    path,
    kind: SEASON_KINDS.advent,
    name,
    body: [
      rubricLine(sample.rubric(name)),
      prayerText(sample.prayer("Modlitba nad ľudom", name)),
      sample.text(name, "obrad"),
    ],
  });

/**
 * Both the schemes and the page list are derived from this table, so a new row is enough to have
 * its page built. The value serves as the page's name and as the key of its sample texts.
 */
const RITE_PAGES: Record<PagePath, string> = {
  [pagePath(SeasonFolder.advent, "Adventvence.htm")]: "Požehnanie adventných vencov",
  [pagePath(SeasonFolder.christmas, "Nakonciroka.htm")]: "Ďakovná pobožnosť na konci roka",
  [pagePath(SeasonFolder.christmas, "Nazjavenie.htm")]: "Požehnanie vody, soli, kriedy a tymianu",
};

/** The optional readings of a week of Lent: readings only. */
const optionalReadingsPage = (path: PagePath, m: Readonly<Record<string, string>>): PageDescription => {
  // The week stays a string, since it is only printed: "4" gives "Fakultatívne čítania – 4. pôstny
  // týždeň". The pattern admits 3 to 5, the same weeks `SEASON_PLAIN_PAGES` lists; widening one
  // means widening the other.
  const name = `Fakultatívne čítania – ${m.week}. pôstny týždeň`;
  return titledPage({
    path,
    kind: SEASON_KINDS.lentOptionalReadings,
    name,
    body: [
      h("div", { class: "lekcie" }, sample.readings(name, { second: false, lent: true }), sample.gospel(name)),
      gospelThoughtsLine(path, 1),
    ],
  });
};

/**
 * Stands above the devotion's record because that record reads it while the module loads.
 */
const SACRED_HEART_NAME = "Pobožnosť k Najsvätejšiemu Srdcu Ježišovmu";

/** The devotion the solemnity of the Sacred Heart links. */
const SACRED_HEART_DEVOTION: RitePage = {
  path: pagePath(SeasonFolder.easter, "NaBSrdce.htm"),
  name: SACRED_HEART_NAME,
  kind: "sacredHeartDevotion",
  listed: [onEasterIndex("further", { caption: "Pobožnosť k Srdcu Ježišovmu" })],
  parts: [
    { part: "markup", markup: rubricLine(sample.rubric(SACRED_HEART_NAME)) },
    {
      part: "headed",
      heading: "button_1",
      section: "litanie",
      caption: "LITÁNIE K NAJSVÄTEJŠIEMU SRDCU JEŽIŠOVMU",
      content: sample.text("Litánie", SACRED_HEART_NAME),
    },
    { part: "markup", markup: prayerText(sample.prayer("Modlitba nad ľudom", SACRED_HEART_NAME)) },
  ],
};

/**
 * The `!` is a promise to the compiler and checks nothing at run time. It holds as long as
 * `riteKind` yields a kind for this record, so recheck it when changing the record's `kind` or its
 * headed part.
 */
export const SACRED_HEART_DEVOTION_KIND = riteKind(SACRED_HEART_DEVOTION)!;

/** The Eucharistic prayers for reconciliation that the Lent pages link: text only, no program. */
export function reconciliationPrayerPages(): PageDescription[] {
  // These pages are made after the season lists page has taken its pages, so they do not appear in
  // its lists.
  return RECONCILIATION_PRAYERS.map(({ caption: name, page }) =>
    formularyPage({
      path: page,
      kind: null,
      title: name,
      body: [h("p", { class: "titul" }, name), sample.text("Eucharistická modlitba", name)],
    }),
  );
}

/** A list of links to pages of the tree, each by its title. */
export function pageList(from: PagePath, pages: readonly PageDescription[]): Node {
  // `from` must be the page that will hold the list, because each link is written relative to it.
  // The items keep the order of `pages`.
  return h(
    "ul",
    { class: "zoznam" },
    pages.map((p) => h("li", {}, h("a", { href: relativeHref(from, p.path) }, p.title))),
  );
}

/**
 * The patterns are anchored at both ends and must not overlap, since a name read twice stops the
 * build. The rite rows turn their path into a pattern by escaping its dots, so `Adventvence.htm`
 * becomes `Adventvence\.htm` and the dot matches only itself; no other special character is
 * escaped, so the paths must hold none.
 */
export const SEASON_PLAIN_SCHEMES: readonly PageNameScheme[] = [
  { pattern: /^2\.Vianoce\/\d\d-(?<day>[2-5]|[7-9]|1[0-2])\.1\.html$/, describe: christmasWeekday },
  { pattern: /^2\.Vianoce\/00-Vianoce\.htm$/, describe: christmasChoice },
  { pattern: /^3\.Post\/(?<week>[3-5])Pfakultativne\.htm$/, describe: optionalReadingsPage },
  { pattern: /^4\.VelkaNoc\/NaBSrdce\.htm$/, describe: () => ritePage(SACRED_HEART_DEVOTION) },
  ...Object.entries(RITE_PAGES).map(([path, name]): PageNameScheme => ({
    pattern: new RegExp(`^${path.replace(/\./g, "\\.")}$`),
    describe: (p) => linkedRitePage(p, name),
  })),
];

/** The pages of these families that no calendar link names. */
export const SEASON_PLAIN_PAGES: readonly PagePath[] = [
  ...["02", "03", "04"].map((n) => pagePath(SeasonFolder.christmas, `${n}-Vianoce.htm`)),
  ...[3, 4, 5].map((w) => pagePath(SeasonFolder.lent, `${w}Pfakultativne.htm`)),
  SACRED_HEART_DEVOTION.path,
  ...Object.keys(RITE_PAGES),
];
