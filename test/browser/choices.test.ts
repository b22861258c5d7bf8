/*
 * Taps the choice labels of the pages in a real browser and compares the text slots and the
 * highlighted label with the tables the choosers are built from. Before the tests, fixture pages
 * are rendered with their bundled programs into two temporary trees, one with the page library and
 * one without. Each test then goes through onPage, which opens a page from one of these trees or
 * from the built tree, waits for the library if it is there, and closes the page afterwards. Most
 * checks take a snapshot, click, and compare a second snapshot with the first.
 */
import assert from "node:assert/strict";
import { copyFile, mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { after, before, test } from "node:test";
import type { Page } from "playwright-core";
import { TopFolder, type PagePath } from "../../src/calendar/pagePath.ts";
import { choiceBlockOf, chooserProgram, weekdayBlockParts, type BlockParts } from "../../src/choosers/choiceBlock.ts";
import { chooserTable, choosersOf, highlightFamily, labelsOf, type ChoicePage } from "../../src/choosers/choicePage.ts";
import { checkChoices } from "../../src/choosers/pageChecks.ts";
import { LIBRARY_COPIES, LIBRARY_PACKAGE_FILE, libraryLoad } from "../../src/pages/library.ts";
import { choicePageAt } from "../../src/choosers/choicePages.ts";
import { bundlePrograms } from "../../src/tree/bundle.ts";
import { REPO_ROOT, TREE } from "../../src/tree/build.ts";
import { encodePage } from "../../src/markup/encoding.ts";
import { h, programKey } from "../../src/markup/html.ts";
import { programsOf, renderPage, type PageDescription } from "../../src/markup/page.ts";
import { openPage, useBrowser, ZONES } from "./harness.ts";

// Fixture pages at their paths in a temporary tree, built from the choice blocks as the season
// pages include them: the page library loaded in the head and again before each highlight, the
// public address unreachable, the local copy where the tree keeps it (or, in a second tree, none).

/** One page of each kind of choice. */
const PAGES: readonly PagePath[] = [
  "1.Advent/19-3neA.htm",
  "2.Vianoce/01-Vianoce.htm",
  "2.Vianoce/13-2.1.html",
  "2.Vianoce/17-3kralivig.htm",
  "2.Vianoce/18-7.1.html",
  "3.Post/0POPOLst.htm",
  "3.Post/1Ppo.htm",
  "3.Post/3PneA.htm",
  "4.VelkaNoc/0VnedelaVIG.htm",
  "4.VelkaNoc/1Vne.htm",
  "4.VelkaNoc/2Vpo.htm",
  "4.VelkaNoc/6Vpia.htm",
  "4.VelkaNoc/S5-6VstvNEBOa.htm",
  "4.VelkaNoc/S3-TELOa.htm",
  "4.VelkaNoc/S5-SrdcePM.htm",
  "5.Cez.rok/01t.htm",
  "5.Cez.rok/02ne.htm",
];

const parts: BlockParts = { dialogue: h("div", { class: "dialog" }, "[Dialóg pred prefáciou]") };
const sanctus = h("p", { class: "sanctus" }, "[Svätý – vzorový text]");

/**
 * Builds a page that has just what the choosers need: the labels, the slots they write into and
 * the programs. Weekday blocks are assembled by hand from their label and highlight parts, with
 * one empty div for each target; the other kinds come whole from choiceBlockOf.
 */
function fixturePage(choices: ChoicePage): PageDescription {
  const blocks = choices.blocks.map((b) => [
    h("p", {}, `[časť omše pred: ${b.kind}]`),
    // The weekday labels stand in a panel, their highlight after it; the slots are empty here.
    b.kind === "weekday"
      ? [
          h("p", { class: "spev1" }, weekdayBlockParts(choices).labels),
          weekdayBlockParts(choices).highlight,
          b.targets.map((t) => h("div", { id: t.id })),
        ]
      : choiceBlockOf(choices, b.kind, parts),
  ]);
  const chooser = chooserProgram(choices, "nazov");
  // On the Christmas weekdays the preface chooser stands right behind the Sanctus, the day chooser last.
  const rightBehind = choices.path.endsWith(".1.html");
  // A false entry in the body stands for nothing, so the preface chooser is placed exactly once:
  // behind the Sanctus when the path ends in ".1.html", as in "2.Vianoce/13-2.1.html", and after
  // the closing rites otherwise.
  return {
    path: choices.path,
    encoding: "windows-1250",
    title: choices.path,
    stylesheets: [],
    head: [libraryLoad(choices.path), h("style", {}, ".main{font-weight:bold}")],
    body: [
      h("p", {}, choices.path),
      blocks,
      sanctus,
      rightBehind && chooser,
      h("p", {}, "[Záverečné obrady]"),
      !rightBehind && chooser,
      choosersOf(choices).includes("den") && chooserProgram(choices, "den"),
    ],
  };
}

/** Every case of every chooser of the page, by code. */
const casesOf = (choices: ChoicePage) =>
  new Map(choosersOf(choices).flatMap((name) => chooserTable(choices, name).cases));

const browser = useBrowser();
let root: string;
/** The tree with the library's local copy, and one without it. */
const trees = { withLibrary: "", withoutLibrary: "" };

// The order matters: the programs of all fixture pages are bundled once, and only then are the
// pages rendered, once for each tree. The paths in trees are empty strings until this has run, so
// they may be read only inside a test.
before(async () => {
  root = await mkdtemp(join(tmpdir(), "orvek-choices-"));
  const pages = PAGES.map((path) => fixturePage(choicePageAt(path)!));
  for (const page of pages) checkChoices(page, choicePageAt(page.path));
  // The bundles are looked up by programKey while rendering, with no check for a missing one, so
  // every program a page refers to has to be in this list.
  const bundles = await bundlePrograms(pages.flatMap(programsOf), REPO_ROOT);
  for (const name of Object.keys(trees) as (keyof typeof trees)[]) {
    const tree = (trees[name] = join(root, name, TopFolder));
    for (const page of pages) {
      const file = join(tree, page.path);
      await mkdir(dirname(file), { recursive: true });
      await writeFile(
        file,
        encodePage(
          renderPage(page, (ref) => bundles.get(programKey(ref))!),
          page.encoding,
        ),
      );
    }
    // This copy is the one difference between the two trees. With the public address unreachable,
    // pages in the other tree end up without jQuery.
    if (name === "withLibrary") {
      const copy = join(tree, LIBRARY_COPIES[0]!);
      await mkdir(dirname(copy), { recursive: true });
      await copyFile(join(REPO_ROOT, LIBRARY_PACKAGE_FILE), copy);
    }
  }
});
after(() => rm(root, { recursive: true, force: true }));

interface Opened {
  readonly page: Page;
  readonly choices: ChoicePage;
  /** The messages of the message boxes shown, each dismissed. */
  readonly dialogs: string[];
  readonly errors: Error[];
}

/** Opens a fixture page for `check`, once the library's ready callbacks have run, and closes it. */
async function onPage(path: PagePath, check: (opened: Opened) => Promise<void>, tree = trees.withLibrary) {
  // The default tree is evaluated at each call, not when the function is defined, so it already
  // holds the path set by the before hook.
  const opened = await openPage(browser(), path, {
    timezoneId: ZONES.home,
    at: [2026, 3, 9, 10],
    file: join(tree, path),
  });
  const dialogs: string[] = [];
  // Once a dialog listener is registered, Playwright no longer dismisses message boxes by itself.
  // Each one has to be answered here, or the page would hang in the call that opened it.
  opened.page.on("dialog", (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  try {
    // Highlighting is done in ready callbacks, so a snapshot taken earlier could miss the default
    // mark. Without the library there is nothing to wait for, and calling jQuery would throw.
    if (await opened.page.evaluate(() => "jQuery" in window)) await ready(opened.page);
    await check({ page: opened.page, choices: choicePageAt(path)!, dialogs, errors: opened.errors });
  } finally {
    await opened.close();
  }
}

/** Resolves once the library's ready callbacks registered so far have run. */
const ready = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => (window as unknown as { jQuery: (f: () => void) => void }).jQuery(done)),
  );

/** The content of every target and which tags of every family are marked. */
function snapshot(page: Page, choices: ChoicePage) {
  // Targets and tags are listed in the order of the page's blocks, not of the document. The marked
  // list follows that order, which lets tests compare it with a literal array such as ["p9",
  // "p5"]. A tag counts as marked as soon as one element of that name has the class "main".
  const targets = choices.blocks.flatMap((b) => b.targets.map((t) => t.id));
  const tags = choices.blocks.flatMap((b) => labelsOf(b).map((l) => l.tag));
  return page.evaluate(
    ({ targets, tags }) => ({
      targets: Object.fromEntries(targets.map((id) => [id, document.getElementById(id)!.innerHTML])),
      marked: tags.filter((tag) =>
        Array.from(document.getElementsByTagName(tag)).some((e) => e.classList.contains("main")),
      ),
    }),
    { targets, tags },
  );
}

/** Stored texts as the browser holds them once written into an element. */
function parsed(page: Page, html: string) {
  // The browser rewrites markup when it parses it, for example entities and attribute quotes, so a
  // stored string can differ from the innerHTML read back. Sending the expected text through a
  // detached element gives both sides the same form.
  return page.evaluate((html) => {
    const e = document.createElement("div");
    e.innerHTML = html;
    return e.innerHTML;
  }, html);
}

test("each label writes its variant and marks only its tag; the default is marked at ready and is the text at load", async () => {
  for (const path of PAGES) {
    await onPage(path, async ({ page, choices, dialogs, errors }) => {
      const table = casesOf(choices);
      // The running state of the page: every click below is judged against the state the previous
      // click left, across all blocks, and not against a fresh page.
      let state = await snapshot(page, choices);
      // A block may have no default, in which case its defaultTag is null and nothing of its
      // family is marked at ready.
      const defaults = choices.blocks.map((b) => highlightFamily(b).defaultTag).filter((t) => t !== null);
      assert.deepEqual(state.marked, defaults, `${path}: marked at ready`);
      const atLoad = state;
      // Tapping a default label leaves the page as it loaded.
      for (const block of choices.blocks) {
        const label = labelsOf(block).find((l) => l.code === block.defaultCode);
        // No label carries the default code in a block without a default, so there is nothing to
        // tap.
        if (label === undefined) continue;
        await page.click(`[id="${label.id}"]`);
        assert.deepEqual(await snapshot(page, choices), atLoad, `${path}: default ${label.id}`);
      }
      for (const block of choices.blocks) {
        const family = labelsOf(block).map((l) => l.tag);
        for (const label of labelsOf(block)) {
          const before = state;
          await page.click(`[id="${label.id}"]`);
          state = await snapshot(page, choices);
          // Starts from the slots as they were and replaces only those the chosen case lists, so a
          // label that touched any other slot would fail the comparison.
          const expected = { ...before.targets };
          for (const [id, html] of table.get(label.code)!) expected[id] = await parsed(page, html);
          assert.deepEqual(state.targets, expected, `${path}: ${label.id} writes "${label.code}"`);
          // Marks of other families stay, the mark of the label's own family moves. On Easter
          // Sunday, with p5 marked, tapping the label of p9 keeps p5, because it is not in the
          // Gospel family, and adds p9. Both sides are sorted because the new tag is appended at
          // the end here, while the snapshot follows block order.
          const marked = [...before.marked.filter((t) => !family.includes(t)), label.tag].sort();
          assert.deepEqual([...state.marked].sort(), marked, `${path}: ${label.id} marked`);
          // the label already chosen, tapped again
          await page.click(`[id="${label.id}"]`);
          assert.deepEqual(await snapshot(page, choices), state, `${path}: ${label.id} again`);
        }
      }
      assert.deepEqual(dialogs, [], path);
      assert.deepEqual(errors, [], path);
    });
  }
});

test("the marked label is bold, and a reload shows the default again", async () => {
  await onPage("3.Post/3PneA.htm", async ({ page, choices }) => {
    const weight = (tag: string) =>
      page.evaluate((tag) => getComputedStyle(document.getElementsByTagName(tag)[0]!).fontWeight, tag);
    // Checks the computed style and not just the class: p13 is the default and gets 700 from the
    // rule for "main" in the fixture's head, its sibling p11 stays at 400.
    assert.equal(await weight("p13"), "700");
    assert.equal(await weight("p11"), "400");
    const atLoad = await snapshot(page, choices);
    await page.click("#button_12");
    assert.notDeepEqual(await snapshot(page, choices), atLoad);
    await page.reload();
    // The reload registers the ready callbacks anew, and onPage waited only for those of the first
    // load.
    await ready(page);
    assert.deepEqual(await snapshot(page, choices), atLoad);
  });
});

test('an unlisted code shows the message box "..." and changes nothing', async () => {
  // Calls the page's global chooser function directly, since an unlisted code has no label that
  // could be tapped.
  const call = (page: Page, code: string) =>
    page.evaluate((code) => (window as unknown as { nazov: (c: string) => void }).nazov(code), code);
  // Codes are compared as exact strings, with no trimming or conversion to numbers. On the 2
  // January page "12" is listed while "1", "2" and "11 " with its trailing space are not.
  for (const [path, unlisted, listed] of [
    ["2.Vianoce/13-2.1.html", ["1", "01", " 1", "11 ", "2"], "12"],
    ["2.Vianoce/01-Vianoce.htm", ["01", " 1", "11"], "3"],
    ["4.VelkaNoc/1Vne.htm", ["0", "7", "04"], "5"],
  ] as const) {
    await onPage(path, async ({ page, choices, dialogs }) => {
      const before = await snapshot(page, choices);
      for (const code of unlisted) await call(page, code);
      assert.deepEqual(
        dialogs,
        unlisted.map(() => "..."),
        path,
      );
      assert.deepEqual(await snapshot(page, choices), before, path);
      // A listed code called the same way writes, and shows nothing.
      await call(page, listed);
      assert.notDeepEqual((await snapshot(page, choices)).targets, before.targets, `${path} "${listed}"`);
      // The count is still one box for each unlisted code, so the listed call added none.
      assert.equal(dialogs.length, unlisted.length);
    });
  }
});

test("the two families of Easter Sunday are independent", async () => {
  await onPage("4.VelkaNoc/1Vne.htm", async ({ page, choices }) => {
    const atLoad = await snapshot(page, choices);
    // Only the prayers have a default. The Gospel family starts with no mark and an empty slot,
    // and it comes first among the blocks, which is why p9 is listed before p5 below.
    assert.deepEqual(atLoad.marked, ["p5"]);
    assert.equal(atLoad.targets.evanjelium, "");
    await page.click("#button_9");
    let state = await snapshot(page, choices);
    assert.deepEqual(state.marked, ["p9", "p5"]);
    assert.equal(state.targets.prosby, atLoad.targets.prosby);
    assert.match(state.targets.evanjelium!, /podľa Marka/);
    await page.click("#button_07");
    state = await snapshot(page, choices);
    assert.deepEqual(state.marked, ["p9", "p7"]);
    assert.match(state.targets.evanjelium!, /podľa Marka/);
    assert.match(state.targets.prosby!, /rok C/);
  });
});

test("without the page library a tap still changes the text, and no label turns bold", async () => {
  for (const path of ["3.Post/3PneA.htm", "4.VelkaNoc/1Vne.htm", "5.Cez.rok/02ne.htm"]) {
    await onPage(
      path,
      async ({ page, choices, errors }) => {
        assert.equal(await page.evaluate(() => "jQuery" in window), false);
        const atLoad = await snapshot(page, choices);
        for (const block of choices.blocks) {
          // Tapping the default would write the text already there, and the check that every slot
          // changed would fail, so each block is tapped on a label with a different code.
          const label = labelsOf(block).find((l) => l.code !== block.defaultCode)!;
          await page.click(`[id="${label.id}"]`);
        }
        const state = await snapshot(page, choices);
        for (const id of Object.keys(atLoad.targets))
          assert.notEqual(state.targets[id], atLoad.targets[id], `${path} ${id}`);
        // The text is written by the chooser alone, but marking needs the library, so even the
        // default label stays unmarked.
        assert.deepEqual(state.marked, [], path);
        assert.deepEqual(errors, [], path);
      },
      trees.withoutLibrary,
    );
  }
});

test("the built season and week pages carry their choices, offline", async () => {
  // 1 January and the fourth Sunday of Easter of year C take their siblings' prefaces.
  for (const path of [
    "3.Post/3PneB.htm",
    "2.Vianoce/13-2.1.html",
    "4.VelkaNoc/0VnedelaVIG.htm",
    "4.VelkaNoc/1Vne.htm",
    "5.Cez.rok/02ne.htm",
    "2.Vianoce/12-1.1.htm",
    "4.VelkaNoc/4VneC.htm",
  ]) {
    await onPage(
      path,
      async ({ page, choices, errors }) => {
        const table = casesOf(choices);
        const atLoad = await snapshot(page, choices);
        assert.deepEqual(
          atLoad.marked,
          choices.blocks.map((b) => highlightFamily(b).defaultTag).filter((t) => t !== null),
          path,
        );
        for (const block of choices.blocks) {
          // One label of each block, the last, is enough here; the fixture test above goes through
          // all of them.
          const label = labelsOf(block).at(-1)!;
          await page.click(`[id="${label.id}"]`);
          const state = await snapshot(page, choices);
          for (const [id, html] of table.get(label.code)!)
            assert.equal(state.targets[id], await parsed(page, html), `${path} ${label.id}`);
          // Only membership is checked, because on a page with two blocks the mark of the other
          // family may stand as well.
          assert.ok(state.marked.includes(label.tag), `${path} ${label.id}`);
        }
        assert.deepEqual(errors, [], path);
      },
      TREE,
    );
  }
});

test('the built saints day, votive and ritual pages and the preface collection: each label writes its text and marks only its tag, the default bold at ready, other codes "..."', async () => {
  const call = (page: Page, code: string) =>
    page.evaluate((code) => (window as unknown as { nazov: (c: string) => void }).nazov(code), code);
  for (const [path, unlisted] of [
    ["6.Svati/08/13.8.htm", ["4", "01", " 1"]],
    ["6.Svati/06/13.6.htm", ["1", "2", "21 "]],
    ["6.Svati/02/14.2.htm", ["0", "11"]],
    ["6.Svati/11/21.11.htm", ["3"]],
    ["6.Svati/09/09.9.htm", ["1", "2", "03"]],
    ["6.Svati/02/17.2.htm", ["3"]],
    // The pages whose label families are fixed apart from their codes.
    ["6.Svati/01/20.1+.htm", ["4", "15"]],
    ["6.Svati/03/09.3.htm", ["3", "14"]],
    ["6.Svati/07/07.7.htm", ["4", "13"]],
    ["6.Svati/08/02.8+.htm", ["3", "14"]],
    ["6.Svati/MARIA/Maria1.htm", ["4", "13"]],
    ["6.Svati/MARIA/Maria9a.htm", ["4", "16"]],
    // Universal prayers, Gospels and prefaces of the votive and ritual Masses.
    ["7.Votivne/Piatok.html", ["3", "01", "5"]],
    ["7.Votivne/Povolania1.html", ["0"]],
    ["7.Votivne/Rodina.html", ["12"]],
    ["7.Votivne/Darlasky.html", ["4", "5"]],
    ["7.Votivne/Jednota1.html", ["5", "8"]],
    ["Menu/Krstna-omsa-A.html", ["5", "01"]],
    ["7.Votivne/Prefacie.html", ["a1", "S7", "1", "p28"]],
  ] as const) {
    await onPage(
      path,
      async ({ page, choices, dialogs, errors }) => {
        const table = casesOf(choices);
        // Every page in this list must have a default in each of its blocks; a null tag would
        // break the comparison with the marked list.
        const defaults = choices.blocks.map((b) => highlightFamily(b).defaultTag!);
        const atLoad = await snapshot(page, choices);
        assert.deepEqual(atLoad.marked, defaults, `${path}: marked at ready`);
        const weight = (tag: string) =>
          page.evaluate((tag) => getComputedStyle(document.getElementsByTagName(tag)[0]!).fontWeight, tag);
        for (const tag of defaults) assert.equal(await weight(tag), "700", path);
        for (const block of choices.blocks) {
          for (const label of labelsOf(block)) {
            await page.click(`[id="${label.id}"]`);
            const state = await snapshot(page, choices);
            for (const [id, html] of table.get(label.code)!)
              assert.equal(state.targets[id], await parsed(page, html), `${path} ${label.id}`);
            // An exact list of one tag works only while a page has a single label family. A page
            // with two, such as Easter Sunday, would also show the mark of the other and cannot be
            // added here.
            assert.deepEqual(state.marked, [label.tag], `${path} ${label.id}`);
            if (label.code === block.defaultCode)
              assert.deepEqual(
                state.targets,
                atLoad.targets,
                `${path}: the default label writes what the page loaded with`,
              );
          }
        }
        // Taken after the clicks, so the page now shows the last label's choice, and the unlisted
        // codes must leave that in place rather than bring back the default.
        const before = await snapshot(page, choices);
        for (const code of unlisted) await call(page, code);
        assert.deepEqual(
          dialogs,
          unlisted.map(() => "..."),
          path,
        );
        assert.deepEqual(await snapshot(page, choices), before, path);
        assert.deepEqual(errors, [], path);
      },
      TREE,
    );
  }
});

test("the preface collection: S5 stands at load and is marked; A1 then S6 leaves only p29 marked and S6's preface shown", async () => {
  await onPage(
    "7.Votivne/Prefacie.html",
    async ({ page, choices, errors }) => {
      const table = casesOf(choices);
      const atLoad = await snapshot(page, choices);
      assert.deepEqual(atLoad.marked, ["p28"]);
      // A case is a list of pairs of slot id and HTML. For the preface collection the second pair
      // belongs to the slot "prefacia", so [1][1] is its text.
      assert.equal(atLoad.targets.prefacia, await parsed(page, table.get("S5")![1]![1]));
      await page.click("#A1");
      await page.click("#S6");
      const state = await snapshot(page, choices);
      // All prefaces form one family, so S6 clears the mark of A1 as well as that of the default,
      // p28.
      assert.deepEqual(state.marked, ["p29"]);
      assert.match(state.targets.nazov!, /Spoločná prefácia VI/);
      assert.match(state.targets.prefacia!, /Spoločná prefácia VI/);
      assert.deepEqual(errors, []);
    },
    TREE,
  );
});

test("a universal prayer of a votive Mass: the second, then the first again, shows exactly the first stored block", async () => {
  await onPage(
    "7.Votivne/Piatok.html",
    async ({ page, choices }) => {
      // The text comes from the stored table and not from the page at load, so the equality below
      // proves that going back replaces the slot exactly, with nothing left over from the second
      // prayer.
      const first = await parsed(page, casesOf(choices).get("1")![0]![1]);
      await page.click("#button_06");
      assert.notEqual((await snapshot(page, choices)).targets.prosby, first);
      await page.click("#button_05");
      const state = await snapshot(page, choices);
      assert.equal(state.targets.prosby, first);
      assert.deepEqual(state.marked, ["p5"]);
      // The votive block ends with one empty line more than a saints block.
      assert.match(state.targets.prosby!, /<br><br><\/div>$/);
    },
    TREE,
  );
});
