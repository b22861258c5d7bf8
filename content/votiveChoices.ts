import type { GospelWords, IntercessionsWords } from "../src/choosers/storedForms.ts";
import {
  ANNOUNCED_CUE,
  CHRIST_REIGNING,
  intention,
  INVITATION,
  prayer,
  RESPONSE,
  sample,
  THROUGH_CHRIST,
} from "./saintsIntercessions.ts";

/**
 * Sample texts of the choice blocks of the votive and ritual Masses: the two proper universal
 * prayers of three votive Masses and the Gospels the baptism and unity Masses offer. Short
 * samples with the parts and marks the real texts have. An owner of licensed texts replaces
 * the words here; no program reads them.
 */

const intentions = (form: string, count: number, lines = 2, first = ""): string[][] =>
  Array.from({ length: count }, (_, i) => intention(form, i + 1, lines, i === 0 ? first : ""));

/** The Sacred Heart: to Christ with a response of its own announced; then to God, with the response line. */
export const SACRED_HEART_INTERCESSIONS: readonly [IntercessionsWords, IntercessionsWords] = [
  {
    introduction: sample("Úvod k prosbám k Najsvätejšiemu Srdcu Ježišovmu, 1. na výber"),
    intentions: intentions("Prosby ku Kristovi", 5, 2, " [Pane Ježišu – vzorový text]"),
    response: "[vlastná odpoveď k Srdcu Ježišovmu – vzorový text]",
    announced: { cue: ANNOUNCED_CUE },
    prayer: prayer("Prosby k Srdcu Ježišovmu", CHRIST_REIGNING),
  },
  {
    introduction: sample("Úvod k prosbám o Božiu lásku, 2. na výber"),
    intentions: intentions("Prosby k Bohu", 6, 2),
    response: RESPONSE,
    prayer: prayer("Prosby k Bohu", THROUGH_CHRIST),
  },
];

/** Priestly vocations: six intentions, only the first naming Christ; then five to God or the Father. */
export const VOCATIONS_INTERCESSIONS: readonly [IntercessionsWords, IntercessionsWords] = [
  {
    introduction: sample("Úvod k prosbám za kňazské povolania, 1. na výber"),
    intentions: intentions("Prosby za povolania", 6, 2, " [Kriste – vzorový text]"),
    response: RESPONSE,
    prayer: prayer("Prosby za povolania", "záver ku Kristovi v poslednej vete", 5),
  },
  {
    introduction: sample("Úvod k prosbám za pastierov Cirkvi, 2. na výber"),
    intentions: intentions("Prosby k Otcovi", 5, 3),
    response: RESPONSE,
    prayer: prayer("Prosby k Otcovi", THROUGH_CHRIST),
  },
];

/** The family: six intentions, only the first naming God; then five purposes, each closed by the invitation. */
export const FAMILY_INTERCESSIONS: readonly [IntercessionsWords, IntercessionsWords] = [
  {
    introduction: sample("Úvod k prosbám za rodiny, 1. na výber"),
    intentions: intentions("Prosby za rodiny", 6, 2, " [Bože – vzorový text]"),
    response: RESPONSE,
    prayer: prayer("Prosby za rodiny", "dlhší záver skrze Krista", 5),
  },
  {
    introduction: [sample("Úvod k prosbám za manželov a deti, 2. na výber"), sample("pokračovanie úvodu")],
    intentions: Array.from({ length: 5 }, (_, i) =>
      intention("Prosby za manželov a deti", i + 1, 2, " [aby – vzorový text]"),
    ),
    response: RESPONSE,
    announced: { cue: ANNOUNCED_CUE, invitation: INVITATION },
    prayer: prayer("Prosby za manželov a deti", CHRIST_REIGNING),
  },
];

const gospel = (mass: string, n: number): GospelWords => ({
  heading: `[Čítanie zo svätého Evanjelia, ${n}. na výber – vzorový nadpis]`,
  lines: [`[Evanjelium, ${mass}, ${n}. na výber – vzorový text]`, "[pokračovanie evanjelia – vzorový text]"],
});

const gospels = (mass: string, count: number): GospelWords[] =>
  Array.from({ length: count }, (_, i) => gospel(mass, i + 1));

const GOSPEL_LABELS = ["Evanjelium I.", "alebo II.", "alebo III.", "alebo IV."] as const;

/** The Gospels a Mass offers, in label order, with the labels' texts. */
export const BAPTISM_GOSPELS = { labels: GOSPEL_LABELS, words: gospels("Krstná omša", 4) } as const;
export const UNITY_GOSPELS = { labels: GOSPEL_LABELS, words: gospels("Omša za jednotu kresťanov", 4) } as const;

/** The labels of the two universal prayers of a votive Mass. */
export const INTERCESSIONS_LABELS = ["Prosby 1", "Prosby 2"] as const;

/** The labels of the prefaces of the Mass for the gift of charity. */
export const CHARITY_PREFACE_LABELS = ["Spoločná I.", "Spoločná II.", "Spoločná III."] as const;
