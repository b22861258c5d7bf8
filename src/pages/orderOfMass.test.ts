/*
 * Checks how a page plan turns into Order of Mass sections, script names and insert files. The
 * plans go through sectionsOf and insertOf to give names, and through orderOfMassSection to give
 * markup. The script address found in that markup is resolved against the page's path and looked
 * up among the paths that insertProgramFiles produces. The tests share that set of paths, which is
 * built once at load and never changed, so they can run in any order.
 */
import assert from "node:assert/strict";
import { posix } from "node:path";
import { test } from "node:test";
import { renderNode, type Node } from "../markup/html.ts";
import {
  extraEucharisticPrayerSection,
  fourthEucharisticPrayerSection,
  INSERT_FOLDERS,
  INSERT_TEXTS,
  insertOf,
  insertProgramFiles,
  ORDER_OF_MASS_PLANS,
  ORDER_OF_MASS_SECTIONS,
  orderOfMassSection,
  sectionsOf,
  type OrderOfMassPlan,
} from "./orderOfMass.ts";

/**
 * Program nodes are rendered through this callback, so a fixed marker stands in for the inline
 * program and the expected markup does not depend on the built script or its text.
 */
const render = (node: Node) => renderNode(node, () => "/*program*/");
/**
 * Being a set, this would silently merge two insert texts that claim the same path; the copy-count
 * test compares its size with the file list to catch that.
 */
const TREE_FILES = new Set(insertProgramFiles().map((f) => f.path));
const P = ORDER_OF_MASS_PLANS;

// Columns in page order: uvod, vyznavam, kyrie, slovo, priprava, 1kanon, 2kanon, 3kanon, prijimanie, zaver.
const NAMED: [string, OrderOfMassPlan, string][] = [
  ["Advent", P.advent, "uvod3 uk3 kyrie3a ls3 dary3 1_euch3 2_euch3a 3_euch3 prij3a zaver3"],
  ["Christmas", P.christmas, "uvod3 uk3 kyrie3v ls3 dary3 1_euch3 2_euch3v 3_euch3 prij3v zaver3"],
  ["1 January", P.maryMotherOfGod, "uvod3 uk3 kyrie3vpm ls3 dary3 1_euch3 2_euch3v 3_euch3 prij3v zaver3"],
  ["Lent", P.lent, "uvod3 uk3 kyrie3p ls3 dary3 1_euch3 2_euch3p 3_euch3 prij3p zaver3"],
  [
    "Ash Wednesday, Palm Sunday",
    P.ashWednesdayPalmSunday,
    "uvod3 – – ls3 dary3 1_euch3 2_euch3p 3_euch3 prij3p zaver3",
  ],
  ["Holy Thursday", P.holyThursday, "uvod3 uk3 kyrie3p ls3 dary3 page 2_euch3p 3_euch3 prij3p zaver3"],
  ["Good Friday", P.goodFriday, "– – – – – – – – – –"],
  ["Easter Vigil", P.easterVigil, "– – – – dary3 1_euch3vv 2_euch3vn 3_euch3 prij3vn –"],
  ["Easter octave", P.easterOctave, "uvod3 uk3 kyrie3vn ls3 dary3 1_euch3vo 2_euch3vn 3_euch3 prij3vn zaver3"],
  ["Easter", P.easter, "uvod3 uk3 kyrie3vn ls3 dary3 1_euch3 2_euch3vn 3_euch3 prij3vn zaver3"],
  ["Ordinary Time", P.ordinaryTime, "uvod3 uk3 kyrie3r ls3 dary3 1_euch3 2_euch3r 3_euch3 prij3r zaver3"],
  ["commons, votive, ritual", P.commons, "uvod3 uk3 kyrie3 ls3 dary3 1_euch3 2_euch3 3_euch3 prij3 zaver3"],
];

