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
  "Menu/Krstna-omsa-A.html": "Krstná omša – formulár A",
  "Menu/Sobasna-omsa-A.html": "Sobášna omša – formulár A",
} as const satisfies Record<VotivePage, string>;

/** The captions of the own headings drawn as part lines (the others take the forms of their places). */
export const OWN_CAPTIONS = {
  litanie: "LÝTANIE",
  tedeum: "HYMNUS TEBA, BOŽE, CHVÁLIME",
  pokoj: "MODLITBA ZA POKOJ",
} as const satisfies Partial<Record<VotiveOwnSection, string>>;

export const HYMN = "[Teba, Bože, chválime – vzorový text hymnu]";

export const peacePrayer = (mass: string): string => `[Modlitba za pokoj – vzorový text: ${mass}]`;
