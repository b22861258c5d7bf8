/**
 * Names, heading captions and sample texts of the rite, devotion, adoration and hour-of-prayer
 * pages: short, marked as samples. An owner of licensed texts replaces this module.
 */

import { sample } from "./samples.ts";

/** A part's sample text, named by the part and the page. */
export const sampleText = sample;

/**
 * The words of one page. Captions are keyed by plain strings, so the compiler accepts any section
 * id: a misspelled one passes the type check, and looking up an id that has no caption yields
 * undefined at run time. A numeric key such as 217 is stored as the string "217", so it is found
 * under either spelling.
 */
export interface RiteWords {
  readonly name: string;
  /** A rubric line under the title. */
  readonly rubric?: string;
  /** Each section's heading caption, by section id. */
  readonly captions: Readonly<Record<string, string>>;
}

/** The numbered parts of the funeral: psalms by their number, songs of the hymnal by theirs. */
const PSALMS = ["27", "103", "130", "51", "118", "42", "125"] as const;
/**
 * Kept as strings because each number serves twice, as the section id and inside the caption:
 * "462" becomes the key "462" with "Pieseň č. 462". Psalms and songs end up in the same caption
 * object, so a number must not stand in both lists; the song, spread in last, would replace the
 * psalm's caption.
 */
const SONGS = ["462", "473", "475", "288", "17", "344", "464", "465"] as const;

/** A part the tree has no title for yet: a marked sample caption naming its section. */
const sampleCaption = (part: string, id: string) => `${part} – vzorový nadpis (${id})`;

/**
 * Fixed captions come first, then the generated ones, each list turned into id and caption pairs:
 * "cas" gives "Pieseň – vzorový nadpis (cas)" and "103" gives "Žalm 103". Where an id occurs twice
 * the later entry wins, so a new id has to be unique across the whole object. "51" and "51b" are
 * separate keys. Do not take the page order from this object: JavaScript lists whole-number keys
 * first, in ascending order, so "17" comes before "piesen" when the keys are enumerated.
 */
const FUNERAL_CAPTIONS: Record<string, string> = {
  piesen: "Úvodná pieseň",
  kolekta: "Modlitba v dome smútku",
  piesen2: "Pieseň pri odchode z domu",
  hrob: "Modlitba pri hrobe",
  hrob2: "Iná modlitba pri hrobe",
  pribuzni: "Modlitba za príbuzných",
  bliz: "Modlitba za blízkych",
  "51b": "Žalm 51 – iná forma",
  ruzenec: "Ruženec za zosnulých",
  vlozte: "Pri vkladaní do hrobu",
  odpocinku: "Odpočinutie večné",
  salve: "Salve Regina",
  uvody: "Úvody kňaza",
  odporucania: "Posledné odporúčanie a rozlúčka",
  ...Object.fromEntries(
    ["vzniesla", "cas", "zhasla", "kazdy", "tu", "ty"].map((id) => [id, sampleCaption("Pieseň", id)]),
  ),
  ...Object.fromEntries(["k", "mala"].map((id) => [id, sampleCaption("Modlitba", id)])),
  ...Object.fromEntries(PSALMS.map((n) => [n, `Žalm ${n}`])),
  ...Object.fromEntries(SONGS.map((n) => [n, `Pieseň č. ${n}`])),
};

/**
 * One object shared by the pages Pohreb2 to Pohreb9, so a change of wording here reaches all eight
 * of them. The ids `kolekta` and `odporucania` also occur in `FUNERAL_CAPTIONS` with longer
 * wording; the two sets are independent, and the page's entry in the table decides which one
 * applies.
 */
const FUNERAL_FORM_CAPTIONS = {
  kolekta: "Modlitba",
  zalm: "Žalm",
  evanjelium: "Evanjelium",
  odporucania: "Posledné odporúčanie",
};

/**
 * The number goes into the name alone, so 2 gives "Pohreb – 2. formulár"; it is not checked
 * against the page path, and the two must be kept in step by hand in the table. Pohreb1 does not
 * use this function, because its name and its captions differ from those of the numbered forms.
 */
