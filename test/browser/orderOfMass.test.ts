/*
 * Checks in a browser that the insert programs write the Order of Mass texts into their sections
 * and that sections stay closed or open as their plan asks. The before hook copies the built
 * insert files into one temporary root; writeFixture renders a page among those copies, and
 * readSections opens it and compares each section's markup with the source text. The tests share
 * that browser and root, so each fixture needs a path of its own, and the test with a missing
 * insert builds a second tree below the root.
 */
import assert from "node:assert/strict";
import { copyFile, mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { after, before, test } from "node:test";
import type { Browser } from "playwright-core";
import {
  extraEucharisticPrayerSection,
  INSERT_FOLDERS,
  INSERT_TEXTS,
  insertOf,
  insertProgramFiles,
  insertTextIn,
  ORDER_OF_MASS_PLANS as P,
  ORDER_OF_MASS_SECTIONS,
  orderOfMassSection,
  sectionsOf,
  type OrderOfMassPlan,
} from "../../src/pages/orderOfMass.ts";
import { readInsertText } from "../../src/sources/repositoryFiles.ts";
import { bundlePrograms } from "../../src/tree/bundle.ts";
import { REPO_ROOT, TREE } from "../../src/tree/build.ts";
import { encodePage } from "../../src/markup/encoding.ts";
import { h, programKey, type Node } from "../../src/markup/html.ts";
import { programsOf, renderPage, type PageDescription } from "../../src/markup/page.ts";
import { launchBrowser, openPage, ZONES } from "./harness.ts";

// Fixture pages stand in temporary copies of the built insert files, never in the tree itself.
let browser: Browser;
let root: string;
before(async () => {
  browser = await launchBrowser();
  root = await mkdtemp(join(tmpdir(), "orvek-ordo-"));
  // The insert files must already be built: copyFile rejects when a source is missing, and the
  // hook fails with it. The folder is made first because copyFile creates none.
  for (const { path } of insertProgramFiles()) {
    await mkdir(dirname(join(root, path)), { recursive: true });
    await copyFile(join(TREE, path), join(root, path));
  }
});
after(async () => {
  await browser.close();
  await rm(root, { recursive: true, force: true });
});

/**
 * Closes each fixture, after its sections. When it shows up in the page's visible text, the
 * inserts before it have neither swallowed nor hidden what follows them.
 */
const END = "Koniec stránky";

/**
 * The path counts from the tree's top and serves twice, as the page's own path and as the place on
 * disk. A page written over an earlier one of the same path replaces it.
 */
async function writeFixture(path: string, body: Node[], tree = root): Promise<string> {
  const page: PageDescription = {
    path,
    encoding: "windows-1250",
    title: "Skúška",
    stylesheets: [],
    body: [...body, h("p", { id: "end" }, END)],
  };
  // The page's programs are bundled before rendering, since the renderer's callback looks each one
  // up by key and cannot wait for a build.
  const bundles = await bundlePrograms(programsOf(page), REPO_ROOT);
  const file = join(tree, path);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(
    file,
    encodePage(
      renderPage(page, (ref) => bundles.get(programKey(ref))!),
      "windows-1250",
    ),
  );
  return file;
}

/** The markup a section of a page of the folder should hold: a linked caption's target, then its text. */
function textOf(plan: OrderOfMassPlan, section: Parameters<typeof insertOf>[0], folder: "3.Post"): string {
  // An insert of "page" means the text comes with the page instead of from an insert file; the one
  // such text expected here is the Holy Thursday prayer. Otherwise the folder decides which text
  // the insert stands for.
  const insert = insertOf(section, plan);
  // The link carries its leading #, which an id must not have: "#K3" gives a span with the id K3.
  // A section without a link gets no span.
  const { link } = ORDER_OF_MASS_SECTIONS.find((row) => row.section === section)!;
  const target = link ? `<span id="${link.slice(1)}"></span>` : "";
  return target + readInsertText(insert === "page" ? "1_euch3-zeleny-stvrtok" : insertTextIn(insert, folder)!.text);
}

/** A page laid out with the sections of a plan, as a formulary holds them. */
function massBody(plan: OrderOfMassPlan, extra: Node = null): Node[] {
  return [...sectionsOf(plan).map((s) => orderOfMassSection(s, plan)), extra];
}

interface SectionState {
  readonly id: string;
  /** The section's content without its script element. */
  readonly written: string;
  /**
   * True when the written markup equals the expected markup after both have been through the
   * browser's parser.
   */
  readonly matches: boolean;
  readonly visible: boolean;
}

/** Opens a fixture and reads each section against the markup its text should write. */
async function readSections(
  file: string,
  expected: readonly { id: string; markup: string }[],
): Promise<{ sections: SectionState[]; shown: string; errors: Error[] }> {
  const opened = await openPage(browser, "", { timezoneId: ZONES.home, at: [2025, 3, 9], file });
  try {
    // The callback runs in the page and sees nothing of this module, so the expected markup goes
    // in as an argument. A section id the page lacks throws there and fails the test.
    const result = await opened.page.evaluate((expected) => {
      const sections = expected.map(({ id, markup }) => {
        const section = document.getElementById(id)!;
        // Scripts are removed from a copy, which leaves the live section as the inserts wrote it
        // for the visibility check below.
        const copy = section.cloneNode(true) as HTMLElement;
        copy.querySelectorAll("script").forEach((s) => s.remove());
        // Parsing the expected text in a template and reading it back gives it the browser's own
        // spelling of quotes, entities and closing tags. Compared raw, equal markup could differ
        // in those alone.
        const parsed = document.createElement("template");
        parsed.innerHTML = markup;
        return {
          id,
          written: copy.innerHTML,
          matches: copy.innerHTML === parsed.innerHTML,
          visible: section.checkVisibility(),
        };
      });
      // innerText leaves out what is not rendered, so the text of a closed section does not appear
      // in it.
      return { sections, shown: document.body.innerText };
    }, expected);
    return { ...result, errors: opened.errors };
  } finally {
    await opened.close();
  }
}

test("every copy in every folder writes its own text inside its closed section, unseen", async () => {
  for (const folder of INSERT_FOLDERS) {
    const held = INSERT_TEXTS.filter((t) => t.folders.includes(folder));
    // Each script's address is relative to the page, which is written into the same folder as the
    // copies. The section takes the insert's name as its id.
    const body = held.map(({ name }) => h("div", { id: name, hidden: true }, h("script", { src: `${name}.js` })));
    const file = await writeFixture(`${folder}/kopie.htm`, body);
    const r = await readSections(
      file,
      held.map(({ name, text }) => ({ id: name, markup: readInsertText(text) })),
    );
    for (const s of r.sections) {
      assert.ok(s.matches, `${folder}/${s.id}.js wrote ${s.written.slice(0, 80)}`);
      assert.equal(s.visible, false, `${folder}/${s.id}`);
    }
    assert.equal(r.shown.trim(), END, folder);
    assert.deepEqual(r.errors, []);
  }
});

/** What a reader sees of a page before tapping anything: the heading lines alone. */
const headingsOf = (plan: OrderOfMassPlan, ...more: string[]) => [
  ...sectionsOf(plan).map((s) => ORDER_OF_MASS_SECTIONS.find((row) => row.section === s)!.caption),
  ...more,
  END,
];
/**
 * Blank lines come from the spacing between blocks, not from the texts, and would upset the
 * comparison with headingsOf.
 */
const lines = (shown: string) => shown.split("\n").filter((l) => l.trim() !== "");

test("a Lent page: ten closed sections with their season's texts, and the other Eucharistic prayers", async () => {
  const file = await writeFixture(
    "3.Post/post.htm",
    massBody(P.lent, extraEucharisticPrayerSection("56kanon", "3.Post/post.htm")),
  );
  const expected = sectionsOf(P.lent).map((id) => ({ id, markup: textOf(P.lent, id, "3.Post") }));
  // The empty markup for 56kanon is a placeholder: its match is not asserted. The loop below takes
  // the plan's ten sections, indexes 0 to 9, and index 10 is then tested by its link.
  const r = await readSections(file, [...expected, { id: "56kanon", markup: "" }]);
  for (const s of r.sections.slice(0, 10)) {
    assert.ok(s.matches, s.id);
    assert.equal(s.visible, false, s.id);
  }
  assert.deepEqual(lines(r.shown), headingsOf(P.lent, "INÉ EUCHARISTICKÉ MODLITBY"));
  assert.match(
    r.sections[10]!.written,
    /href="\.\.\/Vseobecne\.casti\/04-5\.Euch\.modl\.htm">V OMŠIACH ZA ZMIERENIE I\./,
  );
});

test("Holy Thursday shows its own first Eucharistic prayer at load; the other sections stay closed", async () => {
  const file = await writeFixture("3.Post/zs.htm", massBody(P.holyThursday));
  const expected = sectionsOf(P.holyThursday).map((id) => ({ id, markup: textOf(P.holyThursday, id, "3.Post") }));
  const r = await readSections(file, expected);
  for (const s of r.sections) {
    assert.ok(s.matches, s.id);
    // The expected visibility is itself a comparison: true for 1kanon, false for the other
    // sections of the plan.
    assert.equal(s.visible, s.id === "1kanon", s.id);
  }
  assert.ok(r.shown.includes("podoba Zeleného štvrtka"));
  assert.deepEqual(r.errors, []);
});

test("ls3 takes its text from the page's folder: the Lent text in Lent and Easter, the Advent text in Advent", async () => {
  const slovo = async (folder: string, plan: OrderOfMassPlan) => {
    const file = await writeFixture(`${folder}/slovo.htm`, [orderOfMassSection("slovo", plan)]);
    // Only the written text is used here, to compare one folder's result with another's, so the
    // expected markup is left empty and the match ignored.
    return (await readSections(file, [{ id: "slovo", markup: "" }])).sections[0]!.written;
  };
  const lent = await slovo("3.Post", P.lent);
  const easter = await slovo("4.VelkaNoc", P.easter);
  const advent = await slovo("1.Advent", P.advent);
  assert.match(lent, /Pôstneho a Veľkonočného obdobia/);
  assert.equal(easter, lent);
  assert.notEqual(advent, lent);
});

test("a missing insert file leaves its section empty and the rest of the page as it was", async () => {
  // Lying inside the root, this tree is removed by the same after hook. It holds the 3.Post
  // inserts except kyrie3p.js.
  const tree = join(root, "bez-kyrie");
  for (const { path } of insertProgramFiles().filter(
    (f) => f.path.startsWith("3.Post/") && f.path !== "3.Post/kyrie3p.js",
  )) {
    await mkdir(dirname(join(tree, path)), { recursive: true });
    await copyFile(join(root, path), join(tree, path));
  }
  const file = await writeFixture("3.Post/post.htm", massBody(P.lent), tree);
  // Only kyrie is expected empty; the other sections must still match their full texts, which
  // shows that one failed load does not stop the scripts after it.
  const expected = sectionsOf(P.lent).map((id) => ({ id, markup: id === "kyrie" ? "" : textOf(P.lent, id, "3.Post") }));
  const r = await readSections(file, expected);
  for (const s of r.sections) {
    assert.ok(s.matches, s.id);
    assert.equal(s.visible, false, s.id);
  }
  assert.deepEqual(lines(r.shown), headingsOf(P.lent));
  assert.deepEqual(r.errors, []);
});
