/**
 * Structure and links of every generated page, read from a tree built for this test: the
 * head order, unique ids, one readings anchor per Mass formulary, headings and sections as the
 * page's kind pairs them, and every link and script source leading to a file of the tree.
 */
import assert from "node:assert/strict";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { before, test } from "node:test";
import { ANCHOR_YEARS } from "../../src/calendar/anchors.ts";
import { addDays, calendarDate } from "../../src/calendar/calendarDate.ts";
import { pageOf, SeasonFolder, TopFolder, type PagePath } from "../../src/calendar/pagePath.ts";
import { saintOfDay } from "../../src/calendar/saints/saintOfDay.ts";
import { secondCelebration } from "../../src/calendar/saints/secondCelebration.ts";
import {
  READINGS_FAMILIES,
  READINGS_PROGRAMS,
  readingsProgramPath,
  readingsWrites,
  type ReadingsFamily,
} from "../../src/calendar/readings/readingsPrograms.ts";
import { SEASON_SEGMENTS } from "../../src/calendar/segments/index.ts";
import { GOSPEL_THOUGHTS_LINES, HOMILY_COLLECTIONS, homilyCollectionPage } from "../../src/pages/gospelThoughts.ts";
import { publicLibraryUrl } from "../../src/pages/library.ts";
import { ALL_PAGE_KINDS, familyNamed } from "../../src/families/registry.ts";
import { sectionToggleProgram, type PageKind } from "../../src/pages/pageKind.ts";
import { bundlePrograms } from "../../src/tree/bundle.ts";
import { REPO_ROOT } from "../../src/tree/build.ts";
import { program, programKey } from "../../src/markup/html.ts";
import { mayDevotionLinkAt, YEAR_PARITY_LIST_PROGRAM } from "../../src/date_content/dateConditional.ts";
import { YEAR_PARITY_LISTS, type YearParityListId } from "../../src/date_content/yearParityList.ts";
import { useBuiltTree } from "../support/builtTree.ts";

/**
 * Called at top level because the call registers the hook that removes the folder after the tests.
 * The build itself starts when the returned function is first called, here in the `before` hook.
 */
const builtTree = useBuiltTree();
/**
 * Path of the built folder, against which link targets are looked up on disk. Like `pages` and the
 * two maps below, it is filled by the `before` hook, so it may be read inside tests and helpers
 * they call, not while the module loads.
 */
let tree: string;
/**
 * Kept in catalogue order. The test of the sections open at load sorts its expected list by
 * position here, so the order matters to it.
 */
let pages: readonly { path: PagePath; html: string }[];
/** The toggle program's bundled text of each kind. */
let kindOfProgram: Map<string, PageKind>;
/** The bundled text of each year-parity list's program: the block it opens where it stands. */
let listOfProgram: Map<string, YearParityListId>;

// Bundles the toggle and year-parity programs again, apart from the tree, to get the exact text a
// page should carry. Tests then recognise a program by comparing the whole script text, so both
// maps depend on the page build and this hook bundling alike.
before(async () => {
  ({ dir: tree, pages } = await builtTree());
  const kinds = ALL_PAGE_KINDS;
  const bundles = await bundlePrograms(
    kinds.map((k) => sectionToggleProgram(k).program),
    REPO_ROOT,
  );
  // The text is the key, so two kinds whose programs bundle to the same text share one entry and
  // the later kind replaces the earlier. A lookup can therefore return another kind with an equal
  // table; compare `toggles`, not the kind object. The trailing white space is cut because the
  // lookup uses the bare text between the script tags.
  kindOfProgram = new Map(kinds.map((k) => [bundles.get(programKey(sectionToggleProgram(k).program))!.trimEnd(), k]));
  const lists = Object.keys(YEAR_PARITY_LISTS) as YearParityListId[];
  // One program source serves every list, and the list's id is built in as `PARITY_LIST`. The id
  // goes through `JSON.stringify` so that it stands in the code as a quoted string, not as a bare
  // name.
  const parityPrograms = lists.map(
    (list) => program(YEAR_PARITY_LIST_PROGRAM, { PARITY_LIST: JSON.stringify(list) }).program,
  );
  const parityBundles = await bundlePrograms(parityPrograms, REPO_ROOT);
  // `parityPrograms` was mapped from `lists`, so index `i` pairs a list with its own program.
  // Reordering or filtering one of the two arrays alone would assign programs to the wrong lists.
  listOfProgram = new Map(lists.map((list, i) => [parityBundles.get(programKey(parityPrograms[i]!))!.trimEnd(), list]));
});

/**
 * Ids in page order with repeats kept, which the readings anchor count needs. The white space
 * before `id` keeps out attributes that merely end so, such as `data-id`. The text of inline
 * scripts is searched too, unlike in `idsWithWritten`, whose pattern swallows a bare script whole.
 */
const ids = (html: string) => [...html.matchAll(/\sid="([^"]*)"/g)].map((m) => m[1]!);
/**
 * Throws on a page without a head, which fails the calling test rather than letting it pass on
 * empty text.
 */
const headOf = (html: string) => /<head>([\s\S]*)<\/head>/.exec(html)![1]!;
/** The markup with the inline scripts' text left out (the fallback loader writes a tag). */
const withoutScriptText = (html: string) => html.replace(/<script>[\s\S]*?<\/script>/g, "<script></script>");
/**
 * Matches a bare `<script>` tag, so scripts loaded by `src` are left out. The text is returned
 * untrimmed, since it serves as a key into the program maps.
 */
