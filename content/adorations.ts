/*
 * Builds the sample words of eleven adorations, keyed by code, and of the four seasonal Marian
 * choices. Small builder functions each make one block from a label that they pass on to `sample`,
 * and `order` puts the blocks together into one full adoration. The seasonal table takes only the
 * hymn and responsory builders. The tables are computed while the module loads, so the builders
 * and the common closing block have to stand above them.
 */
import type { AdorationCode } from "../src/choosers/riteChoices.ts";
import type {
  AcclamationsWords,
  ClosingWords,
  HymnWords,
  ResponsoryWords,
  ScriptureWords,
  SpeakerLine,
} from "../src/choosers/riteForms.ts";
import { sample } from "./samples.ts";

/**
 * Sample texts of the adorations: short, marked as samples, in the forms the real texts take.
 * An owner of licensed texts replaces the words here; no program reads them.
 */

export interface AdorationWords {
  readonly caption: string;
  readonly hymn: HymnWords;
  /**
   * Its `source` is set for AR5 alone; the other orders leave it undefined.
   */
  readonly acclamations: AcclamationsWords;
  /**
   * Holds a `reading`, and for AR5 also an `alternative` passage.
   */
  readonly scripture: ScriptureWords;
  readonly meditation: readonly string[];
  readonly responsory: ResponsoryWords;
  readonly closing: ClosingWords;
}

const hymn = (order: string): HymnWords => ({
  stanzas: [
    [sample("Úvodná pieseň, 1. sloha, 1. verš", order), sample("1. sloha, 2. verš", order)],
    [sample("2. sloha, 1. verš", order), sample("2. sloha, 2. verš", order)],
  ],
});

/**
 * Each number gives a pair, the call and the people's answer, and `flatMap` joins the three pairs
 * into six lines in speaking order. The `SpeakerLine[]` return type makes the compiler check the
 * literals as speaker lines instead of widening them to plain string arrays.
 */
const acclamations = (order: string, source?: string): AcclamationsWords => ({
  lines: [1, 2, 3].flatMap((n): SpeakerLine[] => [
    ["K.", sample(`${n}. zvolanie`, order)],
    ["Ľ.", sample("Odpoveď ľudu", order)],
  ]),
  source,
});

const passage = (order: string, book: string, verses: string) => ({
  note: sample("Poznámka k čítaniu", order),
  leadIn: "Počujme slová Svätého písma:",
  passage: [sample("Čítanie, 1. riadok", order), sample("Čítanie, 2. riadok", order)],
  book,
  verses,
});

/**
 * The heading also decides who speaks the two verses: exactly "RESPONZÓRIOVÝ ŽALM" gives "L.", any
 * other wording gives "K.". So AR3 has "L." there and AR1 "K.". Changing that heading in the table
 * without changing it here would silently switch the speaker. The result has eight lines: two
 * opening, four from the verses, two for the prayer.
 */
const responsory = (order: string, heading: string): ResponsoryWords => ({
  heading,
  lines: [
    ["K.", sample("Úvod", order)],
    ["Ľ.", sample("Refrén ľudu", order)],
    ...[1, 2].flatMap((n): SpeakerLine[] => [
      [heading === "RESPONZÓRIOVÝ ŽALM" ? "L." : "K.", sample(`${n}. verš`, order)],
      ["Ľ.", sample("Refrén ľudu", order)],
    ]),
    ["K.", sample("Záverečná modlitba, 1. riadok", order), sample("Záverečná modlitba, 2. riadok", order)],
    ["Ľ.", "Amen."],
  ],
});

/** The closing block of the first four orders: one and the same. */
const COMMON_CLOSING: ClosingWords = {
  stanzas: [
    [sample("Záverečný spev, 1. sloha", "AR1 – AR4")],
    [sample("Záverečný spev, 2. sloha", "AR1 – AR4")],
    [sample("Záverečný spev, 3. sloha", "AR1 – AR4")],
  ],
  versicle: [
    ["K.", sample("Verš", "AR1 – AR4")],
    ["Ľ.", sample("Odpoveď", "AR1 – AR4")],
  ],
  prayer: [
    ["K.", sample("Záverečná modlitba, 1. riadok", "AR1 – AR4"), sample("Záverečná modlitba, 2. riadok", "AR1 – AR4")],
    ["Ľ.", "Amen."],
  ],
};

