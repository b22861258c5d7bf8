/**
 * The words and orders the formulary page anatomy fixes, copied here from the described
 * tables and checked on every built page: the Order of Mass headings, the parts of the Mass
 * in page order with their captions, the Gloria and Creed headings, the captions of the
 * season pages' own headings, the links to a day's rite and readings, the Christmas weekday
 * panel, and the season index pages' rows.
 */
import assert from "node:assert/strict";
import { before, test } from "node:test";
import type { PagePath } from "../../src/calendar/pagePath.ts";
import { useBuiltTree } from "../support/builtTree.ts";
import { textOf } from "../support/chooserTaps.ts";
import { togglePairs } from "../support/togglePairs.ts";

const builtTree = useBuiltTree();
let pages: readonly { path: PagePath; html: string }[];
let byPath: Map<string, string>;

before(async () => {
  ({ pages } = await builtTree());
  byPath = new Map(pages.map((p) => [p.path, p.html]));
});

const page = (path: string) => {
  const html = byPath.get(path);
  assert.ok(html !== undefined, `${path} is in the tree`);
  return html;
};

/**
 * The markup a reader sees before tapping anything: the inline programs' text and the content
 * of every closed section left out (a closed section keeps its opening tag, so its id stays).
 */
function openMarkup(html: string): string {
  let out = "";
  let at = 0;
  let depth = 0;
  let closedFrom = -1;
  for (const m of html.matchAll(/<script>[\s\S]*?<\/script>|<div\b[^>]*>|<\/div>/g)) {
    const tag = m[0];
    if (closedFrom < 0) out += html.slice(at, m.index);
    at = m.index + tag.length;
    if (tag.startsWith("<script")) {
      if (closedFrom < 0) out += "<script></script>";
    } else if (tag === "</div>") {
      depth--;
      if (depth === closedFrom) closedFrom = -1;
      if (closedFrom < 0) out += tag;
    } else {
      if (closedFrom < 0) out += tag;
      if (closedFrom < 0 && /\shidden\b/.test(tag)) closedFrom = depth;
      depth++;
    }
  }
  return closedFrom < 0 ? out + html.slice(at) : out;
}

/** A Mass formulary: it holds the readings and the preparation of the gifts. */
const isMass = (html: string) => html.includes(' id="lekcie"') && html.includes(' id="priprava"');

// ---- the Order of Mass -------------------------------------------------------------------

/** The ten Order of Mass sections in page order: heading, caption, section, insert program. */
const ORDER_OF_MASS: readonly (readonly [string, string, string, string])[] = [
  ["button_001", "ÚVODNÉ OBRADY", "uvod", "uvod3"],
  ["button_002", "ÚKON KAJÚCNOSTI", "vyznavam", "uk3"],
  ["button_003", "RÔZNE PREDLOHY ÚKONU KAJÚCNOSTI", "kyrie", "kyrie3"],
  ["button_004", "OMŠOVÝ PORIADOK", "slovo", "ls3"],
  ["button_005", "PRÍPRAVA OBETNÝCH DAROV", "priprava", "dary3"],
  ["button_010", "I. EUCHARISTICKÁ MODLITBA", "1kanon", "1_euch3"],
  ["button_006", "II. EUCHARISTICKÁ MODLITBA", "2kanon", "2_euch3"],
  ["button_007", "III. EUCHARISTICKÁ MODLITBA", "3kanon", "3_euch3"],
  ["button_008", "OBRAD PRIJÍMANIA", "prijimanie", "prij3"],
  ["button_009", "ZÁVEREČNÉ OBRADY", "zaver", "zaver3"],
];
/** The Marian Mass heads the same sections with two-digit ids and holds no first Eucharistic prayer. */
const TWO_DIGIT_HEADINGS = "6.Svati/MARIA/Maria1.htm";

/** The Easter-season formularies the variants table names, from Easter Sunday to the fourth Sunday. */
const EASTER_TIME =
  /^4\.VelkaNoc\/(?:1V(?:ne|po|ut|st|stv|pia|so)|[23]V(?:ne[ABC]|po|ut|st|stv|pia|so)|4Vne[AB]|0VnedelaVIG)\.htm$/;

