/*
 * Turns a path in the Easter folder into its Mass page, for the season itself and for the
 * celebrations after Pentecost kept in the same folder. The first part of an entry, its pattern,
 * captures week, day or cycle letter; describe chooses the day's facts and page kind,
 * easterFormulary joins them with overrides, and seasonMassPage makes the page. Shared override
 * objects carry what the later celebrations have in common, and small builders supply sections
 * such as the sequence, which are hung on named places of the Mass through own.
 */
import { WeekdayNames } from "../../calendar/names.ts";
import { h } from "../../markup/html.ts";
import { headedSection, phraseSection, rubricLine } from "../../pages/anatomy.ts";
import { kyrieInvocationsBlock } from "../../pages/kyrieInvocations.ts";
import type { MassFormulary } from "../../pages/massFormulary.ts";
import { ORDER_OF_MASS_PLANS } from "../../pages/orderOfMass.ts";
import type { PageKind } from "../../pages/pageKind.ts";
import { SEASON_KINDS } from "../../pages/pageKinds.ts";
import * as sample from "../../pages/sampleTexts.ts";
import {
  READINGS,
  seasonMassPage,
  veniCreator,
  weekdayOf,
  year,
  festalFormulary,
  type DayFacts,
  type PageNameScheme,
} from "./seasonFormulary.ts";

/** The Easter-season formularies, and the solemnities and feasts after Pentecost of `4.VelkaNoc`. */

const DAYS = {
  easterSunday: { name: "Veľkonočná nedeľa – Nedeľa Pánovho zmŕtvychvstania", degree: "Slávnosť" },
  easterMonday: { name: "Veľkonočný pondelok" },
  secondSunday: { name: "2. veľkonočná nedeľa (Božieho milosrdenstva)" },
  ascension: { name: "Nanebovstúpenie Pána", degree: "Slávnosť" },
  ascensionVigil: { name: "Nanebovstúpenie Pána – omša na vigíliu", degree: "Slávnosť" },
  pentecost: { name: "Zoslanie Ducha Svätého", degree: "Slávnosť" },
  pentecostVigil: { name: "Zoslanie Ducha Svätého – omša na vigíliu", degree: "Slávnosť" },
  motherOfTheChurch: { name: "Preblahoslavená Panna Mária, Matka Cirkvi", degree: "Spomienka" },
  highPriest: { name: "Nášho Pána Ježiša Krista, najvyššieho a večného kňaza", degree: "Sviatok" },
  immaculateHeart: { name: "Nepoškvrnené Srdce Panny Márie", degree: "Spomienka" },
} as const satisfies Record<string, DayFacts>;

const NAMES = {
  octaveDay: (weekday: string) => `${weekday} vo Veľkonočnej oktáve`,
  sunday: (week: string) => `${week}. veľkonočná nedeľa`,
  // The day comes first and the week second, the reverse of their order in the path. Both are
  // strings, so the type checker would not notice a swap.
  weekday: (day: string, week: string) => `${WeekdayNames[weekdayOf(day)]} po ${week}. veľkonočnej nedeli`,
};

/** The solemnities of the Lord after Pentecost, by their page's name; Corpus Christi has a sequence. */
const SOLEMNITIES: Readonly<Record<string, DayFacts & { readonly sequence?: true }>> = {
  TROJICA: { name: "Najsvätejšia Trojica", degree: "Slávnosť" },
  TELO: { name: "Najsvätejšie Kristovo Telo a Krv", degree: "Slávnosť", sequence: true },
  SRDCE: { name: "Najsvätejšie Srdce Ježišovo", degree: "Slávnosť" },
};

/**
 * Presets the Easter band and Order of Mass. Days in the octave and those after Pentecost replace
 * the Order of Mass through their overrides.
 */
const easterFormulary = festalFormulary("vn", ORDER_OF_MASS_PLANS.easter);

/** The celebrations after Pentecost take the Order of Mass and the band of the year. */
const AFTER_PENTECOST: Partial<MassFormulary> = { orderOfMass: ORDER_OF_MASS_PLANS.ordinaryTime, band: "rok" };
/** … and the memorials and feasts among them no Creed and one reading. */
const MEMORIAL_OR_FEAST: Partial<MassFormulary> = { ...AFTER_PENTECOST, creed: false, readings: READINGS.weekday };

