/*
 * Turns the file name of a season day into the description of its Mass page. A regular expression
 * picks out week, weekday, date or cycle letter; `describe` turns these into a name and a few
 * overrides; a maker for the season (`advent`, `christmas`, `lentFormulary`, `easterFormulary`)
 * fills in the rest; `page` adds the choices and hands the result to `massFormularyPage`. The
 * makers spread `extra` last, so a key given there beats the season's default, even when its value
 * is undefined. Nothing here is shared mutable state, and the schemes do not depend on one
 * another.
 */
import * as sample from "../../pages/sampleTexts.ts";
import type { Weekday } from "../../calendar/calendarDate.ts";
import { DayCode, WeekdayNames } from "../../calendar/names.ts";
import { pagePath, SeasonFolder, type PagePath } from "../../calendar/pagePath.ts";
import { caption, headedSection, phraseSection, rubricLine } from "../../pages/anatomy.ts";
import { massFormularyPage, type MassFormulary } from "../../pages/massFormulary.ts";
import { gospelThoughtsLine } from "../../pages/gospelThoughts.ts";
import { kyrieInvocationsBlock } from "../../pages/kyrieInvocations.ts";
import { ORDER_OF_MASS_PLANS } from "../../pages/orderOfMass.ts";
import { SEASON_KINDS } from "../../pages/pageKinds.ts";
import { SEASON_CHOICES } from "../../choosers/seasonChoices.ts";
import type { PageDescription } from "../../markup/page.ts";
import { h } from "../../markup/html.ts";

/**
 * The season formularies, described from their page names: each naming scheme of the season
 * folders reads the day from the name and lays the page out. The calendar's link tables say
 * which pages exist; a name no scheme reads stops the build.
 */

export interface PageNameScheme {
  /**
   * Matched against the whole path, folder included, and anchored at both ends, so a longer name
   * that merely contains a known one is not read.
   */
  readonly pattern: RegExp;
  /**
   * `m` holds the named groups of `pattern`. The type does not tie its keys to the group names, so
   * a group renamed in the pattern but not in the destructuring arrives as undefined, and the `!`
   * marks hide that from the compiler.
   */
  readonly describe: (path: PagePath, m: Readonly<Record<string, string>>) => PageDescription;
}

/**
 * The position of the code in `DayCode` is the weekday number, so the order of that list matters
 * here and in `WeekdayNames`, which is indexed with the result.
 */
export function weekdayOf(code: string): Weekday {
  const weekday = DayCode.indexOf(code as (typeof DayCode)[number]);
  // `indexOf` gives -1 for an unknown code. The test also turns away the code at position 0, so
  // what is returned is 1 or more.
  if (weekday < 1) throw new Error(`not a weekday code: ${code}`);
  return weekday as Weekday;
}

/**
 * The four sets are picked by the readings a page needs, not strictly by the day of the week: Ash
 * Wednesday takes `LENT_SUNDAY`, and the Easter octave weekdays take `WEEKDAY` while keeping the
 * Gloria.
 */
const SUNDAY: MassFormulary["readings"] = { second: true, lent: false };
const WEEKDAY: MassFormulary["readings"] = { second: false, lent: false };
const LENT_SUNDAY: MassFormulary["readings"] = { second: true, lent: true };
const LENT_WEEKDAY: MassFormulary["readings"] = { second: false, lent: true };

/**
 * `choices` stands after the spread, so the entry looked up by path replaces one set in `f`. The
 * letter is passed apart from `f.year`, which is only the caption; a page with a cycle has to
 * supply both.
 */
const page = (f: MassFormulary, letter?: string) => massFormularyPage({ ...f, choices: SEASON_CHOICES.at(f.path) }, letter);
/**
 * Some file names carry the letter in lower case, so both "a" and "A" give "rok A".
 */
const year = (letter: string) => `rok ${letter.toUpperCase()}`;

// ---- Advent -------------------------------------------------------------------------------

const advent = (path: PagePath, name: string, sunday: boolean, extra: Partial<MassFormulary> = {}): MassFormulary => ({
  path,
  kind: SEASON_KINDS.advent,
  name,
  band: "advent",
  orderOfMass: ORDER_OF_MASS_PLANS.advent,
  gloria: sunday ? "omittedAdventSunday" : "closedAdventLine",
  creed: sunday,
  readings: sunday ? SUNDAY : WEEKDAY,
  ...extra,
});

