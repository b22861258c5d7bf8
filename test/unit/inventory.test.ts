/**
 * The tree's inventory: every file the built tree must hold, written down apart from the rows
 * (test/fixtures/inventory.txt), against the tree the build writes, both ways. A page whose
 * row was dropped, or a family left out of the registry, is named here as a file that went.
 */
import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { test } from "node:test";
import { REPO_ROOT } from "../../src/tree/build.ts";
import { useBuiltTree } from "../support/builtTree.ts";

const INVENTORY = "test/fixtures/inventory.txt";

/** The inventory's groups: the paths between two comments, in the file's order. */
const GROUPS: readonly (readonly string[])[] = readFileSync(join(REPO_ROOT, INVENTORY), "utf8")
  .split("\n")
  .reduce<string[][]>(
    (groups, line) => {
      if (line.startsWith("#") || line.trim() === "") {
        if (groups.at(-1)!.length > 0) groups.push([]);
      } else groups.at(-1)!.push(line);
      return groups;
    },
    [[]],
  )
  .filter((g) => g.length > 0);
const LISTED = GROUPS.flat();

/** Every file under `dir`, by its path from `dir`. */
function filesUnder(dir: string, prefix = ""): string[] {
  return readdirSync(join(dir, prefix), { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(dir, `${prefix}${e.name}/`) : [`${prefix}${e.name}`],
  );
}

/** A list for a message: the first few, and how many more. */
const named = (paths: readonly string[]) =>
  paths.slice(0, 12).join(", ") + (paths.length > 12 ? ` and ${paths.length - 12} more` : "");

const builtTree = useBuiltTree();

test("the inventory lists each file once, sorted within its group", () => {
  const twice = LISTED.filter((p, i) => LISTED.indexOf(p) !== i);
  assert.deepEqual(twice, [], `${INVENTORY} lists twice: ${named(twice)}`);
  for (const group of GROUPS) {
    const at = group.findIndex((p, i) => i > 0 && group[i - 1]! > p);
    assert.equal(at, -1, `${INVENTORY}: ${group[at]} stands after ${group[at - 1]}; sort its group`);
  }
});

test("the built tree holds every file the inventory lists, and no other", async () => {
  const built = new Set(filesUnder((await builtTree()).dir));
  const missing = LISTED.filter((p) => !built.has(p));
  assert.deepEqual(
    missing,
    [],
    `the tree lacks what ${INVENTORY} lists: ${named(missing)}. ` +
      `A row dropped from its family, or a family missing from FAMILIES in src/families/registry.ts? ` +
      `Where a file is meant to go, take it out of ${INVENTORY}.`,
  );
  const listed = new Set(LISTED);
  const unlisted = [...built].filter((p) => !listed.has(p)).sort();
  assert.deepEqual(
    unlisted,
    [],
    `the tree holds what ${INVENTORY} does not list: ${named(unlisted)}. Add each to its group there.`,
  );
});
