/**
 * What each choice label of the built tree writes, checked against expectations of their own:
 * the heading above each target names the part its text must be, the label's caption (or, on
 * the preface collection, its code) names the preface, form, day or year its texts must be,
 * and the titles of the season prefaces are copied here from the described table; an
 * adoration label's caption names the season its code's letters stand for.
 */
import assert from "node:assert/strict";
import { before, test } from "node:test";
import type { PagePath } from "../../src/calendar/pagePath.ts";
import { useBuiltTree } from "../support/builtTree.ts";
import { choiceLabelTaps, textOf, type ChoiceLabelTap } from "../support/chooserTaps.ts";

/**
 * The call at load only returns a function. The pages themselves arrive in the before hook, so the
 * two lists below are unset until it has run and may be read only inside tests.
 */
const builtTree = useBuiltTree();
let labelled: readonly { path: PagePath; html: string; taps: readonly ChoiceLabelTap[] }[];
let pages: readonly { path: PagePath; html: string }[];

// Pages without a choice label are dropped from labelled but kept in pages, because the stanza
// test reads the hymns of the whole tree.
before(async () => {
  ({ pages } = await builtTree());
  labelled = pages
    .map(({ path, html }) => ({ path, html, taps: choiceLabelTaps(html) }))
    .filter(({ taps }) => taps.length > 0);
});

/**
 * Ids and paragraphs quoted inside inline programs would otherwise pass for the page's own markup.
 * Only script tags without attributes match, and the lazy body stops at the first closing tag, so
 * markup between two scripts survives.
 */
const withoutScripts = (html: string) => html.replace(/<script>[\s\S]*?<\/script>/g, "");
/**
 * Matches only paragraphs whose sole attribute is a class and whose content holds no nested tag.
 * The global flag is harmless here because matchAll works on a clone and leaves no position behind
 * for the next caller.
 */
const PARAGRAPH_LINE = /<p class="[^"]*">([^<]*)<\/p>/g;
/**
 * At least one letter is required: a text of digits or punctuation equals its own upper case and
 * would otherwise count as a heading.
 */
const isCaps = (text: string) => /\p{L}/u.test(text) && text === text.toUpperCase();
/**
 * Ignores case and accepts part of a word, so a stem such as "prefáci" covers several endings.
 */
const has = (text: string, words: string) => text.toLowerCase().includes(words.toLowerCase());

/** Heading (or the line that stands for it) above a target → words its text names, any of them. */
const HEADING_PART: Record<string, readonly string[]> = {
  KOLEKTA: ["kolekta", "modlitba dňa"],
  "NAD OBETNÝMI DARMI": ["nad obetnými darmi"],
  "PO PRIJÍMANÍ": ["po prijímaní"],
  "VSTUPNÝ SPEV": ["vstupný spev"],
  "SPEV NA PRIJÍMANIE": ["spev na prijímanie"],
  PREFÁCIA: ["prefáci"],
  "PREFÁCIA PÔSTNA": ["pôstna prefácia"],
  PROSBY: ["prosb"],
  EVANJELIUM: ["evanjeli"],
  "Vyberte si evanjelium:": ["evanjeli"],
  ÚVAHA: ["úvaha"],
  "ÚVAHA A MODLITBA DŇA": ["úvaha"],
  PIESEŇ: ["pieseň"],
  "ÚVODNÁ PIESEŇ": ["úvodná pieseň"],
  ZÁVER: ["záverečný"],
  "SVÄTÉ PÍSMO": ["písma"],
  ZVOLANIA: ["zvolanie"],
};

/** The line above the target (scripts left out), or none where the text brings its own heading. */
function headingAbove(page: string, target: string): string {
  // Without the assertion below, a missing target would give -1, and slice(0, -1) would quietly
  // search nearly the whole page for a heading.
  const at = page.indexOf(`id="${target}"`);
  assert.ok(at >= 0, `target ${target} on the page`);
  // Takes the last non-blank paragraph before the target. With none, the empty string has no entry
  // in HEADING_PART, so the caller records a fault.
  return (
    [...page.slice(0, at).matchAll(PARAGRAPH_LINE)]
      .map((m) => m[1]!.trim())
      .filter(Boolean)
      .at(-1) ?? ""
  );
}
const ownHeading = (text: string) => [...text.matchAll(PARAGRAPH_LINE)].some((m) => isCaps(m[1]!));

