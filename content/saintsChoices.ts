import type { PrefaceWords } from "../src/choosers/storedForms.ts";

/**
 * Sample texts of the saints prefaces (of the martyrs, the pastors …) of the saints day pages, and the names of the saints as
 * the personalised prefaces need them. The words are short samples with the lines and parts a
 * real preface has; only the words that carry the saint's name and agree with it are real.
 * An owner of licensed texts replaces the words here; no program reads them.
 */

/** `n` sample lines of one part; the body's last line ends with the colon before the acclamation. */
function sampleLines(preface: string, part: number, n: number, closing = false): string[] {
  return Array.from(
    { length: n },
    (_, i) => `[${preface}, ${part}. časť, ${i + 1}. riadok – vzorový text]${closing && i === n - 1 ? ":" : ""}`,
  );
}

const plain = (preface: string, counts: readonly [number, number, number]): PrefaceWords =>
  counts.map((n, p) => sampleLines(preface, p + 1, n, p === 2));

/** The words that fill the slot of the martyrs' first preface and agree with it. */
export interface MartyrsSlot {
  /** The title word, the noun for martyr and the names, in the nominative. */
  readonly subject: string;
  readonly confessed: string;
  readonly showed: string;
}

export const martyrsI = (slot: MartyrsSlot): PrefaceWords => {
  const [first, middle, last] = plain("Prefácia o mučeníkoch I", [3, 7, 3]);
  return [
    first!,
    [
      `Lebo ${slot.subject} [– vzorový text]`,
      `[vzorový text] ${slot.confessed} [vzorový text]`,
      `[vzorový text] ${slot.showed} [vzorový text]`,
      ...middle!.slice(3),
    ],
    last!,
  ];
};

/** The words that fill the slot of the holy pastors' preface and agree with it. */
export interface PastorsSlot {
  /** "svätého" or "svätých", a title word where the page has one, and the names, in the accusative. */
  readonly object: string;
  readonly relative: "ktorého" | "ktorých";
  readonly possessive: "jeho" | "ich";
}

export const holyPastors = (slot: PastorsSlot): PrefaceWords => {
  const [first, , last] = plain("Prefácia o svätých pastieroch", [4, 5, 3]);
  return [
    first!,
    [
      `[vzorový text] ${slot.object},`,
      `${slot.relative} [vzorový text]`,
      ...[3, 4, 5].map((n) => `[${n}. riadok – vzorový text] ${slot.possessive} [vzorový text]`),
    ],
    last!,
  ];
};

/** The Marian day's occasion between "a teba" and the Virgin's name: "pri uctievaní", or the feast. */
export const maryI = (occasion: string): PrefaceWords => {
  const [first, middle, last] = plain("Prefácia o Panne Márii I", [5, 5, 7]);
  return [
    [
      ...first!.slice(0, 3),
      `[vzorový text] a teba ${occasion} preblahoslavenej Panny Márie [vzorový text]`,
      first![4]!,
    ],
    middle!,
    last!,
  ];
};

/** The first preface of the saints; one page has two words of a line the other way round. */
export const saintsI = (order: "usual" | "swapped"): PrefaceWords => {
  const [first, middle, last] = plain("Prefácia o svätých I", [3, 11, 3]);
  const line =
    order === "usual" ? "[vzorový text: slávu svätých – vzorový text]" : "[vzorový text: svätých slávu – vzorový text]";
  return [first!, [...middle!.slice(0, 5), line, ...middle!.slice(6)], last!];
};

export const SAINTS_PREFACE_WORDS = {
  martyrsII: plain("Prefácia o mučeníkoch II", [3, 8, 3]),
  consecratedLife: plain("Prefácia o zasvätenom živote", [3, 7, 2]),
  saintsII: plain("Prefácia o svätých II", [4, 6, 3]),
  maryII: plain("Prefácia o Panne Márii II", [6, 6, 4]),
  apostlesI: plain("Prefácia o apoštoloch I", [3, 7, 4]),
  apostlesII: plain("Prefácia o apoštoloch II", [4, 6, 3]),
} as const satisfies Record<string, PrefaceWords>;