const inlineScripts = (html: string) => [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]!);
/** The ids in page order, with the blocks that a year-parity list's program opens where it stands. */
const idsWithWritten = (html: string) =>
  [...html.matchAll(/\sid="([^"]*)"|<script>([\s\S]*?)<\/script>/g)].flatMap(([, id, script]) =>
    id !== undefined ? [id] : listOfProgram.has(script!) ? [listOfProgram.get(script!)!] : [],
  );

/** The kind whose toggle program the page's head carries, if any. */
function kindOf(html: string): PageKind | undefined {
  // The first script that is a known toggle program decides. The loaders before it match no key
  // and are passed over.
  for (const script of inlineScripts(headOf(html))) {
    const kind = kindOfProgram.get(script);
    if (kind) return kind;
  }
  // Callers take this as "a page without programs": some skip the page, others hold it to the
  // plain head.
  return undefined;
}

// Reduces each head to a list of short tag names and compares that with one of two fixed orders,
// chosen by whether the page has a toggle program.
test("every formulary head: code page, viewport, public loader, fallback loader, toggle program, style, title", () => {
  let withPrograms = 0;
  for (const { path, html } of pages) {
    if (!path.includes("/")) continue; // the calendar pages have their own anatomy
    // Script text is blanked first, as the loaders write script tags from inside strings and those
    // would count as tags of the head. A script with its own `src` becomes "public", a name in
    // neither expected order, so one in the head fails the test. The filter looks at the
    // unfiltered neighbour: link, link, link, title becomes link, title.
    const tags = [...withoutScriptText(headOf(html)).matchAll(/<(meta|script|link|title)\b([^>]*)>/g)]
      .map(
        ([, tag, attrs]) =>
          tag === "meta"
            ? attrs!.includes("charset")
              ? "charset"
              : "viewport"
            : tag === "script" && attrs!.includes("src=")
              ? "public"
              : tag!,
        // The style sheets stand together, one or more (the readings hosts add the season line's).
      )
      .filter((tag, i, all) => !(tag === "link" && all[i - 1] === "link"));
    // The kind is read from the full markup, not from the blanked copy above, because it is found
    // by the script's text.
    const kind = kindOf(html);
    if (kind === undefined) {
      assert.deepEqual(tags, ["charset", "viewport", "link", "title"], `${path}: a page without programs`);
      continue;
    }
    withPrograms++;
    // The three scripts are the public loader, the fallback loader and the toggle program, all
    // inline. The public one must come first, which the next check confirms by its opening text.
    assert.deepEqual(tags, ["charset", "viewport", "script", "script", "script", "link", "title"], path);
    // The first script writes the public load, off file: only.
    assert.ok(
      inlineScripts(headOf(html))[0]!.startsWith(
        `location.protocol=="file:"||document.write('<script src="${publicLibraryUrl()}"`,
      ),
      path,
    );
  }
  // A floor on the count, so the test can't pass because the catalogue came back empty or nearly
  // so.
  assert.ok(withPrograms > 700, `${withPrograms} pages with programs`);
});

// Sorts the pages without a toggle program into three groups: named ones, those of the saints
// folder and the week pages. A new plain page that fits none of them fails the week page pattern
// below, so it has to be added here on purpose.
test("the pages without programs: the Christmas choice page, the week pages, the prayers for reconciliation, the season and rites index pages", () => {
  // Pages at the top of the tree have no slash in their path and are left out, as in the head
  // test.
  const plain = pages.filter(({ path, html }) => path.includes("/") && kindOf(html) === undefined).map((p) => p.path);
  const others = [
    "2.Vianoce/00-Vianoce.htm",
    "Vseobecne.casti/04-5.Euch.modl.htm",
    "Vseobecne.casti/04-6.Euch.modl.htm",
    "1.Advent/Advent.htm",
    "2.Vianoce/Vianoce.htm",
    "3.Post/Post.htm",
    "4.VelkaNoc/VelkaNoc.htm",
    "5.Cez.rok/Cezrok.htm",
    "7.Votivne/Votivne.htm",
    // The preface collection loads the library before its highlight, like the week pages.
    "7.Votivne/Prefacie.html",
    "Menu/Menu.htm",
  ];
  for (const p of others) assert.ok(plain.includes(p), p);
  // The saints folder's index pages and the rite and choice pages of its month folders.
  const saintsPlain = plain.filter((p) =>
    /^6\.Svati\/(?:\d\d\/(?:SV\d\d|Nazjavenie|Blazej|Nakonciroka|Zadusicky)|Svatci-2|Zoznam|MARIA\/Maria)\.htm$/.test(
      p,
    ),
  );
  // The sum follows the pattern's parts: 12 pages named `SV` and two digits, 4 rite and choice
  // pages, and 3 index pages, 19 in all. The total alone is compared, and the paths are printed
  // when it differs.
  assert.equal(saintsPlain.length, 12 + 4 + 3, saintsPlain.join());
  // What is left after the two groups above, so each remaining page must be a week page, and their
  // number is fixed as well.
  const weekPages = plain.filter((p) => !others.includes(p) && !saintsPlain.includes(p));
  assert.ok(
    weekPages.every((p) => /^5\.Cez\.rok\/\d\d(t|ne)\.htm$/.test(p)),
    weekPages.join(),
  );
  assert.equal(weekPages.length, 34);
});

