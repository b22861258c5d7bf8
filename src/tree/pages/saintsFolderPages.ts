/**
 * The pages of the saints folder besides the days the calendar's lines lead to: the dedication
 * Masses and their readings, the Eucharistic prayer for various needs in both shared folders,
 * the rite pages of the month folders, the choice of the Masses of All Souls, the Trinity
 * Sunday formularies of May, and the Masses of the Marian folder.
 */
import * as sample from "../../pages/sampleTexts.ts";
import { pagePath, relativeHref, SeasonFolder, twoDigits, type PagePath } from "../../calendar/pagePath.ts";
import { COMMONS_FOLDER, DEDICATION_PAGE, saintsDayPage } from "../../calendar/saints/saintsPages.ts";
import { headedSection, rubricLine } from "../../pages/anatomy.ts";
import { formularyPage, titledPage } from "../../pages/formularyPage.ts";
import { onContents } from "../../pages/indexListings.ts";
import { massFormularyPage } from "../../pages/massFormulary.ts";
import { ORDER_OF_MASS_PLANS, ORDER_OF_MASS_SECTIONS, VARIOUS_NEEDS_PRAYER_PAGES } from "../../pages/orderOfMass.ts";
import { SEASON_KINDS } from "../../pages/pageKinds.ts";
import { SAINTS_FOLDER_KINDS, VARIOUS_NEEDS_FORMS } from "../../pages/saintsFolderKinds.ts";
import type { MarianMass } from "../../pages/saintsDay.ts";
import type { ChoiceLookup } from "../../choosers/choiceLookup.ts";
import { h } from "../../markup/html.ts";
import type { PageDescription } from "../../markup/page.ts";
import type { TreeFile } from "../../markup/treeFile.ts";
import { DEDICATION_NAME, FURTHER_FORMULARIES, saintsMassPage, type PageLink } from "./saintsMassPages.ts";

const SAINTS = SeasonFolder.saints;

// ---- the dedication of a church -----------------------------------------------------------

export const DEDICATION_READINGS: PagePath = pagePath(COMMONS_FOLDER, "01.Chram-lekcie.htm");

/** The dedication Masses: the anniversary in the church itself (the dedication days' link) and the two further forms. */
const DEDICATION_MASSES: readonly { page: PagePath; name: string }[] = [
  { page: DEDICATION_PAGE, name: DEDICATION_NAME },
  { page: pagePath(COMMONS_FOLDER, "01.Posv.chramu1.htm"), name: `${DEDICATION_NAME} – v posvätenom chráme` },
  { page: pagePath(COMMONS_FOLDER, "01.Posv.chramu2.htm"), name: `${DEDICATION_NAME} – mimo posväteného chrámu` },
];

function dedicationMass({ page, name }: (typeof DEDICATION_MASSES)[number]): PageDescription {
  const links: PageLink[] = [
    { text: "Čítania: ", name: "Čítania omše o posviacke chrámu", page: DEDICATION_READINGS },
    ...DEDICATION_MASSES.filter((m) => m.page !== page).map((m) => ({
      text: "Iný formulár: ",
      name: m.name,
      page: m.page,
    })),
  ];
  const mass = saintsMassPage(page, name, { links });
  return page === DEDICATION_PAGE
    ? { ...mass, listed: [onContents("commons", { caption: "Posviacka chrámu" })] }
    : mass;
}

/** The readings of the dedication common, with its song under a rite heading. */
function dedicationReadings(): PageDescription {
  const name = "Čítania omše o posviacke chrámu";
  const kind = SAINTS_FOLDER_KINDS.dedicationReadings;
  return titledPage({
    path: DEDICATION_READINGS,
    kind,
    name,
    body: [
      h("div", { class: "lekcie" }, sample.readings(name, { second: true, lent: false }), sample.gospel(name)),
      headedSection({
        kind,
        heading: "bnt_piesen",
        caption: "PIESEŇ",
        form: "partLine",
        content: sample.text("Pieseň", name),
      }),
      h("p", { class: "spev1" }, h("a", { href: relativeHref(DEDICATION_READINGS, DEDICATION_PAGE) }, DEDICATION_NAME)),
    ],
  });
}

// ---- the Eucharistic prayer for various needs ---------------------------------------------

/** Each copy's style sheet lies in its own folder, so the two copies are the same file. */
const ownStyleSheet = (page: PagePath): PagePath => pagePath(...page.split("/").slice(0, -1), "formular.css");

function variousNeedsPrayer(path: PagePath): PageDescription {
  const kind = SAINTS_FOLDER_KINDS.variousNeedsPrayer;
  const name = "Eucharistická modlitba pre omše za rozličné potreby";
  const page = formularyPage({
    path,
    kind,
    title: name,
    body: [
      h("p", { class: "titul" }, name.toUpperCase()),
      VARIOUS_NEEDS_FORMS.map((n, i) =>
        headedSection({
          kind,
          heading: `button_${n}`,
          caption: `${n}. FORMA`,
          form: "partLine",
          content: sample.text(`Eucharistická modlitba, ${i + 1}. forma`, name),
        }),
      ),
    ],
  });
  return { ...page, stylesheets: [ownStyleSheet(path)] };
}