test("the file each section names on each kind of page", () => {
  for (const [kind, plan, expected] of NAMED) {
    // insertOf throws for a section the plan lacks, so membership is tested first and a dash keeps
    // the column in place. For the Easter octave, 1kanon takes the plan's own 1_euch3vo, while
    // 2kanon joins 2_euch3 and the suffix vn into 2_euch3vn.
    const named = ORDER_OF_MASS_SECTIONS.map(({ section }) =>
      sectionsOf(plan).includes(section) ? insertOf(section, plan) : "–",
    );
    assert.equal(named.join(" "), expected, kind);
  }
});

test("laying out a section the page does not hold is refused", () => {
  // No page is passed, and none is needed: insertOf throws before any script address is worked
  // out.
  assert.throws(() => orderOfMassSection("kyrie", P.ashWednesdayPalmSunday), /no section kyrie/);
  assert.throws(() => orderOfMassSection("uvod", P.easterVigil), /no section uvod/);
});

/** The tree file a section's script element loads, from the page that holds it. */
function loaded(page: string, section: (typeof ORDER_OF_MASS_SECTIONS)[number]["section"], plan: OrderOfMassPlan) {
  // Only a script element with a src matches. The first Eucharistic prayer of Holy Thursday is an
  // inline script, so it gives undefined here.
  const src = /<script src="([^"]+)">/.exec(render(orderOfMassSection(section, plan, page)))?.[1];
  // Resolves the address as a browser would, from the page's folder: ../kyrie3r.js on
  // 5.Cez.rok/06/02-6po1.htm becomes 5.Cez.rok/kyrie3r.js.
  return src === undefined ? undefined : { src, file: posix.normalize(posix.join(posix.dirname(page), src)) };
}

// The kinds of page each season folder holds (the solemnities after Pentecost lie in 4.VelkaNoc).
const SEASON_FOLDER_PLANS: [string, OrderOfMassPlan[]][] = [
  ["1.Advent", [P.advent]],
  ["2.Vianoce", [P.christmas, P.maryMotherOfGod]],
  ["3.Post", [P.lent, P.ashWednesdayPalmSunday, P.holyThursday, P.goodFriday]],
  ["4.VelkaNoc", [P.easterVigil, P.easterOctave, P.easter, P.ordinaryTime]],
];

test("every file a season page names lies in the page's own folder, named bare", () => {
  for (const [folder, plans] of SEASON_FOLDER_PLANS) {
    for (const plan of plans) {
      // Good Friday's plan has an empty section list, so this loop runs no checks for it.
      for (const section of sectionsOf(plan)) {
        const page = `${folder}/page.htm`;
        const name = insertOf(section, plan);
        const found = loaded(page, section, plan);
        // "page" is a marker, not a file name: the page carries the text itself, so there must be
        // no address to load and nothing to look up.
        if (name === "page") {
          assert.equal(found, undefined);
          continue;
        }
        assert.deepEqual(found, { src: `${name}.js`, file: `${folder}/${name}.js` }, `${folder} ${section}`);
        // The non-null mark holds because the comparison above has already failed if nothing was
        // found.
        assert.ok(TREE_FILES.has(found!.file), found!.file);
        // Leaving out the page must give the same bare name. That shortcut is only right while the
        // season folder holds its own copy, which the two checks above establish.
        assert.equal(render(orderOfMassSection(section, plan)).includes(`<script src="${name}.js">`), true);
      }
    }
  }
});