// Includes the block ids that the year-parity programs write at load. A heading or section in the
// markup with the id `cezrok1` would thus clash with the written block, though the markup alone
// shows the id once.
test("ids are unique within each page, those the programs write included", () => {
  for (const { path, html } of pages) {
    const seen = new Set<string>();
    for (const id of idsWithWritten(html)) {
      assert.ok(!seen.has(id), `${path}: id ${id} twice`);
      seen.add(id);
    }
  }
});

// Two rules by page: a Mass formulary, or a page that a readings link opens, has exactly one id
// `lekcie`; other pages have no `<a id="lekcie">`.
test("one readings anchor on every Mass formulary, and on every page a readings link lands on", () => {
  const readingsTargets = new Set<PagePath>();
  // Links that end in `#lekcie` are the ones that jump to the readings. Their page part is
  // collected, so a page counts as a target even when its markup shows none of the signs of a Mass
  // looked for below.
  sweepCalendar((link) => link.endsWith("#lekcie") && readingsTargets.add(pageOf(link)));
  // The choice of the four Christmas Masses holds none: the link opens it at its top.
  readingsTargets.delete("2.Vianoce/00-Vianoce.htm");
  let formularies = 0;
  for (const { path, html } of pages) {
    // The Marian Mass heads its Order of Mass with two-digit ids.
    const mass =
      html.includes('id="button_004"') || html.includes('<label id="button_04">') || readingsTargets.has(path);
    // Off the Masses `lekcie` may be a section of its own (the readings of the rite of reconciliation).
    const anchors = mass ? ids(html).filter((id) => id === "lekcie").length : html.split('<a id="lekcie">').length - 1;
    // On other pages the count above splits the markup at the anchor tag and takes one from the
    // number of pieces: no anchor gives one piece and so 0, two anchors give three pieces and so
    // 2.
    if (mass) formularies++;
    assert.equal(anchors, mass ? 1 : 0, path);
  }
  assert.ok(readingsTargets.size > 100 && formularies > 600, `${formularies} formularies`);
});

// Goes through the kind's table rather than the page, because a kind may list headings that a page
// of it lacks. Such a pair passes if its section is missing as well.
test("each heading a page holds is one of its kind's pairs and its section follows it", () => {
  for (const { path, html } of pages) {
    const kind = kindOf(html);
    if (kind === undefined) continue;
    // Maps each id to its place among the page's ids, not to a character offset. Written blocks
    // are included, so a section that a year-parity program opens is found where its script
    // stands.
    const present = new Map(idsWithWritten(html).map((id, i) => [id, i]));
    // The first member of a row is the heading and the rest are its sections, each checked on its
    // own.
    for (const [heading, ...sections] of kind.toggles) {
      const at = present.get(heading);
      for (const section of sections) {
        if (at === undefined) {
          assert.ok(!present.has(section), `${path}: section ${section} without its heading ${heading}`);
        } else {
          // A missing section counts as -1, which is below any heading's place. Absence and wrong
          // order therefore fail through the same comparison.
          assert.ok((present.get(section) ?? -1) > at, `${path}: ${heading} without its section ${section} after it`);
        }
      }
    }
  }
});

// Collects every section whose opening tag lacks `hidden` and compares the result with the two
// exceptions, so both an extra open section and a closed exception fail.
test("the sections are closed at load, but the Vigil's third reading and Holy Thursday's first prayer", () => {
  const openAtLoad: [PagePath, string][] = [];
  for (const { path, html } of pages) {
    const kind = kindOf(html);
    if (kind === undefined) continue;
    for (const [, ...sections] of kind.toggles) {
      for (const section of sections) {
        // Takes the opening tag alone, so a `hidden` deeper inside the section does not count. A
        // section the page lacks gives undefined and is passed over, as a kind can list more than
        // its page holds.
        const tag = new RegExp(`<(div|span)\\b[^>]*\\sid="${section}"[^>]*>`).exec(html)?.[0];
        if (tag !== undefined && !/\shidden\b/.test(tag)) openAtLoad.push([path, section]);
      }
    }
  }
  // `openAtLoad` follows the order of `pages`, so the expected pairs are sorted by the same order.
  // That way the test does not depend on which of the two pages the catalogue lists first.
  assert.deepEqual(
    openAtLoad,
    [
      ["4.VelkaNoc/0ZelenyStvrtok.htm", "1kanon"],
      ["4.VelkaNoc/0VnedelaVIG.htm", "3"],
    ].sort((a, b) => pages.findIndex((p) => p.path === a[0]) - pages.findIndex((p) => p.path === b[0])),
  );
});