test("every text a label writes, and each target's text at load, names the part the heading above it names", () => {
  const faults: string[] = [];
  let checked = 0;
  for (const { path, html, taps } of labelled) {
    const page = withoutScripts(html);
    // Several labels usually write the same target; the set makes each target's heading be looked
    // up once per page.
    const targets = new Set(taps.flatMap((t) => [...t.writes.keys()]));
    // The title above a preface names no part; the preface titles are checked on their own.
    targets.delete("nazov");
    for (const target of targets) {
      const heading = headingAbove(page, target);
      const part = HEADING_PART[heading];
      // An unknown heading is a fault, not a skip, so a heading new to the tree needs its row in
      // HEADING_PART before this test passes.
      if (!part) {
        faults.push(`${path} ${target}: no part known for the heading "${heading}"`);
        continue;
      }
      const tag = page.indexOf(`id="${target}"`);
      // The text at load runs from the end of the target's opening tag to the next classed
      // paragraph. A target that opens with such a paragraph therefore yields an empty text, which
      // the loop below skips.
      const atLoad = page.slice(page.indexOf(">", tag) + 1).split(/<p class="/)[0]!;
      const texts: [string, string][] = [["at load", atLoad]];
      for (const tap of taps) if (tap.writes.has(target)) texts.push([tap.id, tap.writes.get(target)!]);
      for (const [who, text] of texts) {
        // A text with a heading in capitals of its own need not agree with the heading above it,
        // and an empty one names nothing; neither is counted.
        if (ownHeading(text) || textOf(text) === "") continue;
        checked++;
        if (!part.some((words) => has(textOf(text), words)))
          faults.push(`${path} ${target} under "${heading}", ${who}: ${textOf(text).slice(0, 80)}`);
      }
    }
  }
  assert.deepEqual(faults, []);
  // An empty fault list also results when nothing was compared, so this floor fails the test if
  // the labels or targets stop being found. The other collecting tests end with a floor for the
  // same reason.
  assert.ok(checked > 1000, `${checked} texts checked`);
});

/**
 * Position plus one is the number's value. It is read in both directions: digit to numeral for the
 * collection's codes, numeral to digit for the Gospel captions.
 */
const ROMAN = ["I", "II", "III", "IV", "V", "VI", "VII", "VIII"] as const;
const SEASON_PREFACES = ["Adventná", "Vianočná", "Pôstna", "Veľkonočná", "Nedeľná", "Spoločná"];
/** A caption's word → the preface's own name before its number. */
const PREFACE_STEMS: Record<string, string> = {
  Eucharistická: "Prefácia o Eucharistii",
  Mariánska: "Prefácia o Panne Márii",
  "Panna Mária": "Prefácia o Panne Márii",
  Mučeníci: "Prefácia o mučeníkoch",
  Apoštoli: "Prefácia o apoštoloch",
  Svätí: "Prefácia o svätých",
  Nanebovstúpenie: "Prefácia o nanebovstúpení",
  ...Object.fromEntries(SEASON_PREFACES.map((season) => [season, `${season} prefácia`])),
};
/** Captions that name a preface without a number. */
const PREFACES_UNNUMBERED: Record<string, string> = {
  Pastieri: "Prefácia o svätých pastieroch",
  "Zasvätený život": "Prefácia o zasvätenom živote",
  Vlastná: "Vlastná prefácia",
};
/** The preface collection's letters (the page's own legend: A, V, P, VN, N, S). */
const COLLECTION_LETTERS: Record<string, string> = {
  A: "Adventná",
  V: "Vianočná",
  P: "Pôstna",
  VN: "Veľkonočná",
  N: "Nedeľná",
  S: "Spoločná",
};

/**
 * The preface a label names: by its caption ("Adventná I.", "alebo II." after the label
 * before it, "O Samaritánke"), on the preface collection by its code ("VN3").
 */
function prefaceNamed(tap: ChoiceLabelTap, stemBefore: string | undefined): { name: string; stem?: string } | null {
  // "VN3" splits into VN and 3 and gives "Veľkonočná prefácia III". No stem is returned, so the
  // stem remembered by the caller stays as it was.
  const collection = /^(VN|[AVPNS])(\d)$/.exec(tap.caption);
  if (collection) {
    const [, letter, n] = collection;
    // The collection's fourth Christmas-time preface is the Epiphany's.
    if (letter === "V" && n === "4") return { name: "Prefácia o zjavení Pána" };
    return { name: `${COLLECTION_LETTERS[letter!]} prefácia ${ROMAN[Number(n) - 1]}` };
  }
  // "Adventná I." splits into "Adventná" and "I", giving "Adventná prefácia I". The final full
  // stop is optional. A word missing from PREFACE_STEMS, or "alebo" with no stem before it,
  // returns null, which the test reports as a fault.
  const numbered = /^(.*?) ?([IVX]+)\.?$/.exec(tap.caption);
  if (numbered) {
    const [, word, roman] = numbered;
    const stem = word === "alebo" ? stemBefore : PREFACE_STEMS[word!];
    return stem ? { name: `${stem} ${roman}`, stem } : null;
  }
  if (PREFACES_UNNUMBERED[tap.caption]) return { name: PREFACES_UNNUMBERED[tap.caption]! };
  // "O Samaritánke" loses its first two characters and becomes "Prefácia o Samaritánke".
  if (/^O /.test(tap.caption)) return { name: `Prefácia o ${tap.caption.slice(2)}` };
  return null;
}

/**
 * The lookahead keeps "Adventná prefácia I" from being found inside "Adventná prefácia II". The
 * name is escaped because it goes into a pattern, and unlike has() this comparison minds case.
 */
const namesWhole = (text: string, name: string) =>
  new RegExp(`${name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}(?![IVX])`).test(text);

/** The preface's title as a label writes it (a rubric line may stand before it). */
const titleOf = (html: string) => /\([^()]*(?:\([^()]*\)[^()]*)?\)\s*$/.exec(textOf(html))?.[0] ?? textOf(html);

test("every label that writes a preface writes the one its caption (on the collection, its code) names, and one preface has one title", () => {
  const faults: string[] = [];
  const titles = new Map<string, Set<string>>();
  let checked = 0;
  for (const { path, taps } of labelled) {
    // Starts afresh on each page, so an "alebo" caption cannot borrow the stem of another page's
    // label.
    let stemBefore: string | undefined;
    for (const tap of taps) {
      const body = tap.writes.get("prefacia");
      if (body === undefined) continue;
      const named = prefaceNamed(tap, stemBefore);
      // After "Adventná I." the stem is "Adventná prefácia", so a following "alebo II." is read as
      // "Adventná prefácia II". A label that yields no stem leaves the earlier one in force.
      stemBefore = named?.stem ?? stemBefore;
      checked++;
      if (!named) {
        faults.push(`${path} ${tap.id} "${tap.caption}": names no preface`);
        continue;
      }
      if (!namesWhole(textOf(body), named.name))
        faults.push(`${path} ${tap.id} "${tap.caption}": ${named.name} wanted, ${textOf(body).slice(0, 120)}`);
      // A label that writes no title counts as an empty title. If another label gives the same
      // preface a title, the two differ and the check after the loop reports them.
      const title = titleOf(tap.writes.get("nazov") ?? "");
      titles.set(named.name, (titles.get(named.name) ?? new Set()).add(title));
    }
  }
  for (const [name, set] of titles) if (set.size > 1) faults.push(`${name}: titles ${[...set].join(" / ")}`);
  assert.deepEqual(faults, []);
  assert.ok(checked > 900, `${checked} preface labels checked`);
});

/** The season prefaces' titles, code by code, as the described table gives them. */
const SEASON_PREFACE_TITLES: readonly (readonly [PagePath, string, string])[] = [
  ["1.Advent/19-3neA.htm", "1", "(O dvojakom príchode Ježiša Krista)"],
  ["1.Advent/21-3neC.htm", "2", "(O dvojakom očakávaní Ježiša Krista)"],
  ["2.Vianoce/01-Vianoce.htm", "1", "(O Kristovi – svetle)"],
  ["2.Vianoce/24-2.neB.htm", "2", "(O obnove všetkého vo vtelení)"],
  ["2.Vianoce/06-26.12.htm", "3", "(Tajomná výmena vo vtelení Slova)"],
  ["2.Vianoce/13-2.1.html", "11", "(O Kristovi – svetle)"],
  ["2.Vianoce/16-5.1.html", "13", "(Tajomná výmena vo vtelení Slova)"],
  ["2.Vianoce/18-7.1.html", "10", "(O Kristovi – svetle národov)"],
  ["2.Vianoce/23-12.1.html", "12", "(O obnove všetkého vo vtelení)"],
  ["3.Post/0POPOLst.htm", "3", "(O ovocí zdržanlivosti)"],
  ["3.Post/0POPOLst.htm", "4", "(O ovocí pôstu)"],
  ["3.Post/3PneA.htm", "3", "(O Samaritánke)"],
  ["3.Post/4PneB.htm", "3", "(O slepom od narodenia)"],
  ["3.Post/5PneC.htm", "3", "(O Lazárovi)"],
  ["3.Post/5PneA.htm", "1", "(O duchovnom význame pôstnej doby)"],
  ["3.Post/3PneC.htm", "2", "(O duchovnom pokání)"],
  ["3.Post/2Ppo.htm", "1", "(O duchovnom význame pôstnej doby)"],
  ["3.Post/4Pso.htm", "4", "(O ovocí pôstu)"],
  ["4.VelkaNoc/3VneB.htm", "1", "(O veľkonočnom tajomstve)"],
  ["4.VelkaNoc/S3-TELOa.htm", "1", "(O Kristovej obete a sviatosti)"],
  ["4.VelkaNoc/S3-TELOa.htm", "2", "(O účinkoch Najsvätejšej sviatosti)"],
  ["4.VelkaNoc/S5-6VstvNEBOa.htm", "6", "(O tajomstve nanebovstúpenia)"],
  ["4.VelkaNoc/S5-6VstvNEBOa.htm", "7", "(O tajomstve nanebovstúpenia)"],
  ["4.VelkaNoc/S5-SrdcePM.htm", "1", "(O materstve preblahoslavenej Panny Márie)"],
  ["4.VelkaNoc/S5-SrdcePM.htm", "2", "(Cirkev oslavuje Boha slovami Panny Márie)"],
];

test("the season prefaces' titles, code by code, as the described table gives them", () => {
  for (const [path, code, title] of SEASON_PREFACE_TITLES) {
    const page = labelled.find((p) => p.path === path);
    assert.ok(page, `${path} has choice labels`);
    // The code is looked up together with its chooser, since a label of another chooser on the
    // page may pass the same code.
    const tap = page.taps.find((t) => t.chooser === "nazov" && t.code === code);
    assert.ok(tap, `${path}: a label passes "${code}"`);
    assert.equal(titleOf(tap.writes.get("nazov") ?? ""), title, `${path} "${code}"`);
  }
});

/** Caption → words each text its label writes must hold (any of them), for the captions that name their texts. */
function captionWords(tap: ChoiceLabelTap): readonly string[] | null {
  // "2. formulár" is expected word for word, but "3. deň" becomes "3. dňa", the case form the
  // texts use.
  const form = /^(\d+)\. (formulár|deň|evanjelium)$/.exec(tap.caption);
  if (form) return [`${form[1]}. ${form[2] === "deň" ? "dňa" : form[2]}`];
  // "alebo II." also captions prefaces, so the rule applies only to a label that writes the
  // Gospel. "II" stands at index 1, which gives "2. na výber".
  const gospel = /^(?:Evanjelium|alebo) ([IVX]+)\.$/.exec(tap.caption);
  if (gospel && tap.writes.has("evanjelium"))
    return [`${(ROMAN as readonly string[]).indexOf(gospel[1]!) + 1}. na výber`];
  const prayers = /^Prosby (\d+)$/.exec(tap.caption);
  if (prayers && tap.writes.has("prosby")) return [`${prayers[1]}. na výber`];
  // The saints' universal prayers: "O biskupoch" writes the prayers about bishops.
  if (/^O /.test(tap.caption) && tap.writes.has("prosby")) return [`prosby ${tap.caption}`];
  const meditation = /^(\d+)\.$/.exec(tap.caption);
  if (meditation) return [`${meditation[1]}. úvaha`];
  // Either wording is enough: for "ROK B" a text may hold "rok B" or "podľa Marka".
  const year = /^ROK ([ABC])$/.exec(tap.caption);
  if (year) return [`rok ${year[1]}`, { A: "podľa Matúša", B: "podľa Marka", C: "podľa Lukáša" }[year[1]!]!];
  if (["Pondelok", "Utorok", "Streda", "Štvrtok", "Piatok", "Sobota"].includes(tap.caption))
    return [tap.caption.toLowerCase()];
  // Null means the caption makes no claim and the test skips the label. An empty list would
  // instead fail every text it writes.
  return null;
}

test("every text a label writes names what the label's caption names: its form, day, meditation, Gospel, universal prayer or year", () => {
  const faults: string[] = [];
  let checked = 0;
  for (const { path, taps } of labelled)
    for (const tap of taps) {
      const words = captionWords(tap);
      if (!words) continue;
      for (const [target, html] of tap.writes) {
        checked++;
        if (!words.some((w) => has(textOf(html), w)))
          faults.push(`${path} ${tap.id} "${tap.caption}" → ${target}: ${textOf(html).slice(0, 90)}`);
      }
    }
  assert.deepEqual(faults, []);
  assert.ok(checked > 300, `${checked} texts checked`);
});

test("the adorations: every text a label writes names the label's own code, alone or inside a range of the row", () => {
  const faults: string[] = [];
  let checked = 0;
  for (const { path, taps } of labelled) {
    if (!path.includes("Adoracie")) continue;
    // The codes in the order of their labels. Ranges are measured by position in this row, not by
    // the letters or numbers in the codes.
    const order = taps.map((t) => t.code);
    for (const tap of taps)
      for (const [target, html] of tap.writes) {
        // Collects each "vzorový text" mention, a single code or a range, and drops those whose
        // first code belongs to no label of this page.
        const named = [...textOf(html).matchAll(/vzorový text: ([A-Z]+\d*)(?: – ([A-Z]+\d*))?/g)].filter(([, from]) =>
          order.includes(from!),
        );
        // With the row AR1, AR2, AR3, the range "AR1 – AR3" covers AR2 because 0 <= 1 and 1 <= 2.
        // A range whose end is not in the row has index -1 there and covers nothing.
        const covers = named.some(([, from, to]) =>
          to === undefined
            ? from === tap.code
            : order.indexOf(from!) <= order.indexOf(tap.code) && order.indexOf(tap.code) <= order.indexOf(to),
        );
        checked += named.length;
        if (named.length > 0 && !covers) faults.push(`${path} ${tap.code} → ${target}: ${textOf(html).slice(0, 80)}`);
      }
  }
  assert.deepEqual(faults, []);
  assert.ok(checked > 100, `${checked} codes named`);
});

/** The season letters of the adoration codes (`AR1`, `AVN10`, `MAP`) → the words a caption names that season by. */
const ADORATION_SEASONS: Record<string, readonly string[]> = {
  R: ["adorácia", "Cez rok"],
  A: ["Adventná", "Advent"],
  V: ["Vianočná", "Vianoce"],
  P: ["Pôstna", "Pôst"],
  VN: ["Veľkonočná", "Veľká noc"],
};

test("the adorations' labels: each caption names its code's season, and its number that code's place among the season's labels", () => {
  const faults: string[] = [];
  let checked = 0;
  for (const { path, taps } of labelled) {
    const seasonal = taps.flatMap((tap) => {
      // "AVN10" gives season VN and number 10, "MAP" gives P and an empty number. Codes of another
      // shape drop out of the list.
      const code = /^M?A(VN|[RAVP])(\d*)$/.exec(tap.code);
      return code ? [{ tap, season: code[1]!, number: code[2]! }] : [];
    });
    for (const { tap, season, number } of seasonal) {
      checked++;
      const words = ADORATION_SEASONS[season]!;
      // "3. adorácia" fills ordinal; "Pôst 2" fills word and rank; "Advent" fills word alone. The
      // second alternative takes whatever one-line caption the first refuses, hence the non-null
      // assertion.
      const named = /^(\d+)\. adorácia$|^(.*?)(?: (\d+))?$/.exec(tap.caption)!;
      const [, ordinal, word, rank] = named;
      const ofSeason = seasonal.filter((s) => s.season === season);
      if (ordinal !== undefined) {
        // Ordinal captions are accepted for season R alone, and the number must equal the digits
        // in the code as text.
        if (season !== "R" || ordinal !== number) faults.push(`${path} ${tap.code} "${tap.caption}"`);
      } else if (!words.includes(word!)) faults.push(`${path} ${tap.code} "${tap.caption}": not the season ${season}`);
      else if ((rank ?? (ofSeason.length > 1 ? "?" : "1")) !== String(ofSeason.findIndex((s) => s.tap === tap) + 1))
        faults.push(`${path} ${tap.code} "${tap.caption}": not its place among ${words[0]}`);
    }
  }
  assert.deepEqual(faults, []);
  assert.ok(checked >= 15, `${checked} labels checked`);
});

/** The hymns and chants (`div.piesen`) in a text: their content, line by line (an empty line sets off a stanza). */
const hymnLines = (html: string) =>
  [...html.matchAll(/<div class="piesen">([\s\S]*?)<\/div>/g)].map(([, body]) => body!.split(/<br>/).map(textOf));
const stanzaOf = (line: string) => /(\d+)\. sloha/.exec(line)?.[1];

test("every stanza of a hymn or chant is set off from the next by an empty line, the first pair included; its lines are not", () => {
  const faults: string[] = [];
  let boundaries = 0;
  const texts = [
    ...pages.map(({ path, html }) => [path, html] as const),
    ...labelled.flatMap(({ path, taps }) =>
      taps.flatMap((t) => [...t.writes.values()].map((w) => [`${path} ${t.id}`, w] as const)),
    ),
  ];
  for (const [where, html] of texts)
    for (const lines of hymnLines(html)) {
      // Both variables describe the line before the current one and restart with each hymn, so its
      // first line is compared with nothing.
      let last: string | undefined;
      let gap = false;
      for (const line of lines) {
        if (line === "") {
          gap = true;
          continue;
        }
        const stanza = stanzaOf(line);
        if (last !== undefined && stanza !== undefined) {
          if (stanza !== last) boundaries++;
          // A gap and a change of stanza must occur together. A blank line between "1. sloha" and
          // "2. sloha" passes; its absence there, or a blank between two lines of the first
          // stanza, is a fault.
          if ((stanza !== last) !== gap) faults.push(`${where}: "${line}" ${gap ? "set off" : "not set off"}`);
        }
        // A line without a stanza number sets this to undefined, so the line after it is not
        // compared either.
        last = stanza;
        gap = false;
      }
    }
  assert.deepEqual(faults, []);
  assert.ok(boundaries > 20, `${boundaries} stanza boundaries checked`);
});