/** Where the tree names no saint for a page, its slot holds a marked sample name. */
const SAMPLE_MARTYR = "[meno mučeníka – vzorové]";
const SAMPLE_MARTYR_WOMAN = "[meno mučenice – vzorové]";

export interface SaintsPrefaceNames {
  readonly martyrs?: readonly string[];
  readonly pastors?: { readonly names: readonly string[]; readonly title?: string };
  readonly maryOccasion?: string;
  readonly ownPreface?: { readonly title: string; readonly label: string };
}

/**
 * The words a page's saints prefaces take, page by page: the martyrs' names in the nominative
 * (one or more names, the one name before "a spoločníci", or, for a group, its adjective of
 * origin); the pastors' names in the accusative, with a title word before them where the page
 * has one; the occasion of Mary's first preface; the own preface of a Mass of Our Lady.
 */
export const SAINTS_PREFACE_NAMES: Readonly<Record<string, SaintsPrefaceNames>> = {
  "6.Svati/01/08.1.htm": { martyrs: [SAMPLE_MARTYR] },
  "6.Svati/01/20.1+.htm": { martyrs: ["Fabián"], pastors: { names: ["Fabiána"] } },
  "6.Svati/01/20.1.htm": { martyrs: ["Šebastián"] },
  "6.Svati/01/21.1.htm": { martyrs: ["Agnesa"] },
  "6.Svati/01/22.1.htm": { martyrs: ["Vincent"] },
  "6.Svati/02/03.2.htm": { martyrs: ["Blažej"], pastors: { names: ["Blažeja"] } },
  "6.Svati/02/05.2.htm": { martyrs: ["Agáta"] },
  "6.Svati/02/06.2.htm": { martyrs: ["Pavol Miki"] },
  "6.Svati/02/11.2.htm": { maryOccasion: "pri uctievaní" },
  // The Slovak calendar keeps no saint on 14 February (Cyril and Methodius on 5 July): the
  // page's Mass of two pastors names two marked sample names.
  "6.Svati/02/14.2.htm": { pastors: { names: ["[meno 1. pastiera – vzorové]", "[meno 2. pastiera – vzorové]"] } },
  "6.Svati/02/23.2.htm": { martyrs: ["Polykarp"], pastors: { names: ["Polykarpa"] } },
  "6.Svati/03/07.3.htm": { martyrs: ["Perpetua", "Felicita"] },
  "6.Svati/04/11.4.htm": { martyrs: ["Stanislav"], pastors: { names: ["Stanislava"] } },
  "6.Svati/04/23.4.htm": { martyrs: ["Vojtech"], pastors: { names: ["Vojtecha"] } },
  "6.Svati/04/24.4.htm": { martyrs: ["Juraj"] },
  "6.Svati/05/04.5.htm": { martyrs: ["Florián"] },
  "6.Svati/05/12.5+.htm": { martyrs: ["Pankrác"] },
  "6.Svati/05/12.5.htm": { martyrs: ["Nereus", "Achilles"] },
  "6.Svati/05/16.5.htm": { martyrs: ["Ján Nepomucký"], pastors: { names: ["Jána Nepomuckého"] } },
  "6.Svati/05/21.5.htm": { martyrs: ["Krištof Magallanes"] },
  "6.Svati/06/01.6.htm": { martyrs: ["Justín"] },
  "6.Svati/06/03.6.htm": { martyrs: ["Karol Lwanga"] },
  "6.Svati/06/05.6.htm": { martyrs: ["Bonifác"], pastors: { names: ["Bonifáca"] } },
  "6.Svati/06/13.6.htm": { pastors: { names: ["Antona Paduánskeho"] } },
  "6.Svati/06/16.6.htm": { martyrs: [SAMPLE_MARTYR] },
  "6.Svati/06/22.6.htm": { martyrs: ["Ján Fisher", "Tomáš Mórus"] },
  "6.Svati/06/28.6.htm": { martyrs: ["Irenej"], pastors: { names: ["Ireneja"] } },
  "6.Svati/06/30.6.htm": { martyrs: ["rímski"] },
  "6.Svati/07/06.7.htm": { martyrs: ["Mária Goretti"] },
  "6.Svati/07/07.7.htm": { pastors: { names: ["Antona Máriu Zaccariu"] } },
  "6.Svati/07/09.7.htm": { martyrs: ["čínski"] },
  "6.Svati/07/21.7.htm": { pastors: { names: ["Vavrinca z Brindisi"] } },
  "6.Svati/07/30.7.htm": { martyrs: ["Zdenka Schelingová"] },
  "6.Svati/08/02.8+.htm": { pastors: { names: ["Petra Juliána Eymarda"] } },
  "6.Svati/08/07.8.htm": { martyrs: ["Sixtus II."] },
  "6.Svati/08/08.8.htm": { pastors: { names: ["Dominika"] } },
  "6.Svati/08/09.8.htm": { martyrs: ["Terézia Benedikta z Kríža"] },
  "6.Svati/08/10.8.htm": { martyrs: ["Vavrinec"] },
  "6.Svati/08/13.8.htm": { martyrs: ["Poncián", "Hipolyt"], pastors: { names: ["Ponciána", "Hipolyta"] } },
  "6.Svati/08/14.8.htm": { martyrs: ["Maximilián Kolbe"], pastors: { names: ["Maximiliána Kolbeho"] } },
  "6.Svati/09/07.9.htm": { martyrs: ["Marek Križin", "Melichar Grodziecki", "Štefan Pongrácz"] },
  "6.Svati/09/16.9.htm": { martyrs: ["Kornélius", "Cyprián"], pastors: { names: ["Kornélia", "Cypriána"] } },
  "6.Svati/09/20.9.htm": { martyrs: ["kórejskí"] },
  "6.Svati/09/22.9.htm": { martyrs: [SAMPLE_MARTYR], pastors: { names: ["[meno pastiera – vzorové]"] } },
  "6.Svati/09/23.9.htm": { pastors: { names: ["Pia z Pietrelciny"], title: "kňaza" } },
  "6.Svati/09/26.9.htm": { martyrs: ["Kozma", "Damián"] },
  "6.Svati/09/28.9+.htm": { martyrs: ["Vavrinec Ruiz"] },
  "6.Svati/09/28.9.htm": { martyrs: ["Václav"] },
  "6.Svati/10/09.10.htm": { martyrs: ["Dionýz"] },
  "6.Svati/10/17.10.htm": { martyrs: ["Ignác Antiochijský"], pastors: { names: ["Ignáca Antiochijského"] } },
  "6.Svati/11/12.11.htm": { martyrs: ["Jozafát"], pastors: { names: ["Jozafáta"] } },
  "6.Svati/11/20.11.htm": { martyrs: [SAMPLE_MARTYR_WOMAN] },
  "6.Svati/11/21.11.htm": { maryOccasion: "na sviatok Obetovania" },
  "6.Svati/11/22.11.htm": { martyrs: ["Cecília"] },
  "6.Svati/11/23.11.htm": { martyrs: ["Klement I."], pastors: { names: ["Klementa I."] } },
  "6.Svati/11/24.11.htm": { martyrs: ["vietnamskí"] },
  "6.Svati/11/25.11.htm": { martyrs: ["Katarína Alexandrijská"] },
  "6.Svati/12/04.12+.htm": { martyrs: ["Barbora"] },
  "6.Svati/12/13.12.htm": { martyrs: ["Lucia"] },
  "6.Svati/MARIA/Maria1.htm": {
    maryOccasion: "pri uctievaní",
    ownPreface: { title: "([Vlastná prefácia omše – vzorový názov])", label: "Vlastná" },
  },
  "6.Svati/MARIA/Maria9a.htm": {
    maryOccasion: "pri uctievaní",
    ownPreface: { title: "([Vlastná prefácia omše – vzorový názov])", label: "Vlastná" },
  },
};

/** Sample words of the own preface of a Mass of Our Lady. */
export const ownMarianPreface = (title: string): PrefaceWords => plain(`Vlastná prefácia ${title}`, [4, 6, 3]);