// A table of samples, in which each page is checked for headings it must hold and headings it must
// lack. An id in neither list is not looked at.
test("pairs that find no heading, as the kinds table names them", () => {
  // Throws when the page isn't in the tree, so a mistyped path can't pass as a page that lacks the
  // heading.
  const holds = (path: PagePath, id: string) => ids(pages.find((p) => p.path === path)!.html).includes(id);
  const cases: [PagePath, string[], string[]][] = [
    // page, headings it holds, headings its kind lists but it lacks
    ["1.Advent/01-1neA.htm", ["button_02", "button_03", "button_04", "button_001", "button_009"], ["button_011"]],
    ["1.Advent/04-1po.htm", ["button_001", "button_010"], ["button_02", "button_03", "button_04", "button_011"]],
    ["1.Advent/Adventvence.htm", [], ["button_02", "button_001", "button_011"]],
    ["2.Vianoce/06-26.12.htm", ["button_01", "button_001"], ["button_02", "button_05"]],
    ["2.Vianoce/05-RodinaB.htm", ["button_05", "button_06", "button_01", "button_02"], ["button_011"]],
    ["2.Vianoce/24-2.neA.htm", ["button_01"], ["button_05", "button_06"]],
    ["2.Vianoce/12-1.1.htm", ["button_01", "button_02", "button_03", "button_04", "button_05", "button_001"], []],
    ["2.Vianoce/17-3kraliA.htm", ["button", "button_01", "button_02"], ["button_05", "button_011"]],
    ["3.Post/0POPOLst.htm", ["button_001", "button_004", "button_021"], ["button_002", "button_003", "button_02"]],
    ["3.Post/6KVneC.htm", ["button_02", "button_001"], ["button_002", "button_003"]],
    ["3.Post/6Oleje.htm", ["button_01", "button_001", "button_021"], []],
    ["4.VelkaNoc/0ZelenyStvrtok.htm", ["button_01", "button_02", "button_010"], ["button_03", "button_021"]],
    [
      "4.VelkaNoc/0VelkyPiatok.htm",
      ["button_01", "button_02", "button_04"],
      ["button_001", "button_005", "button_008", "button_009"],
    ],
    [
      "4.VelkaNoc/0VnedelaVIG.htm",
      ["button_1", "button_7", "button_02", "button_08", "button_005", "button_008"],
      ["button_001", "button_004", "button_009", "button_021"],
    ],
    ["4.VelkaNoc/1Vne.htm", ["button", "button_01", "button_02"], ["button_020", "button_021"]],
    ["4.VelkaNoc/1Vut.htm", ["button_05"], ["button_020", "button_021"]],
    ["4.VelkaNoc/3Vpia.htm", ["button_001"], ["button_020", "button_021"]],
  ];
  for (const [path, present, absent] of cases) {
    for (const id of present) assert.ok(holds(path, id), `${path} holds ${id}`);
    for (const id of absent) assert.ok(!holds(path, id), `${path} lacks ${id}`);
  }
});

// Stricter than the general pair test: here every heading and section of the kind's table must be
// on the page, not just the pairs it happens to hold.
test("the votive and ritual pages: every heading of their kind, each before its section, the other prayers after the third, inserts from their own folder", () => {
  for (const { page: path, kind } of familyNamed("votive").samples!) {
    const html = pages.find((p) => p.path === path)?.html;
    assert.ok(html, `${path} is in the tree`);
    // Pages whose tables agree carry the same program.
    assert.deepEqual(kindOf(html)?.toggles, kind.toggles, path);
    // Places of the static ids, used for all the order checks below.
    const at = new Map(ids(html).map((id, i) => [id, i]));
    // An id that is missing gives undefined, and a comparison with undefined is false, so a
    // missing heading or section fails here too.
    for (const [heading, section] of kind.toggles) {
      assert.ok(at.get(heading)! < at.get(section!)!, `${path}: ${heading} before ${section}`);
    }
    // The extra prayers are optional. When one is present it must stand between `3kanon` and
    // `prijimanie`.
    for (const extra of ["4kanon", "7kanon"].filter((id) => at.has(id))) {
      assert.ok(
        at.get("3kanon")! < at.get(extra)! && at.get(extra)! < at.get("prijimanie")!,
        `${path}: ${extra} after 3kanon`,
      );
    }
    // The pattern also finds script tags inside the loaders' strings, so the public library
    // address turns up here and is dropped by its `http` start.
    const sources = [...html.matchAll(/<script src="([^"]*)"/g)]
      .map((m) => m[1]!)
      .filter((src) => !src.startsWith("http"));
    // An insert is loaded by bare file name from the page's own folder. A slash marks a script
    // from elsewhere in the tree, such as a shared program.
    const inserts = sources.filter((src) => !src.includes("/"));
    // A page with `4kanon` has one insert more than the others, 11 against 10.
    assert.equal(inserts.length, at.has("4kanon") ? 11 : 10, `${path}: ${inserts.join()}`);
  }
  // The baptism Mass's button_01 … are choice labels, no headings: no Gloria and no Creed stand there.
  const baptismHtml = pages.find((p) => p.path === "Menu/Krstna-omsa-A.html")!.html;
  const baptism = ids(baptismHtml);
  for (const id of ["gloria", "credo", "7kanon"]) assert.ok(!baptism.includes(id), id);
  // For n = 1 the pattern asks for a span `button_01` that calls `nazov('1')` and is followed by
  // the tag `<p1>`. This shows that the ids belong to choice labels and not to toggles.
  for (const n of [1, 2, 3, 4])
    assert.match(
      baptismHtml,
      new RegExp(`<span id="button_0${n}" onclick="nazov\\('${n}'\\)">[^<]*<p${n}>`),
      `button_0${n}`,
    );
});

/**
 * Filled by the first sweep and reused by later ones, since walking all the dates is slow. The
 * tests share the set, so a visitor must not change it.
 */
let calendarLinks: Set<PagePath> | undefined;

/**
 * Calls `visit` with every link the calendar's programs write: the season programs over
 * 2020–2080 in both variants, the saints lines over 2019–2081.
 */
function sweepCalendar(visit: (link: PagePath) => unknown): void {
  // Whichever test runs first does the collecting, so each test also works when run alone.
  if (calendarLinks === undefined) {
    calendarLinks = new Set();
    collectCalendarLinks(calendarLinks);
  }
  // The links come from a set, so each distinct link is visited once however many dates lead to
  // it.
  calendarLinks.forEach(visit);
}

/**
 * Adds to the given set in two walks: one by day for the saints lines, and one by day, hour,
 * segment and variant for the season programs.
 */
