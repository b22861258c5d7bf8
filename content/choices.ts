import type { GospelWords, IntercessionsWords, PrefaceWords } from "../src/choosers/storedForms.ts";

/**
 * Sample texts of the choice blocks: the prefaces, the Vigil Gospels and the universal prayers
 * by cycle year, short and marked as samples. An owner of licensed texts replaces the words
 * here; the markup they are stored in is fixed by the choosers, and no program reads them.
 */

const preface = (name: string): PrefaceWords => [
  ["[Úvodné poďakovanie prefácie – vzorový text]", "[pokračovanie úvodu – vzorový text]"],
  [`[${name}: vlastná časť – vzorový text]`, "[druhý riadok vlastnej časti – vzorový text]"],
  ["[Záver prefácie pred Svätý – vzorový text]"],
];

export const PREFACE_WORDS = {
  adventI: preface("Adventná prefácia I"),
  adventII: preface("Adventná prefácia II"),
  christmasI: preface("Vianočná prefácia I"),
  christmasII: preface("Vianočná prefácia II"),
  christmasIII: preface("Vianočná prefácia III"),
  epiphany: preface("Prefácia o zjavení Pána"),
  lentI: preface("Pôstna prefácia I"),
  lentII: preface("Pôstna prefácia II"),
  lentIII: preface("Pôstna prefácia III"),
  lentIV: preface("Pôstna prefácia IV"),
  samaritanWoman: preface("Prefácia o Samaritánke"),
  manBornBlind: preface("Prefácia o slepom od narodenia"),
  lazarus: preface("Prefácia o Lazárovi"),
  easterI: preface("Veľkonočná prefácia I"),
  easterII: preface("Veľkonočná prefácia II"),
  easterIII: preface("Veľkonočná prefácia III"),
  easterIV: preface("Veľkonočná prefácia IV"),
  easterV: preface("Veľkonočná prefácia V"),
  ascensionI: preface("Prefácia o nanebovstúpení I"),
  ascensionII: preface("Prefácia o nanebovstúpení II"),
  eucharistI: preface("Prefácia o Eucharistii I"),
  eucharistII: preface("Prefácia o Eucharistii II"),
  maryI: preface("Prefácia o Panne Márii I"),
  maryII: preface("Prefácia o Panne Márii II"),
  sundayI: preface("Nedeľná prefácia I"),
  sundayII: preface("Nedeľná prefácia II"),
  sundayIII: preface("Nedeľná prefácia III"),
  sundayIV: preface("Nedeľná prefácia IV"),
  sundayV: preface("Nedeľná prefácia V"),
  sundayVI: preface("Nedeľná prefácia VI"),
  sundayVII: preface("Nedeľná prefácia VII"),
  sundayVIII: preface("Nedeľná prefácia VIII"),
  commonI: preface("Spoločná prefácia I"),
  commonII: preface("Spoločná prefácia II"),
  commonIII: preface("Spoločná prefácia III"),
  commonIV: preface("Spoločná prefácia IV"),
  commonV: preface("Spoločná prefácia V"),
  commonVI: preface("Spoločná prefácia VI"),
} as const satisfies Record<string, PrefaceWords>;

export type PrefaceKey = keyof typeof PREFACE_WORDS;

/** Titles of the prefaces whose titles the tree has no fixed wording for yet. */
const SAMPLE_PREFACE_TITLES = {
  easterII: "(Veľkonočná prefácia II – vzorový názov)",
  easterIII: "(Veľkonočná prefácia III – vzorový názov)",
  easterIV: "(Veľkonočná prefácia IV – vzorový názov)",
  easterV: "(Veľkonočná prefácia V – vzorový názov)",
  sundayI: "(Nedeľná prefácia I – vzorový názov)",
  sundayII: "(Nedeľná prefácia II – vzorový názov)",
  sundayIII: "(Nedeľná prefácia III – vzorový názov)",
  sundayIV: "(Nedeľná prefácia IV – vzorový názov)",
  sundayV: "(Nedeľná prefácia V – vzorový názov)",
  sundayVI: "(Nedeľná prefácia VI – vzorový názov)",
  sundayVII: "(Nedeľná prefácia VII – vzorový názov)",
  sundayVIII: "(Nedeľná prefácia VIII – vzorový názov)",
  commonI: "(Spoločná prefácia I – vzorový názov)",
  commonII: "(Spoločná prefácia II – vzorový názov)",
  commonIII: "(Spoločná prefácia III – vzorový názov)",
  commonIV: "(Spoločná prefácia IV – vzorový názov)",
  commonV: "(Spoločná prefácia V – vzorový názov)",
  commonVI: "(Spoločná prefácia VI – vzorový názov)",
} as const satisfies Partial<Record<PrefaceKey, string>>;