/**
 * The insert program a page's section loads, by the variants table; undefined where the table
 * leaves it open (Ordinary Time, the Easter pages after the fourth Sunday, the solemnities).
 */
function insertOf(path: string, insert: string): string | undefined {
  if (insert === "1_euch3") {
    if (path === "4.VelkaNoc/0VnedelaVIG.htm") return "1_euch3vv";
    return /^4\.VelkaNoc\/(?:1V(?:ne|po|ut|st|stv|pia|so)|2Vne[ABC])\.htm$/.test(path) ? "1_euch3vo" : insert;
  }
  if (!["kyrie3", "2_euch3", "prij3"].includes(insert)) return insert;
  if (path.startsWith("1.Advent/")) return `${insert}a`;
  if (path.startsWith("2.Vianoce/"))
    return path === "2.Vianoce/12-1.1.htm" && insert === "kyrie3" ? "kyrie3vpm" : `${insert}v`;
  if (path.startsWith("3.Post/") || path === "4.VelkaNoc/0ZelenyStvrtok.htm") return `${insert}p`;
  if (EASTER_TIME.test(path)) return `${insert}vn`;
  // Outside the season folders the commons, votive and rite version.
  return /^(?:6\.Svati|7\.Votivne|Menu)\//.test(path) ? insert : undefined;
}