/** The saints' shared folder's copy of the formulary style sheet, which its copy of the prayer links. */
export function saintsFolderFiles(): TreeFile[] {
  return VARIOUS_NEEDS_PRAYER_PAGES.filter((p) => p.startsWith(`${SAINTS}/`)).map((p) => ({
    path: ownStyleSheet(p),
    copyFrom: "static/Vseobecne.casti/formular.css",
  }));
}

// ---- the month folders' pages not named by a date -----------------------------------------

/** A page of a month folder that no date names, with the day it belongs to (none: a movable day). */
export interface MonthFolderPage {
  readonly page: PagePath;
  readonly name: string;
  readonly day: number | null;
}

const monthFile = (month: number, file: string): PagePath => pagePath(SAINTS, twoDigits(month), file);

const RITES: readonly MonthFolderPage[] = [
  { page: monthFile(1, "Nazjavenie.htm"), name: "Požehnanie vody, soli, kriedy a tymianu", day: 6 },
  { page: monthFile(2, "Blazej.htm"), name: "Svätoblažejské požehnanie", day: 3 },
  { page: monthFile(12, "Nakonciroka.htm"), name: "Ďakovná pobožnosť na konci roka", day: 31 },
];

const ALL_SOULS_CHOICE: MonthFolderPage = {
  page: monthFile(11, "Zadusicky.htm"),
  name: "Spomienka na všetkých verných zosnulých – výber svätej omše",
  day: 2,
};

const TRINITY: readonly (MonthFolderPage & { letter: "a" | "b" | "c" })[] = (["a", "b", "c"] as const).map(
  (letter) => ({
    page: monthFile(5, `S2-TROJICA${letter}.htm`),
    name: `Najsvätejšia Trojica – rok ${letter.toUpperCase()}`,
    day: null,
    letter,
  }),
);

/** The month folders' pages that no date names, for the month index pages. */
export const MONTH_FOLDER_PAGES: readonly MonthFolderPage[] = [...RITES, ALL_SOULS_CHOICE, ...TRINITY];

const ritePage = ({ page, name }: MonthFolderPage): PageDescription =>
  titledPage({ path: page, kind: null, name, body: [rubricLine(sample.rubric(name)), sample.text(name, "obrad")] });

/** `Zadusicky.htm`: the choice of the three Masses of All Souls, like the choice of the Christmas Masses. */
function allSoulsChoice(): PageDescription {
  const masses = FURTHER_FORMULARIES.filter((f) => f.of === saintsDayPage(11, 2));
  return titledPage({
    path: ALL_SOULS_CHOICE.page,
    kind: null,
    name: ALL_SOULS_CHOICE.name,
    body: masses.map((m, i) =>
      h(
        "p",
        { class: "stred" },
        h(
          "a",
          { href: relativeHref(ALL_SOULS_CHOICE.page, m.page) },
          h("button", { class: "tlacitko", type: "button" }, `${i + 1}. omša`),
        ),
      ),
    ),
  });
}

/** The Trinity formularies the May cycle link leads to: the solemnity as the Easter folder holds it. */
const trinityPage = ({ page, letter }: (typeof TRINITY)[number]): PageDescription =>
  massFormularyPage(
    {
      path: page,
      kind: SEASON_KINDS.easterSundays,
      name: "Najsvätejšia Trojica",
      year: `rok ${letter.toUpperCase()}`,
      degree: "Slávnosť",
      band: "rok",
      orderOfMass: ORDER_OF_MASS_PLANS.commons,
      gloria: "hymn",
      creed: true,
      readings: { second: true, lent: false },
      gospelThoughts: false,
    },
    letter.toUpperCase(),
  );

// ---- the Marian folder --------------------------------------------------------------------

export const MARIAN_FOLDER = pagePath(SAINTS, "MARIA");

const MARIAN_MASS_PLAN = {
  season: "",
  sections: ORDER_OF_MASS_SECTIONS.map((s) => s.section).filter((s) => s !== "1kanon"),
  headings: "twoDigit",
} as const;

/** The first Marian Mass heads its Order of Mass `button_01` … `button_09`; the others carry the shared kind. */
function marianMass({ page, name }: MarianMass, first: boolean, choices: ChoiceLookup): PageDescription {
  const own = first ? { kind: SAINTS_FOLDER_KINDS.maryMass, plan: MARIAN_MASS_PLAN } : {};
  return saintsMassPage(page, name, { ...own, choices: choices.at(page) });
}

/** Every page of this module; the Masses of Our Lady from their rows, with their choices. */
export function saintsFolderPages(marian: readonly MarianMass[], choices: ChoiceLookup): PageDescription[] {
  return [
    ...DEDICATION_MASSES.map(dedicationMass),
    dedicationReadings(),
    ...VARIOUS_NEEDS_PRAYER_PAGES.map(variousNeedsPrayer),
    ...RITES.map(ritePage),
    allSoulsChoice(),
    ...TRINITY.map(trinityPage),
    ...marian.map((m, i) => marianMass(m, i === 0, choices)),
  ];
}