test("pages outside the season folders load existing copies by relative path", () => {
  const cases: [string, OrderOfMassPlan][] = [
    ["5.Cez.rok/06/02-6po1.htm", P.ordinaryTime],
    ["5.Cez.rok/KR.KralA.htm", P.ordinaryTime],
    ["6.Svati/03/19.3.htm", P.commons],
    ["6.Svati/MARIA/Maria1.htm", P.commons],
    ["6.Svati/Spolocne.omse/PM.htm", P.commons],
    ["7.Votivne/Jozef.html", P.commons],
    ["Menu/Krstna-omsa-A.html", P.commons],
  ];
  for (const [page, plan] of cases) {
    for (const section of sectionsOf(plan)) {
      // None of these plans writes its first Eucharistic prayer itself, so each section has an
      // address and the non-null mark holds.
      const { file } = loaded(page, section, plan)!;
      assert.ok(TREE_FILES.has(file), `${page} ${section}: ${file}`);
    }
  }
  // The week folder 06 is matched by prefix to 5.Cez.rok, which holds this insert, so the address
  // climbs one level.
  assert.equal(loaded("5.Cez.rok/06/02-6po1.htm", "kyrie", P.ordinaryTime)!.src, "../kyrie3r.js");
  // 6.Svati is not an insert folder itself; its month folders fall back to Spolocne.omse beside
  // them.
  assert.equal(loaded("6.Svati/03/19.3.htm", "2kanon", P.commons)!.src, "../Spolocne.omse/2_euch3.js");
  // 5.Cez.rok holds no uk3: its pages take the original.
  assert.equal(TREE_FILES.has("5.Cez.rok/uk3.js"), false);
  // The original is the first folder in the insert's list, here 1.Advent, so reordering that list
  // in INSERT_TEXTS would change this address.
  assert.equal(loaded("5.Cez.rok/06/02-6po1.htm", "vyznavam", P.ordinaryTime)!.src, "../../1.Advent/uk3.js");
  // A page in a folder of its own is refused, with where insert folders are added.
  for (const page of ["Lekcie.htm", "8.Novy/Omsa.html"])
    assert.throws(() => orderOfMassSection("uvod", P.commons, page), {
      message: `${page}: no folder of insert programs serves this page: add its folder to INSERT_FOLDERS and its copies to INSERT_TEXTS in src/pages/orderOfMass.ts`,
    });
});

test("thirty texts under 29 names, one copy per folder that holds a name", () => {
  assert.equal(INSERT_TEXTS.length, 30);
  assert.equal(new Set(INSERT_TEXTS.map((t) => t.name)).size, 29);
  const files = insertProgramFiles();
  // One file for each folder of each text; which files each folder holds, the tree's inventory
  // lists (test/fixtures/inventory.txt).
  assert.equal(
    files.length,
    INSERT_TEXTS.map((t) => t.folders.length).reduce((a, b) => a + b),
  );
  // Equal sizes prove that no two texts write to the same path. The two ls3 entries share a name,
  // so their folder lists must not overlap.
  assert.equal(TREE_FILES.size, files.length);
  // The name alone would find the Advent entry, which comes first in the list, so the folder is
  // needed to pick the Lent one.
  const lentText = INSERT_TEXTS.find((t) => t.name === "ls3" && t.folders.includes("3.Post"))!;
  assert.deepEqual(lentText.folders, ["3.Post", "4.VelkaNoc"]);
  // The six folders of the Advent text and the two of the Lent text together must cover all eight
  // insert folders.
  for (const folder of INSERT_FOLDERS) assert.ok(TREE_FILES.has(`${folder}/ls3.js`), folder);
  const lentLs3 = files.find((f) => f.path === "3.Post/ls3.js")!;
  const easterLs3 = files.find((f) => f.path === "4.VelkaNoc/ls3.js")!;
  const adventLs3 = files.find((f) => f.path === "1.Advent/ls3.js")!;
  // Besides checking at run time, this narrows the file type so that the program field can be read
  // below.
  assert.ok("program" in lentLs3 && "program" in easterLs3 && "program" in adventLs3);
  assert.deepEqual(easterLs3.program, lentLs3.program);
  assert.notDeepEqual(adventLs3.program, lentLs3.program);
});