function collectCalendarLinks(seen: Set<PagePath>): void {
  // The saints lines: their moves and Trinity Sunday keep to 2020–2080, the rest is the same in any year.
  for (
    let date = calendarDate(ANCHOR_YEARS.first - 1, 1, 1);
    date.year <= ANCHOR_YEARS.last + 1;
    date = addDays(date, 1)
  ) {
    // This walk starts a year before the anchor years and ends a year after them, which makes 63
    // years for 2020–2080.
    seen.add(saintOfDay(date).link);
    const second = secondCelebration(date)?.link;
    if (second !== undefined) seen.add(second);
  }
  // From 2020 to 2080 there are 61 years with 16 leap days, 22281 dates. With four hours and two
  // variants each segment is resolved 178248 times, which is why the result is kept.
  for (let date = calendarDate(ANCHOR_YEARS.first, 1, 1, 0); date.year <= ANCHOR_YEARS.last; date = addDays(date, 1)) {
    // 14 and 15 stand on either side of the hour at which a vigil takes over, and 0 and 23 are the
    // ends of the day.
    for (const hour of [0, 14, 15, 23]) {
      for (const segment of SEASON_SEGMENTS) {
        for (const variant of ["calendar", "readings"] as const) {
          // The hour is set on a copy, so the loop's own date goes on unchanged. A segment that
          // doesn't cover the date gives no day and adds nothing.
          const link = segment.resolve({ ...date, hour }, variant)?.link;
          if (link !== undefined) seen.add(link);
        }
      }
    }
  }
}

test("every page the calendar programs can link, on every date of their years, is in the tree", () => {
  const missing: PagePath[] = [];
  let links = 0;
  sweepCalendar((link) => {
    links++;
    // The file is looked up without the link's anchor, but the full link is reported, so a failure
    // shows whether a calendar or a readings link is at fault.
    if (!existsSync(join(tree, pageOf(link)))) missing.push(link);
  });
  assert.deepEqual(missing, []);
  // Counts distinct links, not pages: a page linked both plainly and with `#lekcie` counts twice.
  assert.ok(links > 1200, `${links} links`);
});

/** Every target a family's readings programs can write, 2020–2080, at the hours that split the vigils. */
function readingsTargets(family: ReadingsFamily): Set<string> {
  const targets = new Set<string>();
  // Turns each program's segment names into the segments themselves, keeping their order. A name
  // must exist in `SEASON_SEGMENTS`, as the lookup has no fallback.
  const programs = READINGS_PROGRAMS.map((p) =>
    p.segments.map((name) => SEASON_SEGMENTS.find((s) => s.name === name)!),
  );
  for (let date = calendarDate(ANCHOR_YEARS.first, 1, 1, 0); date.year <= ANCHOR_YEARS.last; date = addDays(date, 1)) {
    for (const hour of [0, 14, 15, 23]) {
      for (const segments of programs) {
        // The prefix goes before the link unchanged, so a target is a relative address that gets
        // its meaning once it is resolved from a host page. The set keeps each target once over
        // all dates.
        for (const { day, prefix } of readingsWrites(family, segments, { ...date, hour }))
          targets.add(prefix + day.link);
      }
    }
  }
  return targets;
}

test("the readings hosts: obdobia, then the five programs of the family that fits their depth, in order", () => {
  const hosts: PagePath[] = [];
  for (const { path, html } of pages) {
    // A host is recognised by loading scripts with `flekcie` in their name. Pages with none are
    // passed over, and the final list of hosts shows that no page has gained or lost them.
    const sources = [...html.matchAll(/<script src="([^"]*flekcie[^"]*)"/g)].map((m) => m[1]!);
    if (sources.length === 0) continue;
    hosts.push(path);
    // Resolves each source as a browser would and cuts off the top folder, giving a path inside
    // the tree that can be compared with `readingsProgramPath`.
    const files = sources.map((src) =>
      new URL(src, `file:///${TopFolder}/${path}`).pathname.slice(`/${TopFolder}/`.length),
    );
    // The first file's name settles the family. The comparison below then requires the whole list
    // from that family in program order, so a mixture of the two fails.
    const family: ReadingsFamily = files[0]!.includes("+") ? "plus" : "plain";
    assert.deepEqual(
      files,
      READINGS_PROGRAMS.map((p) => readingsProgramPath(p, family)),
      path,
    );
    for (const file of files) assert.ok(existsSync(join(tree, file)), file);
    // Counts the folders above the page: `5.Cez.rok/01/T01.htm` has three parts and so depth 2,
    // for the plain family, while `4.VelkaNoc/OrvekR.htm` has depth 1, for the plus family. The
    // link prefixes are built for that depth.
    assert.equal(path.split("/").length - 1, family === "plain" ? 2 : 1, `${path}: depth of a ${family} host`);
    // The `obdobia` element must come before the first program, so that it already exists when the
    // scripts below it run during loading.
    const line = html.indexOf('id="obdobia"');
    assert.ok(line >= 0 && line < html.indexOf(sources[0]!), `${path}: obdobia before the programs`);
  }
  assert.deepEqual(hosts.sort(), ["4.VelkaNoc/OrvekR.htm", "5.Cez.rok/01/T01.htm"]);
});

