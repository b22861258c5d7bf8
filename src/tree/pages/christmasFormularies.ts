/*
 * Turns the path of a Christmas-season page into the description of that page. Each scheme pairs a
 * pattern with a function: what the pattern captures from the file name (a Mass number, a date, a
 * year letter) picks the day's facts from the constant tables. Those facts, the page kind and any
 * extra sections go through the shared `christmas` builder, and its result goes through
 * `seasonMassPage`. Nothing is kept between calls, so pages can be described in any order.
 */
import { pagePath, SeasonFolder } from "../../calendar/pagePath.ts";
import { caption, headedSection, phraseSection, rubricLine } from "../../pages/anatomy.ts";
import { ORDER_OF_MASS_PLANS } from "../../pages/orderOfMass.ts";
import type { PageKind } from "../../pages/pageKind.ts";
import { SEASON_KINDS } from "../../pages/pageKinds.ts";
import * as sample from "../../pages/sampleTexts.ts";
import {
  READINGS,
  seasonMassPage,
  veniCreator,
  year,
  festalFormulary,
  type DayFacts,
  type PageNameScheme,
} from "./seasonFormulary.ts";

/** The Christmas-season formularies, from the four Masses of Christmas to the Baptism. */

const DAYS = {
  holyFamily: { name: "Svätá rodina Ježiša, Márie a Jozefa", degree: "Sviatok" },
  secondSunday: { name: "2. nedeľa po Narodení Pána" },
  baptism: { name: "Krst Krista Pána", degree: "Sviatok" },
  maryMotherOfGod: { name: "Panna Mária Bohorodička", degree: "Slávnosť" },
  epiphany: { name: "Zjavenie Pána", degree: "Slávnosť" },
  epiphanyVigil: { name: "Zjavenie Pána – omša na vigíliu", degree: "Slávnosť" },
} as const satisfies Record<string, DayFacts>;

/** The four Masses of Christmas, by their page's number. */
const CHRISTMAS_MASSES = ["omša na vigíliu", "omša v noci", "omša na úsvite", "omša vo dne"].map((mass): DayFacts => ({
  name: `Narodenie Pána – ${mass}`,
  degree: "Slávnosť",
}));

/** The days of the octave, by their date in December. */
const OCTAVE: Readonly<Record<string, DayFacts>> = {
  "26": { name: "Sv. Štefan, prvý mučeník", degree: "Sviatok" },
  "27": { name: "Sv. Ján, apoštol a evanjelista", degree: "Sviatok" },
  "28": { name: "Svätí Neviniatka, mučeníci", degree: "Sviatok" },
  "29": { name: "Piaty deň v oktáve Narodenia Pána" },
  "30": { name: "Šiesty deň v oktáve Narodenia Pána" },
  "31": { name: "Siedmy deň v oktáve Narodenia Pána" },
};

/** The rites the pages link. */
const RITES = {
  yearEnd: { text: "Ďakovná pobožnosť na konci roka", page: pagePath(SeasonFolder.christmas, "Nakonciroka.htm") },
  epiphanyBlessing: {
    text: "Požehnanie vody, soli, kriedy a tymianu",
    page: pagePath(SeasonFolder.christmas, "Nazjavenie.htm"),
  },
};

/**
 * Set up once with the season's order of Mass plan; every scheme below calls the function this
 * returns.
 */
const christmas = festalFormulary("vianoce", ORDER_OF_MASS_PLANS.christmas);

/**
 * Takes the kind as a parameter because both sections must be built for the same kind as the page
 * they are put into.
 */