/**
 * Sundays, weekdays and dated days have separate schemes. Weekday names stop at week 3; the days
 * from 17 to 24 December are named by date, so no week number is read for them.
 */
const ADVENT: PageNameScheme[] = [
  {
    pattern: /^1\.Advent\/\d\d-(?<week>[1-4])ne(?<letter>[ABC])\.htm$/,
    // The two leading digits are matched but not used. A name ending in `-1neB.htm` gives "1.
    // adventná nedeľa", "rok B" and the link to the wreath blessing; weeks 2 to 4 get no link.
    describe: (path, { week, letter }) =>
      page(
        advent(path, `${week}. adventná nedeľa`, true, {
          year: year(letter!),
          riteLink: week === "1" ? { text: "Požehnanie adventných vencov", page: pagePath(SeasonFolder.advent, "Adventvence.htm") } : undefined,
        }),
        letter,
      ),
  },
  {
    pattern: /^1\.Advent\/\d\d-(?<week>[1-3])(?<day>po|ut|st|stv|pia|so)\.htm$/,
    // `st` is tried before `stv`, yet Thursday is read correctly: after `st` the pattern needs
    // `.htm`, fails on the "v" and goes back to try `stv`. The order of the alternatives therefore
    // does not matter.
    describe: (path, { week, day }) => page(advent(path, `${WeekdayNames[weekdayOf(day!)]} po ${week}. adventnej nedeli`, false)),
  },
  {
    pattern: /^1\.Advent\/\d\d-(?<day>1[7-9]|2[0-4])\.12\.htm$/,
    // The date goes into the name as captured: `17` gives "17. decembra, adventná féria". Passing
    // false for `sunday` leaves out the Creed and picks the weekday readings.
    describe: (path, { day }) => page(advent(path, `${day}. decembra, adventná féria`, false)),
  },
];

// ---- Christmas season ---------------------------------------------------------------------

const christmas = (path: PagePath, name: string, kind: MassFormulary["kind"], extra: Partial<MassFormulary> = {}): MassFormulary => ({
  path,
  kind,
  name,
  band: "vianoce",
  orderOfMass: ORDER_OF_MASS_PLANS.christmas,
  gloria: "hymn",
  creed: true,
  readings: SUNDAY,
  ...extra,
});

/**
 * The order follows the file numbers 01 to 04, so entries may not be rearranged: `03` reads index
 * 2, "omša na úsvite".
 */
const CHRISTMAS_MASSES = ["omša na vigíliu", "omša v noci", "omša na úsvite", "omša vo dne"] as const;
/**
 * Keyed by the captured text of the date. The keys have to cover each day the octave pattern
 * admits, 26 to 31, because the lookup is asserted with `!` and a gap would put undefined in the
 * page name.
 */
const OCTAVE_NAMES: Record<string, string> = {
  "26": "Sv. Štefan, prvý mučeník",
  "27": "Sv. Ján, apoštol a evanjelista",
  "28": "Svätí Neviniatka, mučeníci",
  "29": "Piaty deň v oktáve Narodenia Pána",
  "30": "Šiesty deň v oktáve Narodenia Pána",
  "31": "Siedmy deň v oktáve Narodenia Pána",
};

/**
 * Returns two sections in reading order, the priest's introduction and then the renewal itself,
 * each under its own heading. They go in together after the Creed of the Holy Family pages.
 */
const marriageVows = (kind: MassFormulary["kind"]) => [
  headedSection({
    kind,
    heading: "button_05",
    caption: "ÚVOD KŇAZA K OBNOVENIU MANŽELSKÉHO SĽUBU",
    form: "partLine",
    between: rubricLine("(Požehnania, strana 23)"),
    content: sample.text("Úvod kňaza k obnoveniu manželského sľubu", "Svätá rodina"),
  }),
  headedSection({
    kind,
    heading: "button_06",
    caption: "OBNOVENIE MANŽELSKÉHO SĽUBU",
    form: "partLine",
    content: sample.text("Obnovenie manželského sľubu", "Svätá rodina"),
  }),
];