test("the commons folder holds the copies the saints' pages rely on", () => {
  // The folder path has two parts, so the file name is the third piece of the split:
  // 6.Svati/Spolocne.omse/uk3.js gives uk3.
  const held = [...TREE_FILES]
    .filter((p) => p.startsWith("6.Svati/Spolocne.omse/"))
    .map((p) => p.split("/")[2]!.replace(/\.js$/, ""));
  const expected = [
    "uvod3",
    "uk3",
    "kyrie3v",
    "kyrie3vpm",
    "kyrie3r",
    "ls3",
    "dary3",
    "1_euch3",
    "2_euch3a",
    "2_euch3v",
    "2_euch3p",
    "2_euch3vn",
    "3_euch3",
    "prij3a",
    "prij3v",
    "prij3p",
    "prij3vn",
    "prij3r",
    "zaver3",
    "kyrie3",
    "2_euch3",
    "prij3",
  ];
  // Collects names missing from either side, so order does not matter and a failure message lists
  // just the names that differ.
  const differ = [...held.filter((f) => !expected.includes(f)), ...expected.filter((f) => !held.includes(f))];
  assert.deepEqual(
    differ,
    [],
    `6.Svati/Spolocne.omse and the list of its copies here (src/pages/orderOfMass.test.ts) differ in ${differ}`,
  );
  // A name listed twice above would leave the difference empty; only the count reveals it.
  assert.equal(held.length, expected.length);
});

test("the markup of a section, a linked caption, Holy Thursday's own prayer and 56kanon", () => {
  assert.equal(
    render(orderOfMassSection("uvod", P.advent)),
    '<p class="odkaz"><label id="button_001"><u>ÚVODNÉ OBRADY</u></label></p><div id="uvod" hidden><script src="uvod3.js"></script></div>',
  );
  // The caption links to #0, and the span with id 0 is that link's target. It stands inside the
  // hidden section, ahead of the script, so the section must be open for the link to land there.
  assert.equal(
    render(orderOfMassSection("2kanon", P.lent)),
    '<p class="odkaz"><label id="button_006"><a href="#0">II. EUCHARISTICKÁ MODLITBA</a></label></p><div id="2kanon" hidden><span id="0"></span><script src="2_euch3p.js"></script></div>',
  );
  // This section has no hidden attribute, unlike the others, because the page writes the prayer
  // itself and shows it at load.
  assert.equal(
    render(orderOfMassSection("1kanon", P.holyThursday)),
    '<p class="odkaz"><label id="button_010"><u>I. EUCHARISTICKÁ MODLITBA</u></label></p><div id="1kanon"><script>/*program*/</script></div>',
  );
  // No heading is passed, so button_021 comes from the toggle table; the links are relative to the
  // page, one level up from 3.Post.
  assert.equal(
    render(extraEucharisticPrayerSection("56kanon", "3.Post/0POPOLst.htm")),
    '<p class="odkaz"><label id="button_021"><u>INÉ EUCHARISTICKÉ MODLITBY</u></label></p><div id="56kanon" hidden>' +
      '<p class="odkaz"><a href="../Vseobecne.casti/04-5.Euch.modl.htm">V OMŠIACH ZA ZMIERENIE I.</a></p>' +
      '<p class="odkaz"><a href="../Vseobecne.casti/04-6.Euch.modl.htm">V OMŠIACH ZA ZMIERENIE II.</a></p></div>',
  );
  // `7kanon` of a votive page adds the prayer for various needs to the two for reconciliation.
  assert.deepEqual(
    [...render(extraEucharisticPrayerSection("7kanon", "7.Votivne/Pokoj.html")).matchAll(/href="([^"]*)"/g)].map(
      (m) => m[1],
    ),
    [
      "../Vseobecne.casti/04-5.Euch.modl.htm",
      "../Vseobecne.casti/04-6.Euch.modl.htm",
      "../Vseobecne.casti/04-7.Euch.modl.htm",
    ],
  );
  // A ritual page heads Eucharistic Prayer IV with its own id and loads its folder's copy.
  assert.equal(
    render(fourthEucharisticPrayerSection("button_011", "Menu/Krstna-omsa-A.html")),
    '<p class="odkaz"><label id="button_011"><u>IV. EUCHARISTICKÁ MODLITBA</u></label></p><div id="4kanon" hidden><script src="4_euch3.js"></script></div>',
  );
});