const marriageVows = (kind: PageKind) => [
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

/** The announcement of the movable feasts after the Epiphany's Gospel, at the vigil as on the day. */
const epiphanyAnnouncement = (name: string) =>
  phraseSection(
    SEASON_KINDS.epiphany,
    "button",
    ["Po evanjeliu možno ohlásiť pohyblivé sviatky roka podľa ", "formuly na s. 1607", "."],
    [
      caption("OHLÁSENIE DŇA VEĽKEJ NOCI A POHYBLIVÝCH SVIATKOV"),
      sample.text("Ohlásenie pohyblivých sviatkov s dátumami ..........", name),
    ],
  );

/**
 * The patterns are anchored at both ends and accept different leading numbers, so a path matches
 * at most one entry and their order does not matter. A group's name must stay the same as the one
 * its `describe` destructures.
 */
export const CHRISTMAS_FORMULARIES: readonly PageNameScheme[] = [
  {
    pattern: /^2\.Vianoce\/0(?<mass>[1-4])-Vianoce\.htm$/,
    // Masses are numbered from 1 and the array from 0: `03-Vianoce.htm` gives index 2, "omša na
    // úsvite". The pattern admits 1 to 4 only, which is what makes the `!` hold.
    describe: (path, { mass }) =>
      seasonMassPage(christmas(path, CHRISTMAS_MASSES[Number(mass) - 1]!, SEASON_KINDS.christmasMasses)),
  },
  {
    pattern: /^2\.Vianoce\/05-Rodina(?<letter>[ABC])\.htm$/,
    // The letter is used twice: as `year(letter)` for the formulary and as it stands for
    // `seasonMassPage`. Both must come from the same capture.
    describe: (path, { letter }) =>
      seasonMassPage(
        christmas(path, DAYS.holyFamily, SEASON_KINDS.christmasSundays, {
          year: year(letter!),
          own: { afterCreed: marriageVows(SEASON_KINDS.christmasSundays) },
        }),
        letter,
      ),
  },
  {
    pattern: /^2\.Vianoce\/24-2\.ne(?<letter>[ABC])\.htm$/,
    describe: (path, { letter }) =>
      seasonMassPage(
        christmas(path, DAYS.secondSunday, SEASON_KINDS.christmasSundays, { year: year(letter!) }),
        letter,
      ),
  },
  {
    pattern: /^2\.Vianoce\/25-Krst(?<letter>[ABC])\.htm$/,
    describe: (path, { letter }) =>
      seasonMassPage(christmas(path, DAYS.baptism, SEASON_KINDS.christmasSundays, { year: year(letter!) }), letter),
  },
  {
    pattern: /^2\.Vianoce\/(?:0[6-9]|1[01])-(?<day>2[6-9]|3[01])\.12\.htm$/,
    // The date alone picks the day: `08-28.12.htm` reads `OCTAVE["28"]`, and the leading number is
    // matched but not captured. The dates the pattern admits, 26 to 31, are exactly the table's
    // keys; widening one without the other would pass on undefined facts.
    describe: (path, { day }) =>
      seasonMassPage(
        christmas(path, OCTAVE[day!]!, SEASON_KINDS.christmasOctave, { creed: false, readings: READINGS.weekday }),
      ),
  },
  {
    pattern: /^2\.Vianoce\/12-1\.1\.htm$/,
    // A single page with no year letter, so neither call is given one.
    describe: (path) =>
      seasonMassPage(
        christmas(path, DAYS.maryMotherOfGod, SEASON_KINDS.maryMotherOfGod, {
          orderOfMass: ORDER_OF_MASS_PLANS.maryMotherOfGod,
          riteLink: RITES.yearEnd,
          own: { opening: veniCreator(SEASON_KINDS.maryMotherOfGod, "button_05", DAYS.maryMotherOfGod.name) },
        }),
      ),
  },
  {
    pattern: /^2\.Vianoce\/17-3krali(?<letter>[ABC]|vig)\.htm$/,
    describe: (path, { letter }) => {
      // The group also admits "vig", which is no year letter, so it must reach neither `year` nor
      // `seasonMassPage`: `17-3kraliB.htm` passes B to both, `17-3kralivig.htm` passes undefined
      // to both.
      const vigil = letter === "vig";
      // Chosen once, so that the formulary and the announcement after the Gospel carry the same
      // day's name.
      const day = vigil ? DAYS.epiphanyVigil : DAYS.epiphany;
      return seasonMassPage(
        christmas(path, day, SEASON_KINDS.epiphany, {
          year: vigil ? undefined : year(letter!),
          riteLink: RITES.epiphanyBlessing,
          own: { afterGospel: epiphanyAnnouncement(day.name) },
        }),
        vigil ? undefined : letter,
      );
    },
  },
];