/**
 * The kind must be the one of the page the section stands on, and one that binds button_05. The
 * octave flag adds the rubric that makes the sequence optional; Pentecost and Corpus Christi pass
 * false and so show none.
 */
const sequence = (kind: PageKind, day: string, octave: boolean) =>
  headedSection({
    kind,
    heading: "button_05",
    caption: "SEKVENCIA",
    form: "partLine",
    between: octave ? rubricLine("(Cez oktávu podľa ľubovôle.)") : undefined,
    content: sample.text("Sekvencia", day),
  });

/**
 * The kind is fixed to Easter Sunday's, so this section fits that page only; another day would
 * need the kind as a parameter, as sequence has it.
 */
const eveningGospel = (name: string) =>
  phraseSection(
    SEASON_KINDS.easterSunday,
    "button",
    ["Evanjelium, ktoré sa môže čítať ", "dnes pri večernej omši", ":"],
    h("div", { class: "lekcie" }, sample.gospel(`${name}, večerná omša`)),
  );

export const EASTER_FORMULARIES: readonly PageNameScheme[] = [
  {
    pattern: /^4\.VelkaNoc\/1Vne\.htm$/,
    describe: (path) =>
      seasonMassPage(
        easterFormulary(path, DAYS.easterSunday, SEASON_KINDS.easterSunday, {
          orderOfMass: ORDER_OF_MASS_PLANS.easterOctave,
          own: { afterGospel: eveningGospel(DAYS.easterSunday.name) },
        }),
      ),
  },
  {
    pattern: /^4\.VelkaNoc\/1V(?<day>po|ut|st|stv|pia|so)\.htm$/,
    // In the pattern "st" stands before "stv", yet 1Vstv.htm still matches: after "st" the engine
    // finds "v" instead of the dot, goes back and takes "stv".
    describe: (path, { day }) => {
      const weekday = weekdayOf(day!);
      // Weekday 1 is Monday, which has a name of its own; the other days get theirs from the
      // weekday, without a degree.
      const facts = weekday === 1 ? DAYS.easterMonday : { name: NAMES.octaveDay(WeekdayNames[weekday]) };
      return seasonMassPage(
        easterFormulary(path, facts, SEASON_KINDS.easterOctave, {
          creed: false,
          readings: READINGS.weekday,
          orderOfMass: ORDER_OF_MASS_PLANS.easterOctave,
          own: { beforeGospel: sequence(SEASON_KINDS.easterOctave, facts.name, true) },
        }),
      );
    },
  },
  {
    pattern: /^4\.VelkaNoc\/2Vne(?<letter>[ABC])\.htm$/,
    // The second Sunday closes the octave, so it keeps the octave's Order of Mass and optional
    // sequence. The general Sunday pattern starts at week 3 and leaves this page to this entry.
    describe: (path, { letter }) =>
      seasonMassPage(
        easterFormulary(path, DAYS.secondSunday, SEASON_KINDS.secondSundayOfEaster, {
          year: year(letter!),
          orderOfMass: ORDER_OF_MASS_PLANS.easterOctave,
          own: { beforeGospel: sequence(SEASON_KINDS.secondSundayOfEaster, DAYS.secondSunday.name, true) },
        }),
        letter,
      ),
  },
  {
    pattern: /^4\.VelkaNoc\/(?<week>[3-7])Vne(?<letter>[ABC])\.htm$/,
    describe: (path, { week, letter }) =>
      seasonMassPage(
        easterFormulary(path, { name: NAMES.sunday(week!) }, SEASON_KINDS.easterSundays, { year: year(letter!) }),
        letter,
      ),
  },
  {
    pattern: /^4\.VelkaNoc\/(?<week>[2-7])V(?<day>po|ut|st|stv|pia|so)\.htm$/,
    // For 3Vpo.htm week is "3" and day "po". Week 1 is left out because the octave days have their
    // own entry, with a sequence and a different Order of Mass.
    describe: (path, { week, day }) =>
      seasonMassPage(
        easterFormulary(path, { name: NAMES.weekday(day!, week!) }, SEASON_KINDS.easterWeekdays, {
          gloria: "none",
          creed: false,
          readings: READINGS.weekday,
        }),
      ),
  },
  {
    pattern: /^4\.VelkaNoc\/S5-6VstvNEBO(?<letter>[abc])(?<vigil>v?)\.htm$/,
    // The vigil group is "v" or an empty string, never undefined on a match, so its truth value
    // decides. S5-6VstvNEBOav.htm gives letter "a" and the vigil's facts. Unlike Pentecost's, this
    // vigil has a page for each cycle and keeps year and letter.
    describe: (path, { letter, vigil }) =>
      seasonMassPage(
        easterFormulary(path, vigil ? DAYS.ascensionVigil : DAYS.ascension, SEASON_KINDS.easterSundays, {
          year: year(letter!),
          own: { afterPenitentialAct: kyrieInvocationsBlock("ascension") },
        }),
        letter!.toUpperCase(),
      ),
  },
  {
    pattern: /^4\.VelkaNoc\/S1-TURICE(?<letter>[abc]|vig)\.htm$/,
    describe: (path, { letter }) => {
      const vigil = letter === "vig";
      const day = vigil ? DAYS.pentecostVigil : DAYS.pentecost;
      // The vigil page serves all cycles and has no sequence, while the Kyrie invocations and the
      // closing hymn stand on both. The hymn takes button_06 because the sequence already holds
      // button_05 on the same page.
      return seasonMassPage(
        easterFormulary(path, day, SEASON_KINDS.sequenceSolemnities, {
          year: vigil ? undefined : year(letter!),
          own: {
            afterPenitentialAct: kyrieInvocationsBlock("pentecost"),
            beforeGospel: vigil ? undefined : sequence(SEASON_KINDS.sequenceSolemnities, day.name, false),
            closing: veniCreator(SEASON_KINDS.sequenceSolemnities, "button_06", day.name),
          },
        }),
        vigil ? undefined : letter!.toUpperCase(),
      );
    },
  },
  {
    pattern: /^4\.VelkaNoc\/S6-MatkaCirkvi\.htm$/,
    // The gloria must follow the spread, so that it would still win if the shared overrides ever
    // set one.
    describe: (path) =>
      seasonMassPage(
        easterFormulary(path, DAYS.motherOfTheChurch, SEASON_KINDS.feastsAfterPentecost, {
          ...MEMORIAL_OR_FEAST,
          gloria: "none",
        }),
      ),
  },
  {
    pattern: /^4\.VelkaNoc\/S6-VELKNAZ(?<letter>[abc])\.htm$/,
    // File names here use lower-case cycle letters, and seasonMassPage is given upper case as on
    // the other pages: S6-VELKNAZb.htm passes "B".
    describe: (path, { letter }) =>
      seasonMassPage(
        easterFormulary(path, DAYS.highPriest, SEASON_KINDS.feastsAfterPentecost, {
          ...MEMORIAL_OR_FEAST,
          year: year(letter!),
        }),
        letter!.toUpperCase(),
      ),
  },
  {
    pattern: /^4\.VelkaNoc\/S(?<n>[234])-(?<name>TROJICA|TELO|SRDCE)(?<letter>[abc])\.htm$/,
    describe: (path, { name, letter }) => {
      // The pattern admits only the three names that are keys of SOLEMNITIES, so the lookup finds
      // a day. A new name has to be added in both places.
      const day = SOLEMNITIES[name!]!;
      // The sequence's heading is bound by the kind Corpus Christi shares with Pentecost.
      const kind = day.sequence ? SEASON_KINDS.sequenceSolemnities : SEASON_KINDS.easterSundays;
      // Name and degree are copied out, which keeps the sequence flag from travelling on with the
      // day's facts. S3-TELOb.htm, for example, has the flag, so it takes the sequenceSolemnities
      // kind and a sequence before the Gospel; S2-TROJICAb.htm takes the easterSundays kind and
      // has no section of its own.
      return seasonMassPage(
        easterFormulary(path, { name: day.name, degree: day.degree }, kind, {
          ...AFTER_PENTECOST,
          year: year(letter!),
          own: day.sequence ? { beforeGospel: sequence(kind, day.name, false) } : undefined,
        }),
        letter!.toUpperCase(),
      );
    },
  },
  {
    pattern: /^4\.VelkaNoc\/S5-SrdcePM\.htm$/,
    // The shared override object is passed as it is, so a change to it reaches this page as well
    // as the two that spread it.
    describe: (path) =>
      seasonMassPage(easterFormulary(path, DAYS.immaculateHeart, SEASON_KINDS.feastsAfterPentecost, MEMORIAL_OR_FEAST)),
  },
];
