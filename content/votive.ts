import type { VotiveOwnSection } from "../src/pages/votiveMass.ts";

/**
 * Names, captions and sample texts of the votive and ritual Mass pages: short and marked as
 * samples. An owner of licensed texts replaces this module.
 */

/** Each Mass as its title names it and, of a votive Mass, its button on the folder's index. */
export const VOTIVE_WORDS = {
  "7.Votivne/Duch1.html": { name: "Omša o Duchu Svätom – 1. formulár", button: "Duch Svätý" },
  "7.Votivne/Piatok.html": { name: "Omša o Najsvätejšom Srdci Ježišovom", button: "Najsvätejšie Srdce Ježišovo" },
  "7.Votivne/Jozef.html": { name: "Omša o svätom Jozefovi", button: "Svätý Jozef" },
  "7.Votivne/Jednota1.html": { name: "Omša za jednotu kresťanov – 1. formulár", button: "Jednota kresťanov" },
  "7.Votivne/Misie1.html": { name: "Omša za misie – 1. formulár", button: "Misie – 1. formulár" },
  "7.Votivne/Misie2.html": { name: "Omša za misie – 2. formulár", button: "Misie – 2. formulár" },
  "7.Votivne/Povolania1.html": { name: "Omša za kňazské povolania – 1. formulár", button: "Kňazské povolania" },
  "7.Votivne/Rodina.html": { name: "Omša za rodinu", button: "Rodina" },
  "7.Votivne/Darlasky.html": { name: "Omša za dar lásky", button: "Dar lásky" },
  "7.Votivne/Pokoj.html": { name: "Omša za pokoj", button: "Pokoj" },
  "7.Votivne/Uroda1.html": { name: "Omša za úrodu – 1. formulár", button: "Úroda – 1. formulár" },
  "7.Votivne/Uroda2.html": { name: "Omša za úrodu – 2. formulár", button: "Úroda – 2. formulár" },
  "7.Votivne/Podakovanie.html": { name: "Omša na poďakovanie", button: "Poďakovanie" },
  "Menu/Krstna-omsa-A.html": { name: "Krstná omša – formulár A" },
  "Menu/Krstna-omsa-B.html": { name: "Krstná omša – formulár B" },
  "Menu/Sobasna-omsa-A.html": { name: "Sobášna omša – formulár A" },
  "Menu/Sobasna-omsa-B.html": { name: "Sobášna omša – formulár B" },
  "Menu/Sobasna-omsa-C.html": { name: "Sobášna omša – formulár C" },
} as const satisfies Record<string, { readonly name: string; readonly button?: string }>;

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