/**
 * The heading depends on what else the page holds. On Pentecost `sequence` already uses
 * `button_05`, so the hymn takes `button_06`; the page of 1 January has no sequence and uses
 * `button_05`.
 */
const veniCreator = (kind: MassFormulary["kind"], day: string) =>
  headedSection({
    kind,
    heading: kind === SEASON_KINDS.maryMotherOfGod ? "button_05" : "button_06",
    caption: "Príď, Duchu Svätý, tvorivý",
    form: "partLine",
    between: rubricLine("(Modlitebník, strana 20)"),
    content: sample.text("Hymnus Príď, Duchu Svätý, tvorivý", day),
  });

const CHRISTMAS: PageNameScheme[] = [
  {
    pattern: /^2\.Vianoce\/0(?<mass>[1-4])-Vianoce\.htm$/,
    // The captured digit is 1 to 4, hence the minus one for the zero-based list. The names carry
    // no cycle letter, so neither `year` nor a letter is passed.
    describe: (path, { mass }) =>
      page(
        christmas(path, `Narodenie Pána – ${CHRISTMAS_MASSES[Number(mass) - 1]}`, SEASON_KINDS.christmasMasses, {
          degree: "Slávnosť",
        }),
      ),
  },
  {
    pattern: /^2\.Vianoce\/05-Rodina(?<letter>[ABC])\.htm$/,
    describe: (path, { letter }) =>
      page(
        christmas(path, "Svätá rodina Ježiša, Márie a Jozefa", SEASON_KINDS.christmasSundays, {
          year: year(letter!),
          degree: "Sviatok",
          own: { afterCreed: marriageVows(SEASON_KINDS.christmasSundays) },
        }),
        letter,
      ),
  },
  {
    pattern: /^2\.Vianoce\/24-2\.ne(?<letter>[ABC])\.htm$/,
    describe: (path, { letter }) =>
      page(christmas(path, "2. nedeľa po Narodení Pána", SEASON_KINDS.christmasSundays, { year: year(letter!) }), letter),
  },
  {
    pattern: /^2\.Vianoce\/25-Krst(?<letter>[ABC])\.htm$/,
    describe: (path, { letter }) => page(christmas(path, "Krst Krista Pána", SEASON_KINDS.christmasSundays, { year: year(letter!), degree: "Sviatok" }), letter),
  },
  {
    pattern: /^2\.Vianoce\/(?:0[6-9]|1[01])-(?<day>2[6-9]|3[01])\.12\.htm$/,
    // Only the date decides the content; the number before it is checked for range 06 to 11 but
    // not paired with the day. 26 to 28 are feasts with "Sviatok", 29 to 31 have no degree. The
    // Gloria stays from the season's defaults while the Creed is switched off.
    describe: (path, { day }) =>
      page(
        christmas(path, OCTAVE_NAMES[day!]!, SEASON_KINDS.christmasOctave, {
          creed: false,
          readings: WEEKDAY,
          degree: Number(day) <= 28 ? "Sviatok" : undefined,
        }),
      ),
  },
  {
    pattern: /^2\.Vianoce\/12-1\.1\.htm$/,
    // Keeps the season's Creed and Sunday readings but replaces its Order of Mass. The hymn goes
    // in the opening, unlike Pentecost, where the same helper fills the closing.
    describe: (path) =>
      page(
        christmas(path, "Panna Mária Bohorodička", SEASON_KINDS.maryMotherOfGod, {
          degree: "Slávnosť",
          orderOfMass: ORDER_OF_MASS_PLANS.maryMotherOfGod,
          riteLink: { text: "Ďakovná pobožnosť na konci roka", page: pagePath(SeasonFolder.christmas, "Nakonciroka.htm") },
          own: { opening: veniCreator(SEASON_KINDS.maryMotherOfGod, "Panna Mária Bohorodička") },
        }),
      ),
  },
  {
    pattern: /^2\.Vianoce\/17-3krali(?<letter>[ABC]|vig)\.htm$/,
    describe: (path, { letter }) => {
      // "vig" comes through the same group as the cycle letter but is not one. It has to be sorted
      // out before `year` and `page` see it, or the caption would read "rok VIG". The vigil also
      // goes without the announcement of the movable feasts; the rite link stands on both pages.
      const vigil = letter === "vig";
      const name = vigil ? "Zjavenie Pána – omša na vigíliu" : "Zjavenie Pána";
      return page(
        christmas(path, name, SEASON_KINDS.epiphany, {
          year: vigil ? undefined : year(letter!),
          degree: "Slávnosť",
          riteLink: { text: "Požehnanie vody, soli, kriedy a tymianu", page: pagePath(SeasonFolder.christmas, "Nazjavenie.htm") },
          own: vigil
            ? undefined
            : {
                afterGospel: phraseSection(
                  SEASON_KINDS.epiphany,
                  "button",
                  ["Po evanjeliu možno ohlásiť pohyblivé sviatky roka podľa ", "formuly na s. 1607", "."],
                  [caption("OHLÁSENIE DŇA VEĽKEJ NOCI A POHYBLIVÝCH SVIATKOV"), sample.text("Ohlásenie pohyblivých sviatkov s dátumami ..........", name)],
                ),
              },
        }),
        vigil ? undefined : letter,
      );
    },
  },
];

