/*
 * Gathers the pages, kinds, choice pages and files of the season folders into one family for the
 * registry. Pages and files stand behind functions and are built when called, while the kinds and
 * samples are fixed on import. The registry flattens the kinds, choice pages and samples into its
 * lists for the whole tree.
 */
import { SEASON_CHOICE_PAGES } from "../choosers/seasonChoices.ts";
import { SEASON_KINDS } from "../pages/pageKinds.ts";
import { readingsProgramFiles } from "../tree/pages/readingsLine.ts";
import { seasonPages } from "../tree/pages/seasonPages.ts";
import { SACRED_HEART_DEVOTION_KIND } from "../tree/pages/seasonPlainPages.ts";
import type { KindSample, PageFamily } from "./family.ts";

const K = SEASON_KINDS;

/**
 * A kind added to `SEASON_KINDS` reaches the family's `kinds` by itself through `Object.values`,
 * but gets a sample only when a row is added here. `SACRED_HEART_DEVOTION_KIND` lies outside that
 * object, so it is named both here and in `kinds`.
 */
const SAMPLES: readonly KindSample[] = [
  { page: "1.Advent/19-3neA.htm", kind: K.advent },
  { page: "2.Vianoce/02-Vianoce.htm", kind: K.christmasMasses },
  { page: "2.Vianoce/05-RodinaA.htm", kind: K.christmasSundays },
  { page: "2.Vianoce/07-27.12.htm", kind: K.christmasOctave },
  { page: "2.Vianoce/12-1.1.htm", kind: K.maryMotherOfGod },
  { page: "2.Vianoce/19-8.1.html", kind: K.weekdays },
  { page: "2.Vianoce/17-3kraliB.htm", kind: K.epiphany },
  { page: "3.Post/3PneB.htm", kind: K.lent },
  { page: "3.Post/4Pfakultativne.htm", kind: K.lentOptionalReadings },
  { page: "3.Post/6Oleje.htm", kind: K.chrismMass },
  { page: "4.VelkaNoc/0ZelenyStvrtok.htm", kind: K.holyThursday },
  { page: "4.VelkaNoc/0VelkyPiatok.htm", kind: K.goodFriday },
  { page: "4.VelkaNoc/0VnedelaVIG.htm", kind: K.easterVigil },
  { page: "4.VelkaNoc/1Vne.htm", kind: K.easterSunday },
  { page: "4.VelkaNoc/1Vstv.htm", kind: K.easterOctave },
  { page: "4.VelkaNoc/2VneC.htm", kind: K.secondSundayOfEaster },
  { page: "4.VelkaNoc/3Vut.htm", kind: K.easterWeekdays },
  { page: "4.VelkaNoc/4VneA.htm", kind: K.easterSundays },
  { page: "4.VelkaNoc/S1-TURICEb.htm", kind: K.sequenceSolemnities },
  { page: "4.VelkaNoc/S5-SrdcePM.htm", kind: K.feastsAfterPentecost },
  { page: "4.VelkaNoc/NaBSrdce.htm", kind: SACRED_HEART_DEVOTION_KIND },
  { page: "5.Cez.rok/KR.KralA.htm", kind: K.sundaysOfTheYear },
  { page: "4.VelkaNoc/OrvekR.htm", kind: K.seasonLists },
  { page: "5.Cez.rok/01/T01.htm", kind: K.weekdayCycleLists },
];

/** The five season folders: their formularies, rites, lists and week pages, and the readings program files. */
export const SEASON_FAMILY: PageFamily = {
  name: "season",
  // Ignores the pages of the families before it.
  pages: () => seasonPages(),
  kinds: [...Object.values(SEASON_KINDS), SACRED_HEART_DEVOTION_KIND],
  choicePages: SEASON_CHOICE_PAGES,
  files: () => readingsProgramFiles(),
  samples: SAMPLES,
};
