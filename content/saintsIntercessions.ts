import type { IntercessionsWords } from "../src/choosers/storedForms.ts";

/**
 * Sample texts of the universal prayers of the saints day pages: the seven common forms, each
 * with the slot that names the day's saint, and the two proper ones. Short samples with the
 * parts, lines and marks the real texts have; only the slot words are real. An owner of
 * licensed texts replaces the words here; no program reads them.
 */

/** The one response of every block with a response line. */
export const RESPONSE = "[odpoveď ľudu – vzorový text]";

export const sample = (what: string) => `[${what} – vzorový text]`;

/** An intention of `n` lines; `extra` goes into its first line. */
export const intention = (form: string, number: number, n: number, extra = ""): string[] =>
  Array.from({ length: n }, (_, i) =>
    i === 0 ? `${sample(`${form}, ${number}. úmysel`)}${extra}` : sample(`${number}. úmysel, ${i + 1}. riadok`),
  );

export const prayer = (form: string, conclusion: string, n = 4): string[] => [
  ...Array.from({ length: n - 1 }, (_, i) => sample(`${form}, záverečná modlitba, ${i + 1}. riadok`)),
  sample(conclusion),
];

/** The cue word of an announced response, and the one short invitation that closes each intention. */
export const ANNOUNCED_CUE = "[Odpovedáme – vzorové]";
export const INVITATION = "[Výzva k modlitbe – vzorový text]";

export const THROUGH_CHRIST = "záver skrze Krista";
export const CHRIST_REIGNING = "záver ku Kristovi, ktorý žije a kraľuje";
export const SON_REIGNING = "záver o Synovi, ktorý žije a kraľuje";

/** The bishops form: "M." after the pope; the saint named in intention 3. */
export const bishops = (genitive: string): IntercessionsWords => ({
  introduction: sample("Úvod k prosbám za biskupa"),
  intentions: [
    intention("Prosby o biskupoch", 1, 3, " [za pápeža] M. [vzorový text]"),
    intention("Prosby o biskupoch", 2, 2),
    intention("Prosby o biskupoch", 3, 3, ` [na príhovor] svätého biskupa ${genitive} [vzorový text]`),
    intention("Prosby o biskupoch", 4, 2),
    intention("Prosby o biskupoch", 5, 2),
  ],
  response: RESPONSE,
  prayer: prayer("Prosby o biskupoch", THROUGH_CHRIST),
});

/** The works-of-mercy form: the saint named in the introduction; "M." after the bishop. */
export const worksOfMercy = (genitive: string): IntercessionsWords => ({
  introduction: `${sample("Úvod k prosbám")} [povzbudení príkladom] svätého ${genitive} [vzorový text]`,
  intentions: [
    intention("Prosby o skutkoch milosrdenstva", 1, 3, " [za biskupa] M. [vzorový text]"),
    ...[2, 3, 4, 5].map((n) => intention("Prosby o skutkoch milosrdenstva", n, 2)),
  ],
  response: RESPONSE,
  prayer: prayer("Prosby o skutkoch milosrdenstva", THROUGH_CHRIST),
});

/** The virgins form: the response announced, the invitation closing every intention; "(M.)" for the dead. */
export const virgins = (nominative: string): IntercessionsWords => ({
  introduction: [sample("Úvod k prosbám o pannách"), `[vzorový text] svätá ${nominative} [vzorový text]`],
  intentions: [1, 2, 3, 4, 5].map((n) =>
    intention("Prosby o pannách", n, 2, n === 5 ? " [za zosnulých] (M.) [vzorový text]" : ""),
  ),
  response: RESPONSE,
  announced: { cue: ANNOUNCED_CUE, invitation: INVITATION },
  prayer: prayer("Prosby o pannách", THROUGH_CHRIST),
});

/** The words of the religious form that agree with its subject. */
export interface ReligiousSlot {
  readonly subject: string;
  readonly verb: string;
  readonly possessive: string;
}

/** The religious form: the saint as the subject of the introduction; God the Father at the head of every intention. */
export const religious = (slot: ReligiousSlot): IntercessionsWords => ({
  introduction: `${slot.subject} ${slot.verb} ${sample("úvod k prosbám")} [vzorový text] ${slot.possessive} ${sample("príklad")}`,
  intentions: [1, 2, 3, 4, 5].map((n) =>
    intention("Prosby o rehoľníkoch", n, 2, `${n === 5 ? " (M.)" : ""} [Bože Otče – vzorové oslovenie]`),
  ),
  response: RESPONSE,
  prayer: prayer("Prosby o rehoľníkoch", SON_REIGNING),
});

/** The missionaries form: to Christ; the saint named in intention 4; "(M.)" in intention 5. */
export const missionaries = (genitive: string): IntercessionsWords => ({
  introduction: sample("Úvod k prosbám o misionároch"),
  intentions: [1, 2, 3, 4, 5].map((n) =>
    intention(
      "Prosby o misionároch",
      n,
      2,
      n === 4 ? ` [ako] svätého misionára ${genitive} [vzorový text]` : n === 5 ? " (M.) [vzorový text]" : "",
    ),
  ),
  response: RESPONSE,
  prayer: prayer("Prosby o misionároch", CHRIST_REIGNING),
});