// ---- Lent, Holy Week ----------------------------------------------------------------------

const lentFormulary = (path: PagePath, name: string, sunday: boolean, extra: Partial<MassFormulary> = {}): MassFormulary => ({
  path,
  kind: SEASON_KINDS.lent,
  name,
  band: "post",
  orderOfMass: ORDER_OF_MASS_PLANS.lent,
  gloria: "none",
  creed: sunday,
  readings: sunday ? LENT_SUNDAY : LENT_WEEKDAY,
  overPeople: !sunday,
  extraPrayers: "56kanon",
  ...extra,
});

/**
 * Week 3 links to `3Pfakultativne.htm`. The callers pass only 3, 4 or 5.
 */
const optionalReadings = (week: number): MassFormulary["readingsLink"] => ({
  text: "fakultatívne čítania",
  page: pagePath(SeasonFolder.lent, `${week}Pfakultativne.htm`),
  note: true,
});

const LENT: PageNameScheme[] = [
  {
    pattern: /^3\.Post\/0POPOLst\.htm$/,
    // Built as a weekday, so there is no Creed and no Gloria, then given the readings of a Lenten
    // Sunday. `overPeople` must be turned off by hand, since the maker sets it for each day that
    // is not a Sunday.
    describe: (path) =>
      page(
        lentFormulary(path, "Popolcová streda", false, {
          orderOfMass: ORDER_OF_MASS_PLANS.ashWednesdayPalmSunday,
          wordAnchor: "heading",
          readings: LENT_SUNDAY,
          overPeople: false,
          own: { afterGospel: [caption("POŽEHNANIE A UDEĽOVANIE POPOLA"), sample.text("Požehnanie popola", "Popolcová streda")] },
        }),
      ),
  },
  {
    pattern: /^3\.Post\/0P(?<day>stv|pia|so)\.htm$/,
    // Only Thursday to Saturday occur here, because these days follow Ash Wednesday, whose page
    // has its own scheme.
    describe: (path, { day }) =>
      page(lentFormulary(path, `${WeekdayNames[weekdayOf(day!)]} po Popolcovej strede`, false)),
  },
  {
    pattern: /^3\.Post\/(?<week>[1-5])Pne(?<letter>[ABC])\.htm$/,
    // From week 3 on, years B and C link to the year A page: `4PneC` points to `4PneA.htm`. Year A
    // is left out because the link would lead to the page itself. These Sundays replace the
    // maker's "none" for the Gloria with a value of their own.
    describe: (path, { week, letter }) => {
      const w = Number(week);
      return page(
        lentFormulary(path, `${w}. pôstna nedeľa`, true, {
          year: year(letter!),
          gloria: "omittedLentSunday",
          readingsLink:
            w >= 3 && letter !== "A"
              ? { text: "všetky čítania z nedeľného cyklu A", page: pagePath(SeasonFolder.lent, `${w}PneA.htm`), anchor: true }
              : undefined,
        }),
        letter,
      );
    },
  },
  {
    pattern: /^3\.Post\/(?<week>[1-5])P(?<day>po|ut|st|stv|pia|so)\.htm$/,
    // Weeks 3 to 5 link to the optional readings of their own week; `2Put` gets no link, `3Put`
    // gets `3Pfakultativne.htm`. The name is kept in a variable because the additional Gospel of
    // `5Ppo` reuses it.
    describe: (path, { week, day }) => {
      const w = Number(week);
      const name = `${WeekdayNames[weekdayOf(day!)]} po ${w}. pôstnej nedeli`;
      return page(
        lentFormulary(path, name, false, {
          readingsLink: w >= 3 ? optionalReadings(w) : undefined,
          // Monday of the fifth week offers the Gospel of year C too, with its own thoughts line.
          own:
            w === 5 && day === "po"
              ? {
                  afterGospel: [
                    rubricLine("V roku C možno čítať toto evanjelium:"),
                    h("div", { class: "lekcie" }, sample.gospel(`${name}, rok C`)),
                    gospelThoughtsLine(path, 2),
                  ],
                }
              : undefined,
        }),
      );
    },
  },
  {
    pattern: /^3\.Post\/6KVne(?<letter>[ABC])\.htm$/,
    // The procession comes before the Mass and has its own Gospel, so its thoughts line takes
    // number 1. That number and `gospelThoughts` below must stay different. The Gloria keeps the
    // maker's "none", unlike the numbered Sundays of Lent.
    describe: (path, { letter }) =>
      page(
        lentFormulary(path, "Kvetná nedeľa – Nedeľa utrpenia Pána", true, {
          year: year(letter!),
          orderOfMass: ORDER_OF_MASS_PLANS.ashWednesdayPalmSunday,
          own: {
            opening: [
              h("h3", { class: "stred" }, "SPOMIENKA NA VSTUP PÁNA DO JERUZALEMA"),
              rubricLine(sample.rubric("Kvetná nedeľa, procesia")),
              h("div", { class: "lekcie" }, sample.gospel("Kvetná nedeľa, evanjelium pri procesii")),
              gospelThoughtsLine(path, 1),
              h("h3", { class: "stred" }, "SVÄTÁ OMŠA"),
            ],
          },
          // The Passion's line is the page's second.
          gospelThoughts: 2,
        }),
        letter,
      ),
  },
  {
    pattern: /^3\.Post\/6P(?<day>po|ut|st)\.htm$/,
    // Monday to Wednesday of Holy Week reuse the optional readings of week 5, so the argument is a
    // fixed 5 although the file names begin with 6.
    describe: (path, { day }) =>
      page(lentFormulary(path, `${WeekdayNames[weekdayOf(day!)]} Svätého týždňa`, false, { readingsLink: optionalReadings(5) })),
  },
];