const closing = (order: string): ClosingWords => ({
  stanzas: [
    [sample("Záverečný spev, 1. sloha", order)],
    [sample("Záverečný spev, 2. sloha", order)],
    [sample("Záverečný spev, 3. sloha", order)],
  ],
  versicle: [
    ["K.", sample("Verš", order)],
    ["Ľ.", sample("Odpoveď", order)],
  ],
  prayer: [
    ["K.", sample("Záverečná modlitba", order)],
    ["Ľ.", "Amen."],
  ],
});

/**
 * The default closing is built from `code` only when no block is passed, so AR1 to AR4 share one
 * object while AA6, for example, gets a closing labelled with its own code.
 */
const order = (
  code: string,
  caption: string,
  heading: string,
  [book, verses]: readonly [string, string],
  closingBlock: ClosingWords = closing(code),
): AdorationWords => ({
  caption,
  hymn: hymn(code),
  acclamations: acclamations(code),
  scripture: { reading: passage(code, book, verses) },
  meditation: [sample("Úvaha, 1. odsek", code), sample("Úvaha, 2. odsek", code)],
  responsory: responsory(code, heading),
  closing: closingBlock,
});

/**
 * `satisfies` makes a missing or unknown code a compile error while the literal keys are kept. In
 * AR5 the overrides must follow the spread, or the generated blocks would win. They replace whole
 * blocks, not single fields, which is why `reading` is built again beside `alternative`.
 */
export const ADORATIONS = {
  AR1: order("AR1", "1. adorácia", "POĎAKOVANIE", ["Jn", "6, 35"], COMMON_CLOSING),
  AR2: order("AR2", "2. adorácia", "PROSBY", ["Jn", "6, 51"], COMMON_CLOSING),
  AR3: order("AR3", "3. adorácia", "RESPONZÓRIOVÝ ŽALM", ["Lk", "22, 19-20"], COMMON_CLOSING),
  AR4: order("AR4", "4. adorácia", "PROSBY", ["1 Kor", "11, 23-26"], COMMON_CLOSING),
  AR5: {
    ...order("AR5", "5. adorácia", "PROSBY", ["Mt", "26, 26-28"]),
    acclamations: acclamations("AR5", sample("Prameň zvolaní", "AR5")),
    scripture: { reading: passage("AR5", "Mt", "26, 26-28"), alternative: passage("AR5 – iné čítanie", "Jn", "15, 5") },
  },
  AA6: order("AA6", "Adventná 1", "PROSBY", ["Iz", "7, 14"]),
  AA7: order("AA7", "Adventná 2", "PROSBY", ["Lk", "1, 38"]),
  AV8: order("AV8", "Vianočná", "POĎAKOVANIE", ["Jn", "1, 14"]),
  AP9: order("AP9", "Pôstna", "PROSBY", ["Jn", "12, 24"]),
  AVN10: order("AVN10", "Veľkonočná 1", "POĎAKOVANIE", ["Lk", "24, 30-31"]),
  AVN11: order("AVN11", "Veľkonočná 2", "PROSBY", ["Jn", "21, 12"]),
} as const satisfies Record<AdorationCode, AdorationWords>;

/** The four seasonal choices of the Marian adoration: a hymn and petitions each. */
export const SEASONAL_ADORATIONS = {
  MAR: { caption: "Cez rok", hymn: hymn("MAR"), responsory: responsory("MAR", "PROSBY") },
  MAA: { caption: "Advent", hymn: hymn("MAA"), responsory: responsory("MAA", "PROSBY") },
  MAP: { caption: "Pôst", hymn: hymn("MAP"), responsory: responsory("MAP", "PROSBY") },
  MAVN: { caption: "Veľká noc", hymn: hymn("MAVN"), responsory: responsory("MAVN", "PROSBY") },
} as const;

/** The nine meditations of the adoration among the votive Masses. */
export const ADORATION_MEDITATIONS = Array.from({ length: 9 }, (_, i) => ({
  caption: `${i + 1}.`,
  paragraphs: [sample(`${i + 1}. úvaha, 1. odsek`, "Adorácia"), sample(`${i + 1}. úvaha, 2. odsek`, "Adorácia")],
}));

/** The pictures of the adoration's showcase, one after another. */
export const SHOWCASE_ITEMS = [1, 2, 3, 4].map((n) => sample(`${n}. obraz s myšlienkou`, "Adorácia"));