/** The doctors form: the saint in the introduction, in the full form by which he is known. */
export const doctors = (nominative: string): IntercessionsWords => ({
  introduction: `[vzorový text] svätý ${nominative} ${sample("úvod k prosbám o učiteľoch Cirkvi")}`,
  intentions: [1, 2, 3, 4, 5].map((n) => intention("Prosby o učiteľoch Cirkvi", n, 2)),
  response: RESPONSE,
  prayer: prayer("Prosby o učiteľoch Cirkvi", THROUGH_CHRIST),
});

/** The priests form: the saint with his title in the introduction and in the concluding prayer. */
export const priests = (nominative: string, title: "kňaz" | "opát", genitive: string): IntercessionsWords => ({
  introduction: `[vzorový text] svätý ${title} ${nominative} ${sample("úvod k prosbám o kňazoch")}`,
  intentions: [1, 2, 3, 4, 5].map((n) =>
    intention("Prosby o kňazoch", n, 2, n === 4 ? " [našej] (farskej) [vzorový text]" : ""),
  ),
  response: RESPONSE,
  prayer: [
    ...prayer("Prosby o kňazoch", SON_REIGNING, 5).slice(0, 3),
    `[na príhovor] svätého kňaza ${genitive} [vzorový text]`,
    sample(SON_REIGNING),
  ],
});

/** The proper prayer of an educator of the young: to Christ; "(M.)" in intention 5. */
export const educator = (nominative: string): IntercessionsWords => ({
  introduction: `[vzorový text] svätá ${nominative} ${sample("úvod k prosbám o vychovávateľoch")}`,
  intentions: [1, 2, 3, 4, 5].map((n) =>
    intention("Prosby o vychovávateľoch", n, 2, n === 5 ? " (M.) [vzorový text]" : ""),
  ),
  response: RESPONSE,
  prayer: prayer("Prosby o vychovávateľoch", CHRIST_REIGNING),
});

/** The proper prayer of the founders of an order: the rubric before intention 4 on the founders' order. */
export const founders = (nominative: string, genitive: string): IntercessionsWords => ({
  introduction: `${nominative} ${sample("úvod k prosbám o zakladateľoch")}`,
  intentions: [1, 2, 3, 4, 5].map((n) =>
    intention("Prosby o zakladateľoch", n, 2, n === 5 ? " (M.) [vzorový text]" : ""),
  ),
  response: RESPONSE,
  rubric: { before: 4, text: "[Poznámka – vzorový text: v rehoľných spoločenstvách zakladateľov]" },
  prayer: [
    ...prayer("Prosby o zakladateľoch", THROUGH_CHRIST).slice(0, 2),
    `[na príhovor] ${genitive} [vzorový text]`,
    sample(THROUGH_CHRIST),
  ],
});

const SAMPLE_NAME = { nominative: "[meno svätého – vzorové]", genitive: "[meno svätého v 2. páde – vzorové]" };

/** The day's saint in the forms the universal prayers need (genitive where a form names him so). */
export const INTERCESSIONS_NAMES: Readonly<
  Record<string, { readonly nominative: string; readonly genitive?: string }>
> = {
  "6.Svati/01/23.1.htm": SAMPLE_NAME,
  "6.Svati/01/27.1.htm": { nominative: "Angela Merici" },
  "6.Svati/02/03.2+.htm": { nominative: "Oskar", genitive: "Oskara" },
  "6.Svati/02/17.2.htm": { nominative: "Siedmi svätí zakladatelia", genitive: "siedmich svätých zakladateľov" },
  "6.Svati/02/21.2.htm": { nominative: "Peter Damiani", genitive: "Petra Damianiho" },
  "6.Svati/02/27.2.htm": { nominative: "Gregor z Nareku", genitive: "Gregora z Nareku" },
  "6.Svati/03/08.3.htm": { nominative: "Ján z Boha", genitive: "Jána z Boha" },
  "6.Svati/03/17.3.htm": { nominative: "Patrik", genitive: "Patrika" },
  "6.Svati/03/18.3.htm": { nominative: "Cyril Jeruzalemský", genitive: "Cyrila Jeruzalemského" },
  "6.Svati/04/04.4.htm": { nominative: "Izidor", genitive: "Izidora" },
  "6.Svati/05/10.5.htm": { nominative: "Ján z Ávily", genitive: "Jána z Ávily" },
  "6.Svati/05/25.5+.htm": { nominative: "Mária Magdaléna de Pazzi" },
  "6.Svati/08/23.8.htm": { nominative: "Ružena Limská" },
  "6.Svati/09/05.9.htm": { nominative: "Terézia z Kalkaty" },
  "6.Svati/09/09.9.htm": { nominative: "Peter Claver", genitive: "Petra Clavera" },
  "6.Svati/09/17.9+.htm": { nominative: "Hildegarda z Bingenu" },
  "6.Svati/10/09.10+.htm": { nominative: "Ján Leonardi", genitive: "Jána Leonardiho" },
  "6.Svati/10/24.10.htm": { nominative: "Anton Mária Claret", genitive: "Antona Máriu Clareta" },
  "6.Svati/11/16.11+.htm": { nominative: "Gertrúda" },
  "6.Svati/12/04.12.htm": { nominative: "Ján Damascénsky", genitive: "Jána Damascénskeho" },
  "6.Svati/12/21.12.htm": { nominative: "Peter Kanízius", genitive: "Petra Kanízia" },
  "6.Svati/12/23.12.htm": { nominative: "Ján Kentský", genitive: "Jána Kentského" },
};