// Follows the whole path of a readings link: the target the program writes, resolved from the page
// that hosts it, then the file and the id on it.
test("every target the readings programs can write, resolved from each host, lands on a page of the tree at its anchor", () => {
  const idsOf = new Map(pages.map(({ path, html }) => [path, new Set(ids(html))]));
  const broken: string[] = [];
  let checked = 0;
  for (const family of READINGS_FAMILIES) {
    const targets = readingsTargets(family);
    // The closing quote and the `+` keep the families apart: `flekciea1.js"` does not occur within
    // `flekciea1+.js"`.
    const hostsOfFamily = pages.filter(({ html }) => html.includes(`flekciea1${family === "plus" ? "+" : ""}.js"`));
    assert.ok(hostsOfFamily.length > 0, `a host of the ${family} family`);
    for (const { path: host } of hostsOfFamily) {
      for (const target of targets) {
        checked++;
        const url = new URL(target, `file:///${TopFolder}/${host}`);
        // From `4.VelkaNoc/OrvekR.htm` the address `../3.Post/Post.htm` resolves to
        // `/ORVEK/3.Post/Post.htm`, and the page is `3.Post/Post.htm`. The cut is meaningful when
        // the path does start with the top folder, which the next condition tests before it looks
        // for the file.
        const page = decodeURIComponent(url.pathname).slice(`/${TopFolder}/`.length);
        const anchor = url.hash.slice(1);
        // One `..` too many climbs out of the top folder, and the path then lacks its prefix. That
        // is reported as broken even if a file of the shortened name should exist.
        if (!url.pathname.startsWith(`/${TopFolder}/`) || !existsSync(join(tree, page)))
          broken.push(`${host}: ${target}`);
        // The choice of the four Christmas Masses holds no readings anchor: the link opens it at its top.
        else if (anchor !== "" && page !== "2.Vianoce/00-Vianoce.htm" && !idsOf.get(page)?.has(anchor))
          broken.push(`${host}: ${target} names no id there`);
      }
    }
  }
  assert.deepEqual(broken, []);
  assert.ok(checked > 1000, `${checked} targets`);
});

test("every in-page link names an id of its own page", () => {
  let links = 0;
  for (const { path, html } of pages) {
    const own = new Set(ids(html));
    // An empty `#` fails too, because no element has an empty id to match it.
    for (const [, id] of html.matchAll(/\shref="#([^"]*)"/g)) {
      links++;
      assert.ok(own.has(id!), `${path}: #${id} names no id there`);
    }
  }
  assert.ok(links > 2000, `${links} in-page links`);
});

test("every link, style sheet and script source of every page leads to a file of the tree, and a link's anchor to an id there", () => {
  const broken: string[] = [];
  // The one address allowed to lead outside the tree. It is also met inside the loader's script
  // text, because the pattern below reads the whole markup.
  const external = new Set([publicLibraryUrl()]);
  const idsOf = new Map(pages.map(({ path, html }) => [path, new Set(ids(html))]));
  let anchored = 0;
  for (const { path, html } of pages) {
    for (const [, attr, value] of html.matchAll(/\s(href|src)="([^"]*)"/g)) {
      // Links within the page are left to the test above. Any other address, even one with a host
      // of its own, is resolved and must land under the top folder.
      if (external.has(value!) || value!.startsWith("#")) continue;
      const url = new URL(value!, `file:///${TopFolder}/${path}`);
      const target = decodeURIComponent(url.pathname).slice(`/${TopFolder}/`.length);
      if (!url.pathname.startsWith(`/${TopFolder}/`) || !existsSync(join(tree, target)))
        broken.push(`${path}: ${attr}=${value}`);
      else if (url.hash !== "") {
        anchored++;
        // The ids are known for catalogued pages alone, so an anchor on any other file of the tree
        // counts as broken. The anchor is decoded first, as `URL` may have percent-encoded it.
        if (!idsOf.get(target)?.has(decodeURIComponent(url.hash.slice(1))))
          broken.push(`${path}: ${attr}=${value} names no id there`);
      }
    }
    // Loads written by a script need a separate look: they run from the page that contains them,
    // so their source is resolved from that page's path.
    for (const script of inlineScripts(html)) {
      // A written load of a file of the tree (the public load is written too, off file: only).
      const written = /document\.write\('<script src="([^"]+)"/.exec(script)?.[1];
      if (
        written &&
        !external.has(written) &&
        !existsSync(
          join(tree, new URL(written, `file:///${TopFolder}/${path}`).pathname.slice(`/${TopFolder}/`.length)),
        )
      ) {
        broken.push(`${path}: fallback ${written}`);
      }
    }
  }
  assert.deepEqual(broken, []);
  assert.ok(anchored > 2500, `${anchored} links to an anchor of another page`);
});

