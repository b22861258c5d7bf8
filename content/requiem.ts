import type { GospelWords } from "../src/choosers/storedForms.ts";
import type { RequiemPrayerWords } from "../src/choosers/riteForms.ts";
import { sample } from "./samples.ts";

/**
 * Sample prayers of the Masses for the dead, marked as samples, in the form the real prayers
 * take: "{M}" stands where the celebrant says the name. An owner of licensed texts replaces them.
 */

export interface RequiemFormulary {
  readonly caption: string;
  readonly collect: RequiemPrayerWords;
  readonly overOfferings: RequiemPrayerWords;
  readonly afterCommunion: RequiemPrayerWords;
}

const LONG_CONCLUSION = [
  "[Dlhý záver, 1. riadok – vzorový text]",
  "[Dlhý záver, 2. riadok – vzorový text]",
  "[Dlhý záver, 3. riadok – vzorový text]",
];
const SHORT_CONCLUSION = ["[Krátky záver – vzorový text]"];

const prayer = (part: string, mass: string, conclusion: readonly string[], title?: string): RequiemPrayerWords => ({
  first: [sample(`${part}, 1. riadok`, mass), `${sample(`${part} – za zosnulého`, mass)} {M}`],
  second: [sample(`${part}, 3. riadok`, mass)],
  conclusion,
  title,
});

const formulary = (mass: string, n: number, title?: string): RequiemFormulary => {
  const name = `${mass}, ${n}. formulár`;
  return {
    caption: `${n}. formulár`,
    collect: prayer("Modlitba dňa", name, LONG_CONCLUSION, title),
    overOfferings: prayer("Modlitba nad obetnými darmi", name, SHORT_CONCLUSION, title),
    afterCommunion: prayer("Modlitba po prijímaní", name, SHORT_CONCLUSION, title),
  };
};

const formularies = (mass: string, count: number) => Array.from({ length: count }, (_, i) => formulary(mass, i + 1));

/** Each Mass for the dead: its title, and its formularies first to last. */
export const REQUIEM_MASSES = {
  "Menu/Pohrebne-omse.html": { name: "Pohrebné omše", formularies: formularies("Pohrebná omša", 4) },
  "Menu/Zadusne-omse2.html": { name: "Omše za zosnulých", formularies: formularies("Omše za zosnulých", 6) },
  "Menu/Zadusne-papez.html": { name: "Zádušná omša za pápeža", formularies: formularies("Za zosnulého pápeža", 3) },
  "Menu/Zadusne-biskup.html": {
    name: "Zádušná omša za biskupa",
    // The second formulary says the bishop's optional title before his name.
    formularies: [formulary("Za zosnulého biskupa", 1), formulary("Za zosnulého biskupa", 2, "arcibiskupa")],
  },
  "Menu/Zadusne-knaz.html": { name: "Zádušná omša za kňaza", formularies: formularies("Za zosnulého kňaza", 2) },
} as const satisfies Record<string, { readonly name: string; readonly formularies: readonly RequiemFormulary[] }>;

/** The six Gospels the funeral Masses offer. */
export const FUNERAL_GOSPELS: readonly (GospelWords & { readonly caption: string })[] = [1, 2, 3, 4, 5, 6].map((n) => ({
  caption: `${n}. evanjelium`,
  heading: sample(`${n}. evanjelium – nadpis`, "Pohrebná omša"),
  lines: [
    sample(`${n}. evanjelium, 1. riadok`, "Pohrebná omša"),
    sample(`${n}. evanjelium, 2. riadok`, "Pohrebná omša"),
  ],
}));
