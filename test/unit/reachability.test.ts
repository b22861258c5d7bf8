/**
 * The way in: from the calendar page of today every page of the built tree is reached by
 * following links of the markup alone (never a link a program writes), and the buttons of the
 * index pages lead to pages of their own folder.
 */
import assert from "node:assert/strict";
import { before, test } from "node:test";
import { pageOf, TopFolder, type PagePath } from "../../src/calendar/pagePath.ts";
import { VOTIVE_INDEX } from "../../src/pages/indexListings.ts";
import { catalogue } from "../../src/tree/catalogue.ts";
import { useBuiltTree, type BuiltTree } from "../support/builtTree.ts";

const builtTree = useBuiltTree();
let tree: BuiltTree;
before(async () => {
  tree = await builtTree();
});

/** The pages a page's markup links, its programs' text left out (what they write is not markup). */
function markupLinks(path: PagePath, html: string): PagePath[] {
  const markup = html.replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, "");
  return [...markup.matchAll(/<a\b[^>]*\shref="([^"#][^"]*)"/g)].flatMap(([, href]) => {
    const url = new URL(href!, `file:///${TopFolder}/${path}`);
    return url.protocol === "file:" ? [pageOf(decodeURIComponent(url.pathname).slice(`/${TopFolder}/`.length))] : [];
  });
}

test("every page of the tree is reached from Orvek-i.htm by markup links alone", () => {
  const html = new Map(tree.pages.map((p) => [p.path, p.html]));
  const reached = new Set<PagePath>(["Orvek-i.htm"]);
  const queue: PagePath[] = ["Orvek-i.htm"];
  for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
    for (const to of markupLinks(path, html.get(path)!)) {
      if (html.has(to) && !reached.has(to)) {
        reached.add(to);
        queue.push(to);
      }
    }
  }
  assert.deepEqual(
    tree.pages.map((p) => p.path).filter((p) => !reached.has(p)),
    [],
    "pages no markup link leads to",
  );
});

test("a program's link is no way in: a page linked only from a script is not reached", () => {
  const links = markupLinks(
    "5.Cez.rok/02ne.htm",
    '<p><script>document.write("<a href=\'02/01-2neA.htm\'>")</script><a href="02/T02.htm">x</a></p>',
  );
  assert.deepEqual(links, ["5.Cez.rok/02/T02.htm"]);
});

/** Each button's target, resolved from its index page. */
function buttons(path: PagePath, html: string): PagePath[] {
  return [...html.matchAll(/<td class="tlacitko[123]"[^>]*><a href="([^"]*)">/g)].map(([, href]) =>
    decodeURIComponent(new URL(href!, `file:///${TopFolder}/${path}`).pathname).slice(`/${TopFolder}/`.length),
  );
}

test("every button of every index page leads to an existing page of its own folder", () => {
  // The week pages' grids lead into their week (and to the Baptism of the Lord): they are no index.
  const grids = tree.pages.filter(
    (p) => /<td class="tlacitko[123]"/.test(p.html) && !/^5\.Cez\.rok\/\d\d(t|ne)\.htm$/.test(p.path),
  );
  assert.deepEqual(grids.map((p) => p.path).sort(), [
    "1.Advent/Advent.htm",
    "2.Vianoce/Vianoce.htm",
    "3.Post/Post.htm",
    "4.VelkaNoc/VelkaNoc.htm",
    "5.Cez.rok/Cezrok.htm",
    "7.Votivne/Votivne.htm",
    "Menu/Menu.htm",
    "Obsah.htm",
  ]);
  // The rites index leads also to the one adoration that lies among the votive Masses.
  const elsewhere = new Set(["Menu/Menu.htm → 7.Votivne/Adoracie1.htm"]);
  for (const { path, html } of grids) {
    const folder = path.slice(0, path.lastIndexOf("/") + 1);
    const targets = buttons(path, html);
    assert.ok(targets.length > 0, path);
    for (const t of targets) {
      assert.ok(
        (t.startsWith(folder) || elsewhere.has(`${path} → ${t}`)) && tree.paths.has(t),
        `${path}: a button to ${t}`,
      );
    }
  }
});

test("the folder index pages offer every formulary of their folder, the contents every index", () => {
  const of = (path: PagePath) => new Set(buttons(path, tree.pages.find((p) => p.path === path)!.html));
  const formularies = (folder: string) =>
    tree.pages
      .filter(
        (p) =>
          p.path.startsWith(folder) && !p.path.slice(folder.length).includes("/") && p.html.includes('id="lekcie"'),
      )
      .map((p) => p.path);
  // The votive folder's Masses are those its rows list on its index (the Masses of other families among them).
  const votiveMasses = catalogue().filter(
    (p) => p.path.startsWith("7.Votivne/") && p.listed?.some((l) => l.on === VOTIVE_INDEX && l.group === "masses"),
  ).length;
  const cases: [PagePath, string, number][] = [
    // index, the folder whose every formulary it offers, how many
    ["4.VelkaNoc/VelkaNoc.htm", "4.VelkaNoc/", 3 + 1 + 6 + 6 * 9 - 1 + 6 + 4 + 1 + 3 + 9 + 1],
    [VOTIVE_INDEX, "7.Votivne/", votiveMasses],
  ];
  for (const [index, folder, count] of cases) {
    const offered = of(index);
    const all = formularies(folder);
    assert.deepEqual(
      all.filter((p) => !offered.has(p)),
      [],
      index,
    );
    assert.equal(
      all.length,
      count,
      `${folder} holds ${all.length} formularies, its naming schemes ${count}: a page added there is counted here and listed in test/fixtures/inventory.txt`,
    );
  }
  const weeks = of("5.Cez.rok/Cezrok.htm");
  assert.equal([...weeks].filter((p) => /^5\.Cez\.rok\/\d\d(t|ne)\.htm$/.test(p)).length, 34);
  for (const p of ["5.Cez.rok/KR.KralA.htm", "5.Cez.rok/KR.KralC.htm", "5.Cez.rok/01/T01.htm"])
    assert.ok(weeks.has(p), p);
  const contents = of("Obsah.htm");
  for (const p of [
    "1.Advent/Advent.htm",
    "2.Vianoce/Vianoce.htm",
    "3.Post/Post.htm",
    "4.VelkaNoc/VelkaNoc.htm",
    "5.Cez.rok/Cezrok.htm",
    "Lekcie.htm",
    "7.Votivne/Votivne.htm",
    "7.Votivne/Prefacie.html",
    "Menu/Krstna-omsa-B.html",
    "Menu/Sobasna-omsa-C.html",
    "6.Svati/Spolocne.omse/SV.htm",
    "Menu/Menu.htm",
  ]) {
    assert.ok(contents.has(p), p);
  }
  // Both calendar pages lead to the contents.
  for (const p of ["Orvek-i.htm", "Orvek-i+1.htm"])
    assert.match(tree.pages.find((x) => x.path === p)!.html, /<a href="Obsah\.htm">/, p);
});