// Checks the number of buttons, the last target and that each target is a formulary of the same
// folder.
test("the season index pages: grids of buttons by bare page name, each leading to a formulary of the folder", () => {
  // The counts are written as sums that follow the grid: for Advent 3 × 9 - 1 + 3 + 8 = 37, where
  // the -1 is the empty cell checked at the end. Christmas comes to 34 and Lent to 56.
  const cases: [PagePath, number, string][] = [
    // page, buttons, the last one's target
    ["1.Advent/Advent.htm", 3 * 9 - 1 + 3 + 8, "37-24.12.htm"],
    ["2.Vianoce/Vianoce.htm", 1 + 3 + 6 + 3 + 3 + 1 + 4 + 1 + 3 + 6 + 3, "25-KrstC.htm"],
    ["3.Post/Post.htm", 4 + 5 * 9 + 3 + 4, "6Oleje.htm"],
  ];
  for (const [path, count, last] of cases) {
    const { html } = pages.find((p) => p.path === path)!;
    assert.doesNotMatch(html, /<script/, path);
    const targets = [...html.matchAll(/<td class="tlacitko[123]"[^>]*><a href="([^"]*)">/g)].map((m) => m[1]!);
    assert.equal(targets.length, count, path);
    assert.equal(targets.at(-1), last, path);
    const folder = path.slice(0, path.indexOf("/") + 1);
    for (const t of targets) {
      assert.doesNotMatch(t, /\//, `${path}: ${t}`);
      // A target with no page gives empty markup, which then fails as "not a formulary" instead of
      // throwing.
      const html = pages.find((p) => p.path === folder + t)?.html ?? "";
      assert.ok(html.includes('id="lekcie"') || t === "00-Vianoce.htm", `${path}: ${t} is a formulary`);
    }
  }
  // The third week of Advent ends with its Friday and an empty cell, keeping the columns.
  assert.match(
    pages.find((p) => p.path === "1.Advent/Advent.htm")!.html,
    /26-3pia\.htm">PI<\/a><\/td><td><\/td><\/tr>/,
  );
});

/** The folders of the season Masses, which carry the lines; the saints', votive and ritual Masses carry none. */
const SEASON_FOLDERS = Object.values(SeasonFolder).filter((f) => f !== SeasonFolder.saints);

// Works out from path and ids which line ids a page should carry, compares them with those it has,
// then checks the markup of each line.
test("the Gospel-thoughts lines: which pages carry one or two, each right after its own program, its list closed inside it", () => {
  const two = new Set(["3.Post/5Ppo.htm", "3.Post/6KVneA.htm", "3.Post/6KVneB.htm", "3.Post/6KVneC.htm"]);
  const optionalReadings = /^3\.Post\/[345]Pfakultativne\.htm$/;
  let lines = 0;
  for (const { path, html } of pages) {
    const mass = ids(html).includes("lekcie") && SEASON_FOLDERS.some((f) => path.startsWith(`${f}/`));
    // The order of the cases matters. The Chrism Mass stands in a season folder and must be
    // excepted first, and the pages with two lines must be taken before the general rule gives
    // them one.
    const expected =
      path === "3.Post/6Oleje.htm"
        ? []
        : two.has(path)
          ? ["press", "press2"]
          : mass || optionalReadings.test(path)
            ? ["press"]
            : [];
    // Page order is kept, so on a page with two lines `press` has to come before `press2`.
    const carried = ids(html).filter((id) => id.startsWith("press"));
    assert.deepEqual(
      carried,
      expected,
      `${path} carries [${carried}], not [${expected}]: the lines stand on the Masses of the season folders (SeasonFolder), but the Chrism Mass`,
    );
    for (const { line, list } of Object.values(GOSPEL_THOUGHTS_LINES).filter((l) => expected.includes(l.line))) {
      lines++;
      // The line must follow a closing script tag directly, with nothing between them. Its list
      // starts hidden, opens with a colon and a no-break space, holds at least one link and ends
      // with a full stop.
      const shown = new RegExp(
        `</script><p id="${line}" class="press"><u>Myšlienky k Evanjeliu</u><span id="${list}" hidden>:\u00a0[^<]*<a [^]*?\\.</span></p>`,
      );
      assert.match(html, shown, `${path}: ${line}`);
    }
  }
  assert.ok(lines > 700, `${lines} lines`);
});

test("every line links into the collections it names, and each collection page holds its book's page targets", () => {
  // Gives the collections in the order of `HOMILY_COLLECTIONS`, whatever their order on the page,
  // so the expected lists below must follow that order. A collection counts when a link names its
  // page with a `#` target.
  const named = (html: string, list: string) => {
    const span = new RegExp(`<span id="${list}" hidden>([^]*?)</span>`).exec(html)![1]!;
    return HOMILY_COLLECTIONS.filter((c) => span.includes(`${homilyCollectionPage(c)}#`));
  };
  const cases: [PagePath, string, string[]][] = [
    ["1.Advent/18-2so.htm", "myslienky", ["Brelina", "Dusemar", "Feltrin"]],
    ["4.VelkaNoc/3Vut.htm", "myslienky", ["Brelina", "Catrova", "Dusemar"]],
    ["3.Post/5Ppia.htm", "myslienky", ["Brelina", "Dusemar"]],
    ["3.Post/5Ppo.htm", "myslienky2", ["Brelina", "Catrova", "Dusemar", "Feltrin"]],
    ["5.Cez.rok/KR.KralB.htm", "myslienky", ["Brelina", "Catrova", "Dusemar", "Feltrin"]],
  ];
  for (const [path, list, expected] of cases)
    assert.deepEqual(named(pages.find((p) => p.path === path)!.html, list), expected, path);
  // The numeric ids of a collection page must be 1, 2, 3 and so on without gaps: ids 1, 2, 4 are
  // compared with 1, 2, 3 and fail. Other ids on the page are ignored.
  for (const c of HOMILY_COLLECTIONS) {
    const pageIds = ids(pages.find((p) => p.path === homilyCollectionPage(c))!.html)
      .filter((id) => /^\d+$/.test(id))
      .map(Number);
    assert.deepEqual(
      pageIds,
      pageIds.map((_, i) => i + 1),
      `${c}: targets 1, 2, 3 … in order`,
    );
  }
});

test("the Kyrie boxes stand on every Mass of Pentecost and of the Ascension, and nowhere else", () => {
  // Matches the box as text inside a `document.write` call, since the box is written by a program
  // and is not an element of the built markup.
  const box = (name: string) => new RegExp(`document\\.write\\('<div class="vzyvania"><span class="spev1">${name}`);
  const carrying = pages.filter(({ html }) => html.includes('<div class="vzyvania">'));
  assert.deepEqual(
    carrying.map((p) => p.path).sort(),
    [
      "S5-6VstvNEBOa",
      "S5-6VstvNEBOav",
      "S5-6VstvNEBOb",
      "S5-6VstvNEBObv",
      "S5-6VstvNEBOc",
      "S5-6VstvNEBOcv",
      "S1-TURICEa",
      "S1-TURICEb",
      "S1-TURICEc",
      "S1-TURICEvig",
    ]
      .map((n) => `4.VelkaNoc/${n}.htm`)
      .sort(),
  );
  for (const { path, html } of carrying) {
    // The bundled program spells accented letters as escapes, so the pattern must find a real
    // backslash. Four in this string become two in the pattern, which match the one in
    // `TUR\xCDCE`.
    assert.match(html, box(path.includes("TURICE") ? "NA TUR\\\\xCDCE" : "NA SL\\\\xC1VNOS\\\\u0164"), path);
    // After the penitential act, before the Gloria.
    assert.ok(
      html.indexOf('id="kyrie"') < html.indexOf("vzyvania") &&
        html.indexOf("vzyvania") < html.indexOf('id="button_01"'),
      path,
    );
  }
});

// Each program writes the opening tag of its block, and the page's own markup closes it after the
// list. The last check takes 11 characters from the list's end: 5 for `</ul>` and 6 for `</div>`.
test("the year-parity lists: on the season lists page only, each opened right after its heading, cezrok1 first", () => {
  const carrying = pages.filter(({ html }) => inlineScripts(html).some((s) => listOfProgram.has(s)));
  assert.deepEqual(
    carrying.map((p) => p.path),
    ["4.VelkaNoc/OrvekR.htm"],
  );
  const html = carrying[0]!.html;
  // Heading, script and list must touch, with nothing between them, for a block to be found.
  // Anything put between them would shorten the result and fail the comparison below.
  const blocks = [
    ...html.matchAll(
      /<p class="modlitba" id="(button_[56])"><u>[^<]*<\/u><\/p><script>([\s\S]*?)<\/script><ul class="zoznam">/g,
    ),
  ];
  assert.deepEqual(
    blocks.map(([, heading, script]) => [heading, listOfProgram.get(script!)]),
    [
      ["button_5", "cezrok1"],
      ["button_6", "cezrok2"],
    ],
  );
  // Each list is followed by the end of the block its program opened.
  for (const block of blocks)
    assert.equal(
      html.slice(html.indexOf("</ul>", block.index), html.indexOf("</ul>", block.index) + 11),
      "</ul></div>",
    );
});

test("the May-devotion link: after the title line of every Easter-season formulary of the weeks after Easter Sunday and of 1 May", async () => {
  // Pages without the link give an empty list and vanish in the flattening. Pages at the same
  // depth repeat a program, and the set of texts below brings the repeats together.
  const refs = pages.flatMap(({ path }) => mayDevotionLinkAt(path)?.program ?? []);
  const texts = new Set([...(await bundlePrograms(refs, REPO_ROOT)).values()].map((t) => t.trimEnd()));
  // Finds the pages by the script they really contain, not by what `mayDevotionLinkAt` says of
  // their path.
  const carrying = pages.filter(({ html }) => inlineScripts(html).some((s) => texts.has(s))).map((p) => p.path);
  // The first pages of the season, one by one; the later weeks follow the same scheme.
  const first = ["po", "ut", "st", "stv", "pia", "so"].map((d) => `4.VelkaNoc/1V${d}.htm`);
  for (const week of [2, 3])
    first.push(
      ...["neA", "neB", "neC", "po", "ut", "st", "stv", "pia", "so"].map((d) => `4.VelkaNoc/${week}V${d}.htm`),
    );
  first.push("4.VelkaNoc/4VneA.htm", "4.VelkaNoc/4VneB.htm");
  // Guards the list itself: 6 days of the first week, 9 pages for each of the next two and 2
  // Sunday pages make 26.
  assert.equal(first.length, 26);
  for (const p of [...first, "4.VelkaNoc/7Vso.htm", "4.VelkaNoc/5VneC.htm", "6.Svati/05/01.5.htm"])
    assert.ok(carrying.includes(p), p);
  for (const p of [
    "4.VelkaNoc/1Vne.htm",
    "4.VelkaNoc/0VnedelaVIG.htm",
    "4.VelkaNoc/S1-TURICEa.htm",
    "6.Svati/05/02.5.htm",
  ])
    assert.ok(!carrying.includes(p), p);
  assert.ok(
    carrying.every((p) => p.startsWith("4.VelkaNoc/") || p === "6.Svati/05/01.5.htm"),
    carrying.join(),
  );
  for (const path of carrying) {
    const html = pages.find((p) => p.path === path)!.html;
    // Takes whichever of the texts the page contains and finds its place, from which the two order
    // checks are made.
    const at = html.indexOf([...texts].find((t) => html.includes(t))!);
    assert.ok(html.lastIndexOf('<p class="titul">', at) > html.indexOf("<body"), path);
    // The first id of the body must come after the script. Since headings and sections are found
    // by id, this places the link before them all.
    assert.ok(
      at < html.indexOf(">VSTUPNÝ SPEV<") && html.indexOf('id="', html.indexOf("<body")) > at,
      `${path}: before the antiphon and every section`,
    );
  }
  // Two copies in all, by the two folder depths.
  assert.equal(texts.size, 2);
});
