/*
 * Checks which links the contents page shows as the set of built pages changes: hrefs collects the
 * link targets, and the test compares a page made for an empty tree with one made for three built
 * pages.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { forEachNode } from "../../markup/html.ts";
import type { PageDescription } from "../../markup/page.ts";
import { contentsPage } from "./contentsPage.ts";

const hrefs = (page: PageDescription): string[] => {
  const found: string[] = [];
  forEachNode(page.body, (n) => {
    if (n.kind === "element" && n.tag === "a" && typeof n.attrs.href === "string") found.push(n.attrs.href);
  });
  return found;
};

test("the contents' buttons to pages built apart stand once those pages are in the tree, the others always", () => {
  // Stubs with a path alone suffice, because contentsPage reads nothing else from them.
  const built = (...paths: string[]) => paths.map((path) => ({ path }) as PageDescription);
  const without = hrefs(contentsPage([]));
  const withSome = hrefs(contentsPage(built("6.Svati/01/SV01.htm", "Menu/Menu.htm", "6.Svati/Zoznam.htm")));
  for (const awaited of [
    "6.Svati/01/SV01.htm",
    "6.Svati/12/SV12.htm",
    "6.Svati/Zoznam.htm",
    "6.Svati/MARIA/Maria.htm",
    "Menu/Menu.htm",
  ]) {
    assert.ok(!without.includes(awaited), awaited);
  }
  // The expected order is the grid's, not that of the built list, so Menu.htm comes last.
  assert.deepEqual(
    withSome.filter((h) => !without.includes(h)),
    ["6.Svati/01/SV01.htm", "6.Svati/Zoznam.htm", "Menu/Menu.htm"],
  );
  for (const always of ["1.Advent/Advent.htm", "7.Votivne/Prefacie.html", "Menu/Sobasna-omsa-C.html", "Orvek-i+1.htm"])
    assert.ok(without.includes(always), always);
});
