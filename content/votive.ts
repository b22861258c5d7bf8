import type { VotiveOwnSection, VotivePage } from "../src/pages/votivePageKinds.ts";

/**
 * Names, captions and sample texts of the votive and ritual Mass pages: short and marked as
 * samples. An owner of licensed texts replaces this module.
 */

/** The Mass each page holds, as its title names it. */
export const VOTIVE_NAMES = {
  "7.Votivne/Jozef.html": "Omša o svätom Jozefovi",
  "7.Votivne/Misie1.html": "Omša za misie – 1. formulár",
  "7.Votivne/Podakovanie.html": "Omša na poďakovanie",
  "7.Votivne/Pokoj.html": "Omša za pokoj",
  "7.Votivne/Uroda1.html": "Omša za úrodu – 1. formulár",
  "7.Votivne/Duch1.html": "Omša o Duchu Svätom – 1. formulár",
  "7.Votivne/Jednota1.html": "Omša za jednotu kresťanov – 1. formulár",
  "7.Votivne/Misie2.html": "Omša za misie – 2. formulár",
  "7.Votivne/Rodina.html": "Omša za rodinu",
  "7.Votivne/Uroda2.html": "Omša za úrodu – 2. formulár",
  "7.Votivne/Piatok.html": "Omša o Najsvätejšom Srdci Ježišovom",
  "7.Votivne/Povolania1.html": "Omša za kňazské povolania – 1. formulár",
  "7.Votivne/Darlasky.html": "Omša za dar lásky",
  "Menu/Krstna-omsa-A.html": "Krstná omša – formulár A",
  "Menu/Krstna-omsa-B.html": "Krstná omša – formulár B",
  "Menu/Sobasna-omsa-A.html": "Sobášna omša – formulár A",
  "Menu/Sobasna-omsa-B.html": "Sobášna omša – formulár B",
  "Menu/Sobasna-omsa-C.html": "Sobášna omša – formulár C",
} as const satisfies Record<VotivePage, string>;

/** The text of each votive Mass's button on the folder's index. */
export const VOTIVE_BUTTONS = {
  "7.Votivne/Duch1.html": "Duch Svätý",
  "7.Votivne/Piatok.html": "Najsvätejšie Srdce Ježišovo",
  "7.Votivne/Jozef.html": "Svätý Jozef",
  "7.Votivne/Jednota1.html": "Jednota kresťanov",
  "7.Votivne/Misie1.html": "Misie – 1. formulár",
  "7.Votivne/Misie2.html": "Misie – 2. formulár",
  "7.Votivne/Povolania1.html": "Kňazské povolania",
  "7.Votivne/Rodina.html": "Rodina",
  "7.Votivne/Darlasky.html": "Dar lásky",
  "7.Votivne/Pokoj.html": "Pokoj",
  "7.Votivne/Uroda1.html": "Úroda – 1. formulár",
  "7.Votivne/Uroda2.html": "Úroda – 2. formulár",
  "7.Votivne/Podakovanie.html": "Poďakovanie",
} as const satisfies Partial<Record<VotivePage, string>>;

/** The text of the collection's button on the folder's index. */
export const ALL_PREFACES_BUTTON = "Všetky prefácie";

/** The captions of the own headings drawn as part lines (the others take the forms of their places). */
export const OWN_CAPTIONS = {
  litanie: "LÝTANIE",
  tedeum: "HYMNUS TEBA, BOŽE, CHVÁLIME",
  pokoj: "MODLITBA ZA POKOJ",
  veni: "PRÍĎ, DUCHU SVÄTÝ, TVORIVÝ",
  pozehnanie: "POŽEHNANIE RODÍN",
} as const satisfies Partial<Record<VotiveOwnSection, string>>;

export const HYMN = "[Teba, Bože, chválime – vzorový text hymnu]";

export const peacePrayer = (mass: string): string => `[Modlitba za pokoj – vzorový text: ${mass}]`;
export const VENI_HYMN = "[Príď, Duchu Svätý, tvorivý – vzorový text hymnu]";

export const familyBlessing = (mass: string): string => `[Požehnanie rodín – vzorový text: ${mass}]`;

export const PREFACE_COLLECTION_NAME = "Prefácie";

/** The link to the collection among the other Eucharistic prayers. */
export const ALL_PREFACES = "VŠETKY PREFÁCIE";

/** What the letters of the collection's labels stand for. */
export const PREFACE_COLLECTION_KEY =
  "A – adventné, V – vianočné, P – pôstne, VN – veľkonočné, N – nedeľné v cezročnom období, S – spoločné. Vyberte si prefáciu.";