/** The title of each preface, as the label's choice writes it above the text. */
export const PREFACE_TITLES: Readonly<Record<PrefaceKey, string>> = {
  adventI: "(O dvojakom príchode Ježiša Krista)",
  adventII: "(O dvojakom očakávaní Ježiša Krista)",
  christmasI: "(O Kristovi – svetle)",
  christmasII: "(O obnove všetkého vo vtelení)",
  christmasIII: "(Tajomná výmena vo vtelení Slova)",
  epiphany: "(O Kristovi – svetle národov)",
  lentI: "(O duchovnom význame pôstnej doby)",
  lentII: "(O duchovnom pokání)",
  lentIII: "(O ovocí zdržanlivosti)",
  lentIV: "(O ovocí pôstu)",
  samaritanWoman: "(O Samaritánke)",
  manBornBlind: "(O slepom od narodenia)",
  lazarus: "(O Lazárovi)",
  easterI: "(O veľkonočnom tajomstve)",
  ascensionI: "(O tajomstve nanebovstúpenia)",
  ascensionII: "(O tajomstve nanebovstúpenia)",
  eucharistI: "(O Kristovej obete a sviatosti)",
  eucharistII: "(O účinkoch Najsvätejšej sviatosti)",
  maryI: "(O materstve preblahoslavenej Panny Márie)",
  maryII: "(Cirkev oslavuje Boha slovami Panny Márie)",
  ...SAMPLE_PREFACE_TITLES,
};

/** The rubric that heads the preface title on the Lent weekdays, at load and after every choice. */
export const LENT_WEEKDAY_PREFACE_RUBRIC = "[Poznámka o použití pôstnych prefácií – vzorový text]";

/** The rubric above the labels of a Lent Sunday: which Gospel its own preface goes with. */
export const lentSundayPrefaceRubric = (gospel: string): string =>
  `[Poznámka – vzorový text: vlastná prefácia sa berie s evanjeliom ${gospel}; keď sa nečíta, berie sa Pôstna I. alebo II.]`;

export type YearLetter = "A" | "B" | "C";

const gospel = (evangelist: string, year: YearLetter): GospelWords => ({
  heading: `[Čítanie zo svätého Evanjelia podľa ${evangelist} – vzorový nadpis]`,
  lines: [`[Evanjelium Veľkonočnej vigílie, rok ${year} – vzorový text]`, "[pokračovanie evanjelia – vzorový text]"],
});

/** The Vigil Gospel of each cycle year, on the Vigil page and on Easter Sunday. */
export const VIGIL_GOSPELS: Readonly<Record<YearLetter, GospelWords>> = {
  A: gospel("Matúša", "A"),
  B: gospel("Marka", "B"),
  C: gospel("Lukáša", "C"),
};

const intercessions = (day: string, year: YearLetter): IntercessionsWords => ({
  introduction: `[Úvod k prosbám – vzorový text: ${day}, rok ${year}]`,
  intentions: [1, 2, 3, 4, 5].map(() => ["[úmysel – vzorový text]", "[pokračovanie úmyslu – vzorový text]"]),
  response: "[odpoveď ľudu – vzorový text]",
  prayer: [
    "[Záverečná modlitba – vzorový text]",
    "[pokračovanie modlitby – vzorový text]",
    "[pokračovanie modlitby – vzorový text]",
    "[záver modlitby – vzorový text]",
  ],
});

const byYear = (day: string): Readonly<Record<YearLetter, IntercessionsWords>> => ({
  A: intercessions(day, "A"),
  B: intercessions(day, "B"),
  C: intercessions(day, "C"),
});

export const EPIPHANY_VIGIL_INTERCESSIONS = byYear("Vigília Zjavenia Pána");
export const EASTER_SUNDAY_INTERCESSIONS = byYear("Veľkonočná nedeľa");