// ---- Easter season and the solemnities after Pentecost ------------------------------------

const easterFormulary = (path: PagePath, name: string, kind: MassFormulary["kind"], extra: Partial<MassFormulary> = {}): MassFormulary => ({
  path,
  kind,
  name,
  band: "vn",
  orderOfMass: ORDER_OF_MASS_PLANS.easter,
  gloria: "hymn",
  creed: true,
  readings: SUNDAY,
  ...extra,
});

/**
 * `octave` only decides whether the line saying that the sequence is optional appears. The Easter
 * octave and its closing Sunday pass true, Pentecost and Corpus Christi false.
 */
const sequence = (kind: MassFormulary["kind"], day: string, octave: boolean) =>
  headedSection({
    kind,
    heading: "button_05",
    caption: "SEKVENCIA",
    form: "partLine",
    between: octave ? rubricLine("(Cez oktávu podľa ľubovôle.)") : undefined,
    content: sample.text("Sekvencia", day),
  });


/**
 * The defaults suit a Sunday of the season, so weekday schemes have to switch off what they lack.
 * The pages after Pentecost lie in the same folder but replace `band` and the Order of Mass with
 * those of ordinary time.
 */
const EASTER: PageNameScheme[] = [
  {
    pattern: /^4\.VelkaNoc\/1Vne\.htm$/,
    describe: (path) => {
      const name = "Veľkonočná nedeľa – Nedeľa Pánovho zmŕtvychvstania";
      return page(
        easterFormulary(path, name, SEASON_KINDS.easterSunday, {
          degree: "Slávnosť",
          orderOfMass: ORDER_OF_MASS_PLANS.easterOctave,
          own: {
            afterGospel: phraseSection(
              SEASON_KINDS.easterSunday,
              "button",
              ["Evanjelium, ktoré sa môže čítať ", "dnes pri večernej omši", ":"],
              h("div", { class: "lekcie" }, sample.gospel(`${name}, večerná omša`)),
            ),
          },
        }),
      );
    },
  },
  {
    pattern: /^4\.VelkaNoc\/1V(?<day>po|ut|st|stv|pia|so)\.htm$/,
    // Monday, number 1, has a proper name; the other days are composed, as "… vo Veľkonočnej
    // oktáve". The Gloria is not overridden, so octave weekdays keep the hymn, unlike the later
    // weekdays of the season.
    describe: (path, { day }) => {
      const weekday = weekdayOf(day!);
      const name = weekday === 1 ? "Veľkonočný pondelok" : `${WeekdayNames[weekday]} vo Veľkonočnej oktáve`;
      return page(
        easterFormulary(path, name, SEASON_KINDS.easterOctave, {
          creed: false,
          readings: WEEKDAY,
          orderOfMass: ORDER_OF_MASS_PLANS.easterOctave,
          own: { beforeGospel: sequence(SEASON_KINDS.easterOctave, name, true) },
        }),
      );
    },
  },
  {
    pattern: /^4\.VelkaNoc\/2Vne(?<letter>[ABC])\.htm$/,
    // Kept apart from Sundays 3 to 7 because it still belongs to the octave: it uses the octave's
    // Order of Mass and has the optional sequence.
    describe: (path, { letter }) => {
      const name = "2. veľkonočná nedeľa (Božieho milosrdenstva)";
      return page(
        easterFormulary(path, name, SEASON_KINDS.secondSundayOfEaster, {
          year: year(letter!),
          orderOfMass: ORDER_OF_MASS_PLANS.easterOctave,
          own: { beforeGospel: sequence(SEASON_KINDS.secondSundayOfEaster, name, true) },
        }),
        letter,
      );
    },
  },
  {
    pattern: /^4\.VelkaNoc\/(?<week>[3-7])Vne(?<letter>[ABC])\.htm$/,
    describe: (path, { week, letter }) =>
      page(
        easterFormulary(path, `${week}. veľkonočná nedeľa`, SEASON_KINDS.easterSundays, {
          year: year(letter!),
        }),
        letter,
      ),
  },
  {
    pattern: /^4\.VelkaNoc\/(?<week>[2-7])V(?<day>po|ut|st|stv|pia|so)\.htm$/,
    // Begins at week 2, since the weekdays of week 1 are read by the octave scheme. Gloria, Creed
    // and Sunday readings are all defaults that must be undone here.
    describe: (path, { week, day }) =>
      page(
        easterFormulary(path, `${WeekdayNames[weekdayOf(day!)]} po ${week}. veľkonočnej nedeli`, SEASON_KINDS.easterWeekdays, {
          gloria: "none",
          creed: false,
          readings: WEEKDAY,
        }),
      ),
  },
  {
    pattern: /^4\.VelkaNoc\/S5-6VstvNEBO(?<letter>[abc])(?<vigil>v?)\.htm$/,
    // Letter and vigil mark are separate groups, so the vigil keeps its cycle: `NEBObv` gives the
    // vigil name with "rok B". Epiphany and Pentecost instead have one vigil page without a year.
    // The lower-case letter is raised before it is passed on.
    describe: (path, { letter, vigil }) =>
      page(
        easterFormulary(path, vigil ? "Nanebovstúpenie Pána – omša na vigíliu" : "Nanebovstúpenie Pána", SEASON_KINDS.easterSundays, {
          year: year(letter!),
          degree: "Slávnosť",
          own: { afterPenitentialAct: kyrieInvocationsBlock("ascension") },
        }),
        letter!.toUpperCase(),
      ),
  },
  {
    pattern: /^4\.VelkaNoc\/S1-TURICE(?<letter>[abc]|vig)\.htm$/,
    // The vigil has no year, no letter and no sequence, but it shares the penitential invocations
    // and the closing hymn with the day.
    describe: (path, { letter }) => {
      const vigil = letter === "vig";
      const name = vigil ? "Zoslanie Ducha Svätého – omša na vigíliu" : "Zoslanie Ducha Svätého";
      return page(
        easterFormulary(path, name, SEASON_KINDS.sequenceSolemnities, {
          year: vigil ? undefined : year(letter!),
          degree: "Slávnosť",
          own: {
            afterPenitentialAct: kyrieInvocationsBlock("pentecost"),
            beforeGospel: vigil ? undefined : sequence(SEASON_KINDS.sequenceSolemnities, name, false),
            closing: veniCreator(SEASON_KINDS.sequenceSolemnities, name),
          },
        }),
        vigil ? undefined : letter!.toUpperCase(),
      );
    },
  },
  {
    pattern: /^4\.VelkaNoc\/S6-MatkaCirkvi\.htm$/,
    describe: (path) =>
      page(
        easterFormulary(path, "Preblahoslavená Panna Mária, Matka Cirkvi", SEASON_KINDS.feastsAfterPentecost, {
          degree: "Spomienka",
          gloria: "none",
          creed: false,
          readings: WEEKDAY,
          orderOfMass: ORDER_OF_MASS_PLANS.ordinaryTime,
          band: "rok",
        }),
      ),
  },
  {
    pattern: /^4\.VelkaNoc\/S6-VELKNAZ(?<letter>[abc])\.htm$/,
    // Has a cycle letter although it takes the weekday readings: the year and the set of readings
    // are chosen independently. The Gloria remains, the Creed does not.
    describe: (path, { letter }) =>
      page(
        easterFormulary(path, "Nášho Pána Ježiša Krista, najvyššieho a večného kňaza", SEASON_KINDS.feastsAfterPentecost, {
          year: year(letter!),
          degree: "Sviatok",
          creed: false,
          readings: WEEKDAY,
          orderOfMass: ORDER_OF_MASS_PLANS.ordinaryTime,
          band: "rok",
        }),
        letter!.toUpperCase(),
      ),
  },
  {
    pattern: /^4\.VelkaNoc\/S(?<n>[234])-(?<name>TROJICA|TELO|SRDCE)(?<letter>[abc])\.htm$/,
    describe: (path, { name, letter }) => {
      // The keys must equal the alternatives in the pattern, as the lookup is asserted. The digit
      // before the name is matched but not used, so the word alone decides the day: `S3-TELOb`
      // becomes Corpus Christi, "rok B".
      const day = { TROJICA: "Najsvätejšia Trojica", TELO: "Najsvätejšie Kristovo Telo a Krv", SRDCE: "Najsvätejšie Srdce Ježišovo" }[name!]!;
      // Corpus Christi has its sequence, as Pentecost.
      const kind = name === "TELO" ? SEASON_KINDS.sequenceSolemnities : SEASON_KINDS.easterSundays;
      return page(
        easterFormulary(path, day, kind, {
          year: year(letter!),
          degree: "Slávnosť",
          orderOfMass: ORDER_OF_MASS_PLANS.ordinaryTime,
          band: "rok",
          own: name === "TELO" ? { beforeGospel: sequence(SEASON_KINDS.sequenceSolemnities, day, false) } : undefined,
        }),
        letter!.toUpperCase(),
      );
    },
  },
  {
    pattern: /^4\.VelkaNoc\/S5-SrdcePM\.htm$/,
    describe: (path) =>
      page(
        easterFormulary(path, "Nepoškvrnené Srdce Panny Márie", SEASON_KINDS.feastsAfterPentecost, {
          degree: "Spomienka",
          creed: false,
          readings: WEEKDAY,
          orderOfMass: ORDER_OF_MASS_PLANS.ordinaryTime,
          band: "rok",
        }),
      ),
  },
];

/**
 * Each pattern starts with its season's folder, and within a folder no two patterns read the same
 * name. The order of the list therefore does not affect which scheme matches; a new pattern should
 * keep it that way.
 */
export const SEASON_FORMULARY_FAMILIES: readonly PageNameScheme[] = [...ADVENT, ...CHRISTMAS, ...LENT, ...EASTER];
