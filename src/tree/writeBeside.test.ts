import assert from "node:assert/strict";
import { spawn, spawnSync } from "node:child_process";
import { once } from "node:events";
import { existsSync, readFileSync, readlinkSync } from "node:fs";
import { mkdir, mkdtemp, readdir, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, test } from "node:test";
import { writeBeside } from "./writeBeside.ts";

const root = await mkdtemp(join(tmpdir(), "orvek-beside-"));
after(() => rm(root, { recursive: true, force: true }));

const writePage = (text: string) => async (dir: string) => {
  await mkdir(dir, { recursive: true });
  await writeFile(join(dir, "page.htm"), text);
};
/** The page as a reader opens it from disk, through `ORVEK`. */
const page = (dist: string) => readFileSync(join(dist, "ORVEK", "page.htm"), "utf8");
/** The folder `ORVEK` leads to. */
const current = (dist: string) => readlinkSync(join(dist, "ORVEK"));

test("the new tree is written beside the last one, which is served whole until the switch", async () => {
  const dist = join(root, "swap");
  await writeBeside(dist, "ORVEK", writePage("old"));
  const old = current(dist);
  await writeBeside(dist, "ORVEK", async (fresh) => {
    await writePage("new")(fresh);
    assert.equal(page(dist), "old");
    assert.notEqual(join(dist, old), fresh);
  });
  assert.equal(page(dist), "new");
  // The replaced tree stays for readers that took the link just before the switch.
  assert.deepEqual((await readdir(dist)).sort(), ["ORVEK", current(dist), old].sort());
  await writeBeside(dist, "ORVEK", writePage("newer"));
  assert.equal(existsSync(join(dist, old)), false, "the tree before the last is removed");
});

test("a failed write leaves the last good tree and nothing of its own", async () => {
  const dist = join(root, "fail");
  await writeBeside(dist, "ORVEK", writePage("good"));
  const before = (await readdir(dist)).sort();
  await assert.rejects(
    writeBeside(dist, "ORVEK", async (fresh) => {
      await writePage("half")(fresh);
      throw new Error("build failed");
    }),
    /build failed/,
  );
  assert.equal(page(dist), "good");
  assert.deepEqual((await readdir(dist)).sort(), before);
});

test("leftovers of a killed write are removed, whatever their names, once the new tree is in place", async () => {
  const dist = join(root, "left");
  await writeBeside(dist, "ORVEK", writePage("last"));
  const last = current(dist);
  const leftovers = ["ORVEK.new", "ORVEK.old", "ORVEK.x7Yq2a", "ORVEK-half", ".ORVEK.tmp", "page.htm"];
  for (const name of leftovers) await writePage("stale")(join(dist, name));
  await symlink("ORVEK.gone", join(dist, "ORVEK.gone.link"));
  await writeBeside(dist, "ORVEK", async (fresh) => {
    // Nothing complete is removed before the new tree is in place.
    for (const name of leftovers) assert.ok(existsSync(join(dist, name)), name);
    await writePage("fresh")(fresh);
  });
  assert.equal(page(dist), "fresh");
  assert.deepEqual((await readdir(dist)).sort(), ["ORVEK", current(dist), last].sort());
});

test("a tree written in place by an earlier build is kept as the last good one, then replaced", async () => {
  const dist = join(root, "inplace");
  await writePage("in place")(join(dist, "ORVEK"));
  await writeBeside(dist, "ORVEK", async (fresh) => {
    assert.equal(page(dist), "in place");
    await writePage("linked")(fresh);
  });
  assert.equal(page(dist), "linked");
  const kept = (await readdir(dist)).filter((e) => e !== "ORVEK" && e !== current(dist));
  assert.equal(kept.length, 1);
  assert.equal(readFileSync(join(dist, kept[0]!, "page.htm"), "utf8"), "in place");
});

test("a second write while one runs is refused; a lock whose process is gone is taken over", async () => {
  const dist = join(root, "lock");
  await writeBeside(dist, "ORVEK", writePage("first"));
  await writeBeside(dist, "ORVEK", async (fresh) => {
    const during = (await readdir(dist)).sort();
    await assert.rejects(writeBeside(dist, "ORVEK", writePage("meanwhile")), /another build \(process \d+\)/);
    assert.deepEqual((await readdir(dist)).sort(), during, "the refused write changed nothing");
    await writePage("second")(fresh);
  });
  assert.equal(page(dist), "second");

  const gone = spawnSync(process.execPath, ["-e", "process.stdout.write(String(process.pid))"], { encoding: "utf8" });
  await writeFile(join(dist, "ORVEK.lock"), gone.stdout);
  await writeBeside(dist, "ORVEK", writePage("after a killed build"));
  assert.equal(page(dist), "after a killed build");
  assert.equal(existsSync(join(dist, "ORVEK.lock")), false);
});

test("a build killed while it writes leaves the last good tree; the next build clears what it left", async () => {
  const dist = join(root, "killed");
  await writeBeside(dist, "ORVEK", writePage("good"));
  const good = current(dist);
  const child = spawn(
    process.execPath,
    [
      "--import",
      "tsx",
      "--input-type=module",
      "-e",
      `import { writeFile } from "node:fs/promises";
       import { writeBeside } from ${JSON.stringify(new URL("./writeBeside.ts", import.meta.url).href)};
       await writeBeside(${JSON.stringify(dist)}, "ORVEK", async (fresh) => {
         await writeFile(fresh + "/page.htm", "half");
         console.log("writing");
         setInterval(() => {}, 1000); // holds the process until it is killed
         await new Promise(() => {});
       });`,
    ],
    { stdio: ["ignore", "pipe", "inherit"] },
  );
  await once(child.stdout, "data");
  child.kill("SIGKILL");
  await once(child, "close");
  assert.equal(page(dist), "good");
  const left = (await readdir(dist)).filter((entry) => entry !== "ORVEK" && entry !== good);
  assert.ok(left.includes("ORVEK.lock") && left.length === 2, left.join(" "));

  await writeBeside(dist, "ORVEK", writePage("next"));
  assert.equal(page(dist), "next");
  assert.deepEqual((await readdir(dist)).sort(), ["ORVEK", current(dist), good].sort());
});
