/*
 * Exercises the folder swap on real temporary folders: a good replacement, a failing write and
 * leftovers of an earlier run. Each test works in its own subfolder of one root, so that listing
 * it shows exactly what the swap left behind.
 */
import assert from "node:assert/strict";
import { existsSync, readFileSync } from "node:fs";
import { mkdir, mkdtemp, readdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, test } from "node:test";
import { writeBeside } from "./writeBeside.ts";

const root = await mkdtemp(join(tmpdir(), "orvek-beside-"));
after(() => rm(root, { recursive: true, force: true }));

/**
 * Takes the text first and returns the callback that writeBeside expects. It creates the folder
 * itself, parents included, because the fresh folder does not exist yet when the callback runs.
 */
const writePage = (text: string) => async (dir: string) => {
  await mkdir(dir, { recursive: true });
  await writeFile(join(dir, "page.htm"), text);
};

test("the new folder is written beside the old one, which stays whole until the swap", async () => {
  const tree = join(root, "swap", "ORVEK");
  await writeBeside(tree, writePage("old"));
  await writeBeside(tree, async (fresh) => {
    await writePage("new")(fresh);
    assert.equal(fresh, `${tree}.new`);
    // Checked inside the callback, the moment when the new page is already written and the old
    // folder must still be in place.
    assert.equal(readFileSync(join(tree, "page.htm"), "utf8"), "old");
  });
  assert.equal(readFileSync(join(tree, "page.htm"), "utf8"), "new");
  assert.deepEqual(await readdir(join(root, "swap")), ["ORVEK"]);
});

test("a failed write leaves the last good folder and no half-written one", async () => {
  const tree = join(root, "fail", "ORVEK");
  await writeBeside(tree, writePage("good"));
  await assert.rejects(
    writeBeside(tree, async (fresh) => {
      // Writes a page before throwing, so that there is something to clean up.
      await writePage("half")(fresh);
      throw new Error("build failed");
    }),
    /build failed/,
  );
  assert.equal(readFileSync(join(tree, "page.htm"), "utf8"), "good");
  assert.equal(existsSync(`${tree}.new`), false);
});

test("leftovers of a killed build are cleared first", async () => {
  const tree = join(root, "left", "ORVEK");
  await writePage("stale")(`${tree}.new`);
  await writePage("older")(`${tree}.old`);
  await writeBeside(tree, writePage("fresh"));
  assert.deepEqual(await readdir(join(root, "left")), ["ORVEK"]);
  assert.deepEqual(await readdir(tree), ["page.htm"]);
});