test("every Order of Mass heading: its id, caption, section and insert program as the table gives them, in its page order", () => {
  const faults: string[] = [];
  let headings = 0;
  for (const { path, html } of pages) {
    let last = -1;
    for (const [, id, caption, section, src] of html.matchAll(
      /<p class="odkaz"><label id="([^"]*)">(.*?)<\/label><\/p><div id="([^"]*)"[^>]*>(?:<span id="[^"]*"><\/span>)?(?:<script src="([^"]*)">)?/g,
    )) {
      const row = ORDER_OF_MASS.findIndex(([, , s]) => s === section);
      if (row < 0) continue;
      headings++;
      const [heading, wanted, , insert] = ORDER_OF_MASS[row]!;
      const ownId = path === TWO_DIGIT_HEADINGS ? heading.replace(/^button_00(\d)$/, "button_0$1") : heading;
      if (id !== ownId) faults.push(`${path}: ${section} under ${id}`);
      if (textOf(caption!) !== wanted) faults.push(`${path}: ${section} captioned "${textOf(caption!)}"`);
      const file = src?.replace(/^.*\//, "").replace(/\.js$/, "");
      // Holy Thursday writes its first Eucharistic prayer with a program of its own.
      const own = path === "4.VelkaNoc/0ZelenyStvrtok.htm" && section === "1kanon";
      const wantedFile = insertOf(path, insert!) ?? file;
      if (!own && (file !== wantedFile || !file?.startsWith(insert!))) faults.push(`${path}: ${section} loads ${file}`);
      if (row < last) faults.push(`${path}: ${section} after ${ORDER_OF_MASS[last]![2]}`);
      last = row;
    }
  }
  assert.deepEqual(faults, []);
  assert.ok(headings > 9000, `${headings} headings`);
});

test("the Lent formularies and the Chrism Mass: the other Eucharistic prayers after the third, two links to the Masses for reconciliation", () => {
  const holding = pages.filter(({ html }) => html.includes('id="56kanon"')).map((p) => p.path);
  const lent = pages
    .filter(({ path, html }) => path.startsWith("3.Post/") && isMass(html))
    .map((p) => p.path)
    .filter((p) => p !== "3.Post/6Oleje.htm");
  assert.equal(lent.length, 55);
  assert.deepEqual(holding.sort(), [...lent, "3.Post/6Oleje.htm"].sort());
  for (const path of holding) {
    const html = page(path);
    assert.ok(
      html.includes(
        '<p class="odkaz"><label id="button_021"><u>INÉ EUCHARISTICKÉ MODLITBY</u></label></p><div id="56kanon" hidden>' +
          '<p class="odkaz"><a href="../Vseobecne.casti/04-5.Euch.modl.htm">V OMŠIACH ZA ZMIERENIE I.</a></p>' +
          '<p class="odkaz"><a href="../Vseobecne.casti/04-6.Euch.modl.htm">V OMŠIACH ZA ZMIERENIE II.</a></p></div>',
      ),
      path,
    );
    assert.ok(
      html.indexOf('id="3kanon"') < html.indexOf('id="56kanon"') &&
        html.indexOf('id="56kanon"') < html.indexOf('id="prijimanie"'),
      path,
    );
  }
});

// ---- the parts of the Mass in page order ---------------------------------------------------

/** The parts of a Mass formulary as a reader finds them, in the order of the Mass. */
const MASS_PARTS: readonly (readonly [string, RegExp])[] = [
  ["title line", /<p class="titul">/g],
  ["VSTUPNÝ SPEV", /<p class="spev1">VSTUPNÝ SPEV<\/p>/g],
  ["introductory rites", /<div id="(?:uvod|vyznavam|kyrie)"/g],
  [
    "Gloria",
    /<div id="gloria"|<p class="spev1">Hymnus <span class="cierna">Sláva Bohu na výsostiach<\/span> sa vynech(?:áva|á)\.<\/p>/g,
  ],
  ["KOLEKTA", /<p class="modlitba">KOLEKTA<\/p>/g],
  [
    "LITURGIA SLOVA",
    /<p class="pasmo [^"]*">LITURGIA SLOVA<a id="lekcie"><\/a><\/p>|<h3 class="stred"><a id="lekcie"><\/a>Liturgia slova<\/h3>/g,
  ],
  ["Order of the Liturgy of the Word", /<div id="slovo"/g],
  // A second Gospel may follow the first one's thoughts line (Monday of the fifth week of Lent).
  ["readings and their thoughts lines", /<div class="lekcie">|<div id="lekcie"|<p id="press2?"/g],
  ["Creed", /<div id="credo"/g],
  ["PROSBY", /<p class="modlitba">PROSBY<\/p>/g],
  ["LITURGIA EUCHARISTIE", /<p class="pasmo [^"]*">LITURGIA EUCHARISTIE<\/p>/g],
  ["preparation of the gifts", /<div id="priprava"/g],
  ["NAD OBETNÝMI DARMI", /<p class="modlitba">NAD OBETNÝMI DARMI<\/p>/g],
  // A saint's day may hold its preface as a section of its own.
  ["PREFÁCIA", /<p class="modlitba">PREFÁCIA(?: PÔSTNA)?<\/p>|<p class="modlitba" id="button"><u>PREFÁCIA<\/u><\/p>/g],
  ["Eucharistic prayers", /<div id="(?:1kanon|2kanon|3kanon|4kanon|7kanon|56kanon)"/g],
  ["communion rite", /<div id="prijimanie"/g],
  ["SPEV NA PRIJÍMANIE", /<p class="spev1">SPEV NA PRIJÍMANIE<\/p>/g],
  ["PO PRIJÍMANÍ", /<p class="modlitba">PO PRIJÍMANÍ<\/p>/g],
  ["MODLITBA NAD ĽUDOM", /<p class="modlitba">MODLITBA NAD ĽUDOM \(podľa ľubovôle\)<\/p>/g],
  ["concluding rites", /<div id="zaver"/g],
];
/** What every Mass formulary shows. */
const EVERY_MASS = [
  "title line",
  "VSTUPNÝ SPEV",
  "KOLEKTA",
  "LITURGIA SLOVA",
  "readings and their thoughts lines",
  "LITURGIA EUCHARISTIE",
  "NAD OBETNÝMI DARMI",
  "PREFÁCIA",
  "SPEV NA PRIJÍMANIE",
  "PO PRIJÍMANÍ",
];
const PALM_SUNDAY = { opening: "the commemoration of the Lord's entry, with its Gospel" };

/**
 * The days that follow the order of their own rites, as the anatomy describes them: what
 * stands before the entrance antiphon, a part that moves to the place of another, a part the
 * day lacks.
 */
const OWN_RITES: Record<string, { opening?: string; moves?: Record<string, string>; lacks?: string }> = {
  "3.Post/6KVneA.htm": PALM_SUNDAY,
  "3.Post/6KVneB.htm": PALM_SUNDAY,
  "3.Post/6KVneC.htm": PALM_SUNDAY,
  "3.Post/6Oleje.htm": { moves: { Gloria: "VSTUPNÝ SPEV" } },
  // The seven readings come before the Gloria and the collect, which lead into the epistle.
  "4.VelkaNoc/0VnedelaVIG.htm": {
    moves: { Gloria: "readings and their thoughts lines", KOLEKTA: "readings and their thoughts lines" },
    lacks: "VSTUPNÝ SPEV",
  },
};

test("every Mass formulary shows its parts in the order of the Mass, under their captions", () => {
  const faults: string[] = [];
  let masses = 0;
  for (const { path, html } of pages) {
    if (!isMass(html)) continue;
    masses++;
    const own = OWN_RITES[path] ?? {};
    let open = openMarkup(html.slice(html.indexOf("<body")));
    if (own.opening) {
      const titleEnd = open.indexOf("</p>", open.indexOf('<p class="titul">'));
      open = open.slice(0, titleEnd) + open.slice(open.indexOf('<p class="spev1">VSTUPNÝ SPEV</p>'));
    }
    const rankOf = (part: string) => MASS_PARTS.findIndex(([p]) => p === (own.moves?.[part] ?? part));
    const found = MASS_PARTS.flatMap(([part, pattern]) =>
      [...open.matchAll(pattern)].map((m) => ({ part, rank: rankOf(part), at: m.index })),
    ).sort((a, b) => a.at - b.at);
    found.forEach((f, i) => {
      const before = found[i - 1];
      if (before && before.rank > f.rank) faults.push(`${path}: ${f.part} after ${before.part}`);
    });
    // A saint's day whose readings are a section of their own has no band for the readings anchor.
    const every = EVERY_MASS.filter(
      (p) => p !== own.lacks && !(p === "LITURGIA SLOVA" && html.includes('<div id="lekcie"')),
    );
    for (const part of every) if (!found.some((f) => f.part === part)) faults.push(`${path}: no ${part}`);
  }
  assert.deepEqual(faults, []);
  assert.ok(masses > 1000, `${masses} Mass formularies`);
});

// ---- the Gloria and the Creed --------------------------------------------------------------

const GLORIA_OMITTED = (end: string) =>
  `<p class="spev1">Hymnus <span class="cierna">Sláva Bohu na výsostiach</span> ${end}</p>`;
/** The Gloria's line where it is not sung, by the pages that show it. */
const GLORIA_LINES: readonly (readonly [RegExp, string])[] = [
  // The Sundays of Advent: the line in view.
  [/^1\.Advent\/\d\d-[1-4]ne[ABC]\.htm$/, GLORIA_OMITTED("sa vynecháva.")],
  // The Advent weekdays and 17 to 24 December: the line closed, with no id.
  [
    /^1\.Advent\/\d\d-(?:[1-3](?:po|ut|st|stv|pia|so)|\d+\.12)\.htm$/,
    `<div hidden>${GLORIA_OMITTED("sa vynecháva.")}</div>`,
  ],
  // The first five Sundays of Lent.
  [/^3\.Post\/[1-5]Pne[ABC]\.htm$/, GLORIA_OMITTED("sa vynechá.")],
];

test("the Gloria and the Creed: their headings' captions, the two forms of the Creed, and the Gloria's line where it is not sung", () => {
  const faults: string[] = [];
  let glorias = 0;
  let creeds = 0;
  for (const { path, html } of pages) {
    if (!isMass(html)) continue;
    if (html.includes('<div id="gloria"')) {
      glorias++;
      const caption =
        path === "4.VelkaNoc/0VnedelaVIG.htm" ? "Sláva Bohu na výsostiach" : "Hymnus Sláva Bohu na výsostiach";
      if (!html.includes(`<p class="modlitba" id="button_01"><u>${caption}</u>.</p><div id="gloria" hidden>`))
        faults.push(`${path}: Gloria heading`);
    }
    if (html.includes('<div id="credo"')) {
      creeds++;
      const creed =
        /<p class="modlitba" id="button_02"><u>Vyznanie viery<\/u>\.<\/p><div id="credo" hidden><p id="button_03"><b>Verím v Boha<\/b>\.<\/p><div id="credo1" hidden>[\s\S]*?<\/div><p class="spev1">Alebo:<\/p><p id="button_04"><b>Verím v jedného Boha<\/b>\.<\/p><div id="credo2" hidden>/;
      if (!creed.test(html)) faults.push(`${path}: Creed headings`);
    }
    const line = GLORIA_LINES.find(([pages]) => pages.test(path))?.[1];
    const shown = html.includes('<span class="cierna">Sláva Bohu na výsostiach</span>');
    if (line !== undefined ? !html.includes(line) || html.includes('id="gloria"') : shown)
      faults.push(`${path}: the Gloria's line ${line ? "missing" : "where the Gloria is sung"}`);
  }
  assert.deepEqual(faults, []);
  assert.ok(glorias > 150 && creeds > 150, `${glorias} Glorias, ${creeds} Creeds`);
});

// ---- the season pages' own headings --------------------------------------------------------

/** Section → the caption of its heading, and the line that follows the heading where one does. */
const OWN_HEADINGS: Record<string, readonly [caption: string | null, note?: string]> = {
  uvod0: [null, "(Požehnania, strana 23)"],
  obnova: ["OBNOVENIE MANŽELSKÉHO SĽUBU"],
  veni: ["Príď, Duchu Svätý, tvorivý", "(Modlitebník, strana 20)"],
  datumy: ["formuly na s. 1607"],
  vecer: ["dnes pri večernej omši"],
  sekvencia: ["SEKVENCIA"],
  spevy: ["Spevy pri poklone svätému krížu"],
  hrob: ["Vyloženie a uloženie Oltárnej sviatosti na Bielu sobotu"],
  vitaj: ["po latinsky"],
  umyvanie: ["Umývanie nôh"],
  "1": ["PRVÉ ČÍTANIE"],
  "2": ["DRUHÉ ČÍTANIE"],
  "3": ["TRETIE ČÍTANIE"],
  "4": ["ŠTVRTÉ ČÍTANIE"],
  "5": ["PIATE ČÍTANIE"],
  "6": ["ŠIESTE ČÍTANIE"],
  "7": ["SIEDME ČÍTANIE"],
  exulted: ["DLHŠÍ VEĽKONOČNÝ CHVÁLOSPEV"],
  procesia: ["EUCHARISTICKÁ PROCESIA NA OSLAVU ZMŔTVYCHVSTALÉHO PÁNA"],
};
/** The sequence of the Easter octave and of its Sunday is said at will. */
const OCTAVE = /^4\.VelkaNoc\/(?:1V(?:po|ut|st|stv|pia|so)|2Vne[ABC])\.htm$/;

test("the season pages' own headings read the captions the anatomy gives them", () => {
  const faults: string[] = [];
  let checked = 0;
  for (const { path, html } of pages) {
    if (!/^[1-5]\./.test(path)) continue;
    for (const [heading, ...sections] of togglePairs(html) ?? []) {
      for (const section of sections) {
        const [caption, note] = OWN_HEADINGS[section] ?? [];
        if (caption === undefined || !html.includes(`<div id="${section}"`)) continue;
        checked++;
        const shown = new RegExp(`id="${heading}"[^>]*>(.*?)</(?:p|span)>`).exec(html)?.[1];
        if (caption !== null && textOf(shown ?? "") !== caption) faults.push(`${path}: ${section} under "${shown}"`);
        const wantedNote = section === "sekvencia" && OCTAVE.test(path) ? "(Cez oktávu podľa ľubovôle.)" : note;
        const between = html.slice(html.indexOf(`id="${heading}"`), html.indexOf(`<div id="${section}"`));
        if (wantedNote && !between.endsWith(`<p class="spev1">${wantedNote}</p>`))
          faults.push(`${path}: ${section} without "${wantedNote}"`);
      }
    }
    if (html.includes('<div id="datumy"') && !html.includes(">OHLÁSENIE DŇA VEĽKEJ NOCI A POHYBLIVÝCH SVIATKOV<"))
      faults.push(`${path}: datumy without its announcement`);
  }
  assert.deepEqual(faults, []);
  assert.ok(checked > 40, `${checked} headings`);
});

// ---- the links to a day's rite and readings ------------------------------------------------

const RITE_LINK = (text: string, href: string) => `<p><a href="${href}">${text}</a></p>`;
const week = (w: number) => ["po", "ut", "st", "stv", "pia", "so"].map((d) => `3.Post/${w}P${d}.htm`);
/** Page → the links a Mass formulary holds to a rite of its day or to other readings. */
const DAY_LINKS: Record<string, string> = {
  ...Object.fromEntries(
    ["01-1neA", "02-1neB", "03-1neC"].map((n) => [
      `1.Advent/${n}.htm`,
      RITE_LINK("Požehnanie adventných vencov", "Adventvence.htm"),
    ]),
  ),
  ...Object.fromEntries(
    ["A", "B", "C", "vig"].map((l) => [
      `2.Vianoce/17-3krali${l}.htm`,
      RITE_LINK("Požehnanie vody, soli, kriedy a tymianu", "Nazjavenie.htm"),
    ]),
  ),
  "2.Vianoce/12-1.1.htm": RITE_LINK("Ďakovná pobožnosť na konci roka", "Nakonciroka.htm"),
  ...Object.fromEntries(
    [3, 4, 5].flatMap((w) =>
      ["B", "C"].map((l) => [
        `3.Post/${w}Pne${l}.htm`,
        `<p class="spev1"><a href="${w}PneA.htm#lekcie">všetky čítania z nedeľného cyklu A</a></p>`,
      ]),
    ),
  ),
  ...Object.fromEntries(
    [3, 4, 5].flatMap((w) =>
      [...week(w), ...(w === 5 ? ["3.Post/6Ppo.htm", "3.Post/6Put.htm", "3.Post/6Pst.htm"] : [])].map((p) => [
        p,
        `<p class="spev1">(<a href="${w}Pfakultativne.htm"><u>fakultatívne čítania</u></a>)</p>`,
      ]),
    ),
  ),
};
const DAY_LINK_TARGETS = /href="(?:Adventvence|Nazjavenie|Nakonciroka|\dPfakultativne|\dPneA)\.htm/;

test("the links to a day's rite and to other readings: on the days the anatomy names, in its words, and nowhere else", () => {
  const faults: string[] = [];
  for (const { path, html } of pages) {
    if (!isMass(html)) continue;
    const wanted = DAY_LINKS[path];
    const held = [...html.matchAll(/<p[^>]*>\(?<a href="[^"]*">(?:<u>)?[^<]*(?:<\/u>)?<\/a>\)?<\/p>/g)]
      .map((m) => m[0])
      .filter((p) => DAY_LINK_TARGETS.test(p));
    if (JSON.stringify(held) !== JSON.stringify(wanted ? [wanted] : [])) faults.push(`${path}: ${held.join(" ")}`);
  }
  assert.deepEqual(faults, []);
});

// ---- the Christmas weekday pages -----------------------------------------------------------

const CHRISTMAS_WEEKDAYS = [2, 3, 4, 5, 7, 8, 9, 10, 11, 12].map(
  (d) => [d, `2.Vianoce/${11 + d}-${d}.1.html`] as const,
);
const DAY_LABELS = [
  ["pondelok", "Pondelok"],
  ["utorok", "Utorok"],
  ["streda", "Streda"],
  ["stvrtok", "Štvrtok"],
  ["piatok", "Piatok"],
  ["sobota", "Sobota"],
];
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
/** The text slots, each under its heading. */
const TEXT_SLOTS = [
  ['<p class="spev1">VSTUPNÝ SPEV</p>', "text_uvodny_spev"],
  ['<p class="modlitba">KOLEKTA</p>', "text_modlitba_dna"],
  ['<p class="modlitba">NAD OBETNÝMI DARMI</p>', "text_nad_obetnymi_darmi"],
  ['<p class="spev1">SPEV NA PRIJÍMANIE</p>', "spev_na_prijimanie"],
  ['<p class="modlitba">PO PRIJÍMANÍ</p>', "text_po_prijimani"],
];

test("the Christmas weekday pages: the panel's words, the six weekday labels in two rows, the date heading, each text slot under its heading", () => {
  for (const [day, path] of CHRISTMAS_WEEKDAYS) {
    const html = page(path);
    const labels = DAY_LABELS.map(
      ([id, caption], i) =>
        `<span id="${id}" onclick="den('${id}')">\u00a0\u00a0<p${i + 1}><u>${caption}</u></p${i + 1}></span>`,
    );
    const panel = new RegExp(
      '<div class="panel"><p class="titul">VŠEDNÉ DNI VIANOČNÉHO OBDOBIA</p><p>Od 2\\. januára až do soboty pred sviatkom Krstu Pána</p>' +
        '<p class="spev1">[^<]*Vyberte si deň\\. <script>[\\s\\S]*?</script><br></p>' +
        escaped(`<p class="spev1">${labels.slice(0, 3).join("")}<br><br>${labels.slice(3).join("")}</p></div>`) +
        `<p class="titul">${day}\\. ${day === 2 ? "JANUÁR" : "január"}<span id="giorno"></span>`,
    );
    assert.match(html, panel, path);
    for (const [heading, slot] of TEXT_SLOTS)
      assert.ok(html.includes(`${heading}<div id="${slot}">`), `${path}: ${slot}`);
  }
});

// ---- the season index pages ----------------------------------------------------------------

/** A row as a reader meets it: {label} or {} for an empty cell, [class number:caption→page] for a button. */
function rowsOf(html: string): string[] {
  return [...html.matchAll(/<tr>([\s\S]*?)<\/tr>/g)].map(([, row]) =>
    row!
      .replace(/<td class="tlacitko(\d)"[^>]*><a href="([^"]*)">([^<]*)<\/a><\/td>/g, "[$1:$3→$2]")
      .replace(/<td>([^<]*)<\/td>/g, "{$1}"),
  );
}
const weekRow = (codes: readonly string[], page: (code: string) => string) =>
  codes.map((c) => `[2:${c === "stv" ? "ŠT" : c.slice(0, 2).toUpperCase()}→${page(c)}]`).join("");
const sundays = (cls: number, page: (letter: string) => string) =>
  ["A", "B", "C"].map((l) => `[${cls}:${l}→${page(l)}]`).join("");
const DAYS = ["po", "ut", "st", "stv", "pia", "so"];
const n2 = (n: number) => String(n).padStart(2, "0");

/** The rows of the three season index pages, top to bottom, and their title lines. */
const SEASON_INDEXES: Record<string, readonly [title: string, rows: readonly string[]]> = {
  "1.Advent/Advent.htm": [
    "ADVENT",
    [
      ...[1, 2, 3].flatMap((w) => {
        const first = 1 + (w - 1) * 9;
        const days = w === 3 ? DAYS.slice(0, 5) : DAYS;
        return [
          `{${w}. adventný týždeň:}${sundays(1, (l) => `${n2(first + "ABC".indexOf(l))}-${w}ne${l}.htm`)}`,
          weekRow(days, (d) => `${n2(first + 3 + DAYS.indexOf(d))}-${w}${d}.htm`) + (w === 3 ? "{}" : ""),
        ];
      }),
      `{4. adventný týždeň:}${sundays(1, (l) => `${27 + "ABC".indexOf(l)}-4ne${l}.htm`)}`,
      "{}{}" + [17, 18, 19, 20].map((d) => `[2:${d}→${d + 13}-${d}.12.htm]`).join(""),
      "{}{}" + [21, 22, 23, 24].map((d) => `[2:${d}→${d + 13}-${d}.12.htm]`).join(""),
    ],
  ],
  "2.Vianoce/Vianoce.htm": [
    "VIANOCE",
    [
      "{Narodenie Pána – 25.12.:}[1:Na vigíliu→01-Vianoce.htm]",
      "[1:V noci→02-Vianoce.htm][1:Na úsvite→03-Vianoce.htm][1:Vo dne→04-Vianoce.htm]",
      [26, 27, 28, 29, 30, 31].map((d) => `[2:${d}→${n2(d - 20)}-${d}.12.htm]`).join(""),
      `{Svätá Rodina:}${sundays(1, (l) => `05-Rodina${l}.htm`)}`,
      `{2. vianočná nedeľa:}${sundays(1, (l) => `24-2.ne${l}.htm`)}`,
      "{Bohorodička Panna Mária:}[1:1. január→12-1.1.htm]",
      "{}{}" + [2, 3, 4, 5].map((d) => `[2:${d}→${11 + d}-${d}.1.html]`).join(""),
      "{Zjavenie Pána – 6.1.:}[1:Na vigíliu→17-3kralivig.htm]",
      `{}${sundays(1, (l) => `17-3krali${l}.htm`)}`,
      [7, 8, 9, 10, 11, 12].map((d) => `[2:${d}→${11 + d}-${d}.1.html]`).join(""),
      `{Krst Pána:}${sundays(1, (l) => `25-Krst${l}.htm`)}`,
    ],
  ],
  "3.Post/Post.htm": [
    "PÔST",
    [
      "[1:POPOLCOVÁ STREDA→0POPOLst.htm]" + weekRow(["stv", "pia", "so"], (d) => `0P${d}.htm`),
      ...[1, 2, 3, 4, 5].flatMap((w) => [
        `{${w}. pôstny týždeň:}${sundays(3, (l) => `${w}Pne${l}.htm`)}`,
        weekRow(DAYS, (d) => `${w}P${d}.htm`),
      ]),
      `{Kvetná nedeľa:}${sundays(3, (l) => `6KVne${l}.htm`)}`,
      weekRow(["po", "ut", "st"], (d) => `6P${d}.htm`) + "[1:Omša svätenia olejov→6Oleje.htm]",
    ],
  ],
};

test("the season index pages: their title lines and rows of buttons, top to bottom, as the anatomy lists them", () => {
  for (const [path, [title, rows]] of Object.entries(SEASON_INDEXES)) {
    const html = page(path);
    assert.ok(html.includes(`<body lang="sk"><p class="titul">${title}</p><table`), `${path}: title line`);
    assert.deepEqual(rowsOf(html), rows, path);
  }
});

test("the choice of the Christmas Masses: its heading lines and four buttons, one under the other", () => {
  const buttons = [
    ["01", "Omša na vigíliu"],
    ["02", "Omša v noci"],
    ["03", "Omša na úsvite"],
    ["04", "Omša vo dne"],
  ].map(
    ([n, text]) =>
      `<p class="stred"><a href="${n}-Vianoce.htm"><button class="tlacitko" type="button">${text}</button></a></p>`,
  );
  assert.ok(
    page("2.Vianoce/00-Vianoce.htm").includes(
      '<body lang="sk"><p class="titul">VÝBER SVÄTEJ OMŠE</p><p class="stred">25. decembra</p>' +
        `<p class="titul">SLÁVNOSŤ NARODENIA PÁNA</p>${buttons.join("")}</body>`,
    ),
    "2.Vianoce/00-Vianoce.htm",
  );
});