const funeralForm = (n: number): RiteWords => ({ name: `Pohreb – ${n}. formulár`, captions: FUNERAL_FORM_CAPTIONS });

/**
 * Shared by the first and second Vespers, so both pages change together. The page Posvatne_citanie
 * uses the same ids `magnifikat` and `postne` but writes its own captions, with "Chválospev" for
 * the first, and is not affected by an edit here.
 */
const HOURS_VESPERS = { magnifikat: "Magnifikat – antifóny", postne: "Pôstne obdobie" };
/**
 * Shared by both night prayer pages, whose entries differ only in the name. The keys are section
 * ids, so the wording can be changed freely, but renaming a key would leave the section with the
 * old id without its caption. The closing antiphons are not part of this object; they stand in
 * `COMPLINE_PANELS`.
 */
const COMPLINE = { hymnus1: "Hymnus (1. možnosť)", hymnus2: "Hymnus (2. možnosť)" };

/** The words of every rite page (`RitePage`) of the tree: rites, devotions, adorations, hours of prayer. */
export const RITE_PAGE_WORDS = {
  "7.Votivne/Adoracie1.htm": { name: "Adorácia – úvahy", captions: { litanie: "Lýtanie" } },
  "Menu/Adoracie/Adoracie2.htm": {
    name: "Adorácie",
    rubric: "Vyberte si poriadok adorácie:",
    captions: { litanie: "Lýtanie" },
  },
  "Menu/Adoracie/Adoracie3.htm": {
    name: "Mariánska adorácia",
    rubric: "Vyberte si obdobie:",
    captions: { litanie: "Loretánske lýtanie", dva: "Druhá časť", tri: "Tretia časť" },
  },
  "Menu/CHRAM/1-kompletorium.htm": { name: "Kompletórium po prvých vešperách", captions: COMPLINE },
  "Menu/CHRAM/2-kompletorium.htm": { name: "Kompletórium po druhých vešperách", captions: COMPLINE },
  "Menu/CHRAM/1-vespery.htm": { name: "Prvé vešpery", captions: HOURS_VESPERS },
  "Menu/CHRAM/2-vespery.htm": { name: "Druhé vešpery", captions: HOURS_VESPERS },
  "Menu/CHRAM/Posvatne_citanie.htm": {
    name: "Posvätné čítanie",
    captions: { magnifikat: "Chválospev", postne: "Pôstne obdobie", velkonocne: "Veľkonočné obdobie" },
  },
  "Menu/CHRAM/Ranne_chvaly.htm": { name: "Ranné chvály", captions: { benediktus: "Benediktus – antifóny" } },
  "Menu/Krst.htm": {
    name: "Krst detí",
    captions: {
      Mk1: "Evanjelium podľa Marka (Mk 1, 9-11)",
      Mk2: "Evanjelium podľa Marka (Mk 10, 13-16)",
      Jn: "Evanjelium podľa Jána (Jn 3, 1-6)",
    },
  },
  "Menu/NovenaDuch.htm": {
    name: "Novéna k Duchu Svätému",
    rubric: "Vyberte si deň novény:",
    captions: {
      veni1: "Príď, Duchu Svätý (hymnus)",
      veni2: "Príď, Duchu Svätý (sekvencia)",
      kratka: "Krátka novéna",
      litanie: "Lýtanie k Duchu Svätému",
    },
  },
  "Menu/MODLITEBNIK/Modlitebnik.htm": {
    name: "Modlitebník",
    captions: {
      ranne: "Ranné modlitby",
      vecerne: "Večerné modlitby",
      ruzenec: "Ruženec",
      krizova: "Krížová cesta",
      spoved: "Príprava na svätú spoveď",
      prijimanie: "Modlitby pred svätým prijímaním a po ňom",
    },
  },
  "Menu/NaMaj.htm": {
    name: "Májová pobožnosť",
    captions: {
      antifona: "ANTIFÓNA",
      hymnus: "HYMNUS",
      magnifikat: "MAGNIFIKAT",
      prosby: "PROSBY",
      pozehnanie: "POŽEHNANIE",
      marantifony: "MARIÁNSKE ANTIFÓNY",
    },
  },
  "Menu/Obnovaslubov.htm": {
    name: "Obnova manželských sľubov",
    captions: { gloria: "Hymnus Sláva Bohu na výsostiach" },
  },
  "Menu/Obrad-zmierenia.htm": {
    name: "Obrad zmierenia",
    captions: {
      lekcie: "Čítania",
      prepustenie: "Prepustenie",
      spytovanie1: "Spytovanie svedomia (1)",
      spytovanie2: "Spytovanie svedomia (2)",
      spytovanie3: "Spytovanie svedomia (3)",
    },
  },
  "Menu/POMAZANIE/Pomazanie.htm": {
    name: "Pomazanie chorých",
    captions: {
      uvod: "Úvodné obrady",
      citanie: "Čítanie Božieho slova",
      prosby: "Prosby",
      vkladanie: "Vkladanie rúk",
      pomazanie: "Pomazanie",
      modlitba: "Modlitba po pomazaní",
      pozehnanie: "Záverečné požehnanie",
    },
  },
  "Menu/POZEHNANIA/Pozehnania.htm": {
    name: "Požehnania",
    captions: {
      domu: "Požehnanie domu",
      rodiny: "Požehnanie rodiny",
      deti: "Požehnanie detí",
      chorych: "Požehnanie chorých",
      predmetov: "Požehnanie náboženských predmetov",
      jedal: "Požehnanie jedál",
    },
  },
  "Menu/Pohreby/Pohreb.htm": { name: "Pohreb", captions: FUNERAL_CAPTIONS },
  "Menu/Pohreby/Pohreb1.htm": {
    name: "Pohreb – kratšia forma",
    captions: { kolekta: "Modlitba", pribuzni: "Modlitba za príbuzných" },
  },
  "Menu/Pohreby/Pohreb2.htm": funeralForm(2),
  "Menu/Pohreby/Pohreb3.htm": funeralForm(3),
  "Menu/Pohreby/Pohreb4.htm": funeralForm(4),
  "Menu/Pohreby/Pohreb5.htm": funeralForm(5),
  "Menu/Pohreby/Pohreb6.htm": funeralForm(6),
  "Menu/Pohreby/Pohreb7.htm": funeralForm(7),
  "Menu/Pohreby/Pohreb8.htm": funeralForm(8),
  "Menu/Pohreby/Pohreb9.htm": funeralForm(9),
  "Menu/Priprava-na-smrt.htm": { name: "Príprava na smrť", captions: { foto1: "Obrazy", uvahy: "Úvahy" } },
  "Menu/Sobas.htm": { name: "Sobášny obrad", captions: { formula: "Formula manželského súhlasu" } },
  "Menu/TeDeum.htm": { name: "Teba, Bože, chválime", captions: { jks: "Text z Jednotného katolíckeho spevníka" } },
  "Menu/VeniSancte2.htm": {
    name: "Príď, Duchu Svätý",
    captions: { let: sampleCaption("Modlitba", "let"), 217: "Pieseň č. 217", gloria: "Sláva Otcu" },
  },
} as const satisfies Record<string, RiteWords>;

/** The nine days of the novena. */
export const NOVENA_DAYS = Array.from({ length: 9 }, (_, i) => ({
  caption: `${i + 1}. deň`,
  paragraphs: [
    sample(`Úvaha ${i + 1}. dňa`, "Novéna k Duchu Svätému"),
    sample(`Modlitba ${i + 1}. dňa`, "Novéna k Duchu Svätému"),
  ],
}));

/** The Marian antiphons that close the night prayer, one panel each; panel "1" first. */
export const COMPLINE_PANELS = [
  { id: "1", caption: "Cez rok", antiphon: "Salve Regina" },
  { id: "2", caption: "Advent a Vianoce", antiphon: "Alma Redemptoris Mater" },
  { id: "3", caption: "Pôst", antiphon: "Ave Regina caelorum" },
  { id: "4", caption: "Veľká noc", antiphon: "Regina caeli" },
] as const;
