/*
 * Runs writeBeside on real folders under one temporary root and judges it by what is left on disk.
 * A test usually writes a good tree, disturbs the next write from inside its callback or through
 * another process, and then checks two things: the page reached through the ORVEK link and the
 * full listing of the folder. Builds that die are real child processes ended with SIGKILL, which
 * leaves them no chance to tidy up. The later tests turn on ORVEK.lock, the file through which
 * builds of one folder keep out of each other's way.
 */
import assert from "node:assert/strict";
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { once } from "node:events";
import { existsSync, readFileSync, readlinkSync } from "node:fs";
import { lstat, mkdir, mkdtemp, readdir, readFile, rm, symlink, truncate, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createInterface } from "node:readline";
import { after, test } from "node:test";
import type { TreeWriter } from "./treeWriter.ts";
import { writeBeside } from "./writeBeside.ts";

/**
 * The random ending of the name keeps runs at the same time apart. Each test adds a subfolder name
 * of its own, so what one leaves cannot disturb another.
 */
const root = await mkdtemp(join(tmpdir(), "orvek-beside-"));
after(() => rm(root, { recursive: true, force: true }));

/**
 * Gives a callback for writeBeside, but can also be called inside another callback with the tree
 * at hand; the promise must then be awaited, or the write may still be running when the callback
 * ends.
 */
const writePage = (text: string) => (tree: TreeWriter) => tree.write("page.htm", text);
/** The page as a reader opens it from disk, through `ORVEK`. */
const page = (dist: string) => readFileSync(join(dist, "ORVEK", "page.htm"), "utf8");
/** The folder `ORVEK` leads to. */
const current = (dist: string) => readlinkSync(join(dist, "ORVEK"));
/**
 * An absolute address, quoted as a string literal, because it is pasted into program text run with
 * -e, where a relative import would not start from this folder.
 */
const WRITE_BESIDE = JSON.stringify(new URL("./writeBeside.ts", import.meta.url).href);
/**
 * Cases that depend on process details under /proc are skipped on systems without it.
 */
const HAS_PROC = existsSync("/proc/self/stat");

/** The id of a process that has ended. */
const goneId = () => spawnSync(process.execPath, ["-e", "process.stdout.write(String(process.pid))"]).stdout.toString();
/** A process that runs until the tests end, with no lock of its own. */
function unrelated(): ChildProcess {
  // The timer keeps the process alive without work, so its id belongs to a running process that
  // has nothing to do with any build.
  const child = spawn(process.execPath, ["-e", "setInterval(() => {}, 1000)"], { stdio: "ignore" });
  after(() => child.kill("SIGKILL"));
  return child;
}

test("the new tree is written beside the last one, which is served whole until the switch", async () => {
  const dist = join(root, "swap");
  await writeBeside(dist, "ORVEK", writePage("old"));
  // Taken now, because the next write points the link elsewhere and the old folder's name could no
  // longer be read from it.
  const old = current(dist);
  await writeBeside(dist, "ORVEK", async (tree) => {
    await writePage("new")(tree);
    // The new page is already on disk at this point, yet the link must still lead to the old one.
    assert.equal(page(dist), "old");
    assert.notEqual(join(dist, old), tree.dir);
  });
  assert.equal(page(dist), "new");
  // The replaced tree stays for readers that took the link just before the switch.
  assert.deepEqual((await readdir(dist)).sort(), ["ORVEK", current(dist), old].sort());
  // After this third write "new" is the tree just replaced, so "old" is one too many.
  await writeBeside(dist, "ORVEK", writePage("newer"));
  assert.equal(existsSync(join(dist, old)), false, "the tree before the last is removed");
});

test("a failed write leaves the last good tree and nothing of its own", async () => {
  const dist = join(root, "fail");
  await writeBeside(dist, "ORVEK", writePage("good"));
  // Comparing whole listings shows that the unfinished folder, any temporary link and the lock are
  // all gone. They are sorted because readdir promises no order.
  const before = (await readdir(dist)).sort();
  await assert.rejects(
    writeBeside(dist, "ORVEK", async (tree) => {
      await writePage("half")(tree);
      throw new Error("build failed");
    }),
    /build failed/,
  );
  assert.equal(page(dist), "good");
  assert.deepEqual((await readdir(dist)).sort(), before);
});

test("a tree that is not whole when the write ends is not switched in, and the message names the file", async () => {
  // As another build's clean-up gutting it would leave it.
  for (const [how, spoil, says] of [
    ["removed", (file: string) => rm(file), /not whole: 2\.Vianoce\/b\.htm is missing/],
    ["cut short", (file: string) => truncate(file, 3), /not whole: 2\.Vianoce\/b\.htm has 3 bytes, not 5/],
    ["with a file not written through it", (file: string) => writeFile(`${file}.x`, ""), /holds 3 files, not the 2/],
  ] as const) {
    // Each way of spoiling gets a folder of its own, named after it: "cut short" gives
    // whole-cut-short.
    const dist = join(root, `whole-${how.replace(/\W+/g, "-")}`);
    await writeBeside(dist, "ORVEK", writePage("good"));
    const before = (await readdir(dist)).sort();
    await assert.rejects(
      writeBeside(dist, "ORVEK", async (tree) => {
        await tree.write("page.htm", "spoilt");
        // TreeWriter notes 5 bytes for "vigil" and two files in all. Cutting the file to 3 bytes
        // breaks the size, and the stray third file breaks the count although both noted files are
        // intact.
        await tree.write("2.Vianoce/b.htm", "vigil");
        await spoil(join(tree.dir, "2.Vianoce/b.htm"));
      }),
      says,
      how,
    );
    assert.equal(page(dist), "good", how);
    assert.deepEqual((await readdir(dist)).sort(), before, how);
  }
});

test(
  "a write the disk has no room for fails in one line that names the file",
  { skip: !existsSync("/dev/full") },
  async () => {
    const dist = join(root, "full");
    let file = "";
    await assert.rejects(
      writeBeside(dist, "ORVEK", async (tree) => {
        // /dev/full answers every write with ENOSPC, as a full disk does.
        file = join(tree.dir, "Obsah.htm");
        // The link has to be there before the write: writeNamed opens with the flag "w", which
        // follows it to the device instead of making a new file.
        await symlink("/dev/full", file);
        await tree.write("Obsah.htm", "<p>obsah</p>");
      }),
      (error: Error) => {
        // Node's own message ends in ", write"; writeNamed cuts that off and puts the path in
        // front.
        assert.equal(error.message, `cannot write ${file}: ENOSPC: no space left on device`);
        // assert.rejects takes the error as expected only when this function returns true.
        return true;
      },
    );
  },
);

const aFolder = async (path: string) => {
  await mkdir(path);
  await writeFile(join(path, "page.htm"), "kept?");
};
const aFile = (path: string) => writeFile(path, "kept?");
/** What may lie beside the link: what builds leave (this version and earlier ones), and what is the user's. */
const BESIDE: [name: string, removed: boolean, make: (path: string) => Promise<unknown>][] = [
  ["ORVEK.new", true, aFolder], // the first builds' new tree and the one it replaced
  ["ORVEK.old", true, aFolder],
  ["ORVEK.x7Yq2a", true, aFolder], // a killed build's tree
  ["ORVEK.x7Yq2a.link", true, (path) => symlink("ORVEK.x7Yq2a", path)], // a link not yet renamed
  ["ORVEK.lock.break", true, (path) => writeFile(path, goneId())], // lock files of a killed build
  ["ORVEK.lock.4242-0a1b2c3d", true, (path) => writeFile(path, goneId())],
  ["ORVEK.lock.7-0a1b2c3d", false, (path) => writeFile(path, String(process.pid))], // a running build's
  ["ORVEK-half", false, aFolder],
  [".ORVEK.tmp", false, aFile],
  ["page.htm", false, aFile],
  ["ORVEK.backup1", false, aFolder],
  ["ORVEK.x7Yq2a.old", false, aFile],
  ["notes", false, aFolder],
];

test("leftovers of builds are removed once the new tree is in place, and nothing else; dist may be a link", async () => {
  for (const linked of [false, true]) {
    const users = join(root, linked ? "users-folder" : "plain");
    await mkdir(users, { recursive: true });
    const dist = linked ? join(root, "dist-link") : users;
    if (linked) await symlink(users, dist);
    await writeBeside(dist, "ORVEK", writePage("last"));
    const last = current(dist);
    // Made after the first write, so that the write under test is the one that meets them, and in
    // the user's folder even when dist is only a link to it.
    for (const [name, , make] of BESIDE) await make(join(users, name));
    await writeBeside(dist, "ORVEK", async (tree) => {
      // Nothing is removed before the new tree is in place.
      for (const [name] of BESIDE) assert.ok(await lstat(join(dist, name)), name);
      await writePage("fresh")(tree);
    });
    assert.equal(page(dist), "fresh");
    // Seven of the thirteen entries stay, among them the lock file holding this running process's
    // id. With the link, the fresh tree and the one before it, ten names are expected.
    const kept = BESIDE.filter(([, removed]) => !removed).map(([name]) => name);
    assert.deepEqual(
      (await readdir(users)).sort(),
      ["ORVEK", current(dist), last, ...kept].sort(),
      linked ? "dist a link to the user's folder" : "dist a folder",
    );
    assert.equal(readFileSync(join(users, "notes", "page.htm"), "utf8"), "kept?");
  }
});

test("a tree written in place by an earlier build is kept as the last good one, then replaced", async () => {
  const dist = join(root, "inplace");
  // Here ORVEK is a real folder, not a link, so the switch has to move it out of the way before a
  // link can take its name.
  await mkdir(join(dist, "ORVEK"), { recursive: true });
  await writeFile(join(dist, "ORVEK", "page.htm"), "in place");
  await writeBeside(dist, "ORVEK", async (tree) => {
    assert.equal(page(dist), "in place");
    await writePage("linked")(tree);
  });
  assert.equal(page(dist), "linked");
  // Reading the link inside current would throw if ORVEK were still a folder. The one entry left
  // over is the old tree, looked for by its contents because the test does not fix its new name.
  const kept = (await readdir(dist)).filter((e) => e !== "ORVEK" && e !== current(dist));
  assert.equal(kept.length, 1);
  assert.equal(readFileSync(join(dist, kept[0]!, "page.htm"), "utf8"), "in place");
});

/** A build in a process of its own that takes the lock, writes half a page and waits to be killed. */
const HOLDER = `
  import { writeBeside } from ${WRITE_BESIDE};
  await writeBeside(process.argv[1], "ORVEK", async (tree) => {
    await tree.write("page.htm", "half");
    console.log("writing");
    setInterval(() => {}, 1000); // holds the process until it is killed
    await new Promise(() => {});
  });`;
/**
 * tsx lets the child import TypeScript, and the module input type allows import and await at the
 * top level. With -e there is no script path, so dist arrives as process.argv[1].
 */
const holderArgs = (dist: string) => ["--import", "tsx", "--input-type=module", "-e", HOLDER, dist];

/** Kills a build while it writes; its lock stays behind. */
async function killedWhileWriting(dist: string): Promise<void> {
  const child = spawn(process.execPath, holderArgs(dist), { stdio: ["ignore", "pipe", "inherit"] });
  // The holder prints only once its page is written, so the kill lands while the lock is held and
  // half a tree is on disk.
  await once(child.stdout!, "data");
  child.kill("SIGKILL");
  // Waiting for the end matters: until then the id could still count as a running process.
  await once(child, "close");
}

/** Kills a build while it writes under a parent that never reaps it: a zombie holds its lock. */
async function zombieWhileWriting(dist: string): Promise<void> {
  // The shell starts the build in the background, prints its id and then turns into sleep, which
  // never collects its children. The killed build therefore stays in the process table as a
  // zombie.
  const parent = spawn("sh", ["-c", '"$@" & echo $!; exec sleep 600', "sh", process.execPath, ...holderArgs(dist)], {
    stdio: ["ignore", "pipe", "inherit"],
  });
  after(() => parent.kill("SIGKILL"));
  const lines = createInterface({ input: parent.stdout! })[Symbol.asyncIterator]();
  const pid = Number((await lines.next()).value);
  assert.equal((await lines.next()).value, "writing");
  process.kill(pid, "SIGKILL");
  // The state letter follows the bracketed program name: "123 (node) Z 1" splits at ") " and gives
  // "Z".
  const state = () => readFileSync(`/proc/${pid}/stat`, "utf8").split(") ")[1]![0];
  // A kill takes effect a little later, so the state is polled until the process is a zombie.
  while (state() !== "Z") await new Promise((resolve) => setTimeout(resolve, 5));
}

test("a lock whose holder is gone is taken over: killed, a zombie, its id now another process's, an earlier build's", async () => {
  const cases: [string, (dist: string, lock: string) => Promise<unknown>, { skip?: boolean }?][] = [
    ["killed while writing", killedWhileWriting],
    ["a zombie", zombieWhileWriting, { skip: !HAS_PROC }],
    [
      "its id now an unrelated process's",
      async (dist, lock) => {
        await killedWhileWriting(dist);
        const record = await readFile(lock, "utf8");
        // Only the leading digits change. The id now belongs to a living process while the rest of
        // the record is still the dead build's, so a look at the id alone would take the lock for
        // held.
        await writeFile(lock, record.replace(/^\d+/, String(unrelated().pid)));
      },
      { skip: !HAS_PROC },
    ],
    ["an earlier build's, of a gone process", (_, lock) => writeFile(lock, goneId())],
    ["an earlier build's, empty (killed as it made it)", (_, lock) => writeFile(lock, "")],
  ];
  // Cases without options have no third entry, hence the default of an empty object.
  for (const [how, leave, { skip } = {}] of cases) {
    if (skip) continue;
    const dist = join(root, `stale-${how.replace(/\W+/g, "-")}`);
    await writeBeside(dist, "ORVEK", writePage("good"));
    const lock = join(dist, "ORVEK.lock");
    await leave(dist, lock);
    // Makes sure the case did leave a lock; without one the next write would succeed and prove
    // nothing.
    assert.ok(existsSync(lock), how);
    await writeBeside(dist, "ORVEK", writePage("taken over"));
    assert.equal(page(dist), "taken over", how);
    assert.equal(existsSync(lock), false, `${how}: the lock is given back`);
  }
});

test("a second write while one runs is refused in one line and changes nothing; so is one against an earlier build's running lock", async () => {
  const dist = join(root, "lock");
  await writeBeside(dist, "ORVEK", writePage("first"));
  await writeBeside(dist, "ORVEK", async (tree) => {
    const during = (await readdir(dist)).sort();
    // The inner write runs while the outer one holds the lock, both in this process, so the
    // refusal names our own id. A lock with the caller's id is thus not taken for a stale one.
    await assert.rejects(writeBeside(dist, "ORVEK", writePage("meanwhile")), (error: Error) => {
      assert.match(error.message, new RegExp(`^another build \\(process ${process.pid}\\) is writing [^\\n]*$`));
      return true;
    });
    assert.deepEqual((await readdir(dist)).sort(), during, "the refused write changed nothing");
    await writePage("second")(tree);
  });
  assert.equal(page(dist), "second");

  const running = unrelated().pid!;
  // A record of an id alone, as earlier builds wrote it, counts as held for as long as a process
  // with that id runs, even one that is no build.
  await writeFile(join(dist, "ORVEK.lock"), String(running));
  await assert.rejects(writeBeside(dist, "ORVEK", writePage("refused")), new RegExp(`process ${running}\\)`));
  assert.equal(page(dist), "second");
});

test("a write whose lock was taken from it meanwhile (removed by hand, taken by another) is not switched in", async () => {
  const dist = join(root, "taken");
  await writeBeside(dist, "ORVEK", writePage("good"));
  const before = (await readdir(dist)).sort();
  const other = String(unrelated().pid);
  await assert.rejects(
    writeBeside(dist, "ORVEK", async (tree) => {
      await writePage("second")(tree);
      // Overwrites the lock while the write is under way, with the id of a process that is alive,
      // so it cannot pass for a stale one.
      await writeFile(join(dist, "ORVEK.lock"), other);
    }),
    /ORVEK\.lock was taken by another build meanwhile/,
  );
  assert.equal(page(dist), "good");
  assert.equal(readFileSync(join(dist, "ORVEK.lock"), "utf8"), other, "the other build's lock stays");
  // The losing write clears away its own tree, yet leaves the lock, which is no longer its to
  // remove.
  assert.deepEqual((await readdir(dist)).sort(), [...before, "ORVEK.lock"].sort());
});

test("the lock is held until the clean-up is done, so that no other build starts while leftovers are removed", async () => {
  const dist = join(root, "held-through-cleanup");
  await writeBeside(dist, "ORVEK", writePage("last"));
  // A killed build's folder, large enough that removing it takes many turns of the loop.
  const leftover = join(dist, "ORVEK.kill3d");
  await mkdir(leftover);
  await Promise.all(Array.from({ length: 4000 }, (_, i) => writeFile(join(leftover, `${i}.htm`), "x")));
  // Not awaited, so that the loop below can watch the folder while the write goes on.
  const written = writeBeside(dist, "ORVEK", writePage("fresh"));
  let seen = 0;
  for (let done = false; !done;) {
    // Each pass gives the event loop one turn and then looks again. If the write fails, the race
    // rejects and the test fails with it.
    done = await Promise.race([written.then(() => true), new Promise<false>((r) => setImmediate(() => r(false)))]);
    // Until the new page shows, the switch has not happened and there is no clean-up to observe.
    if (done || page(dist) !== "fresh") continue;
    const locked = existsSync(join(dist, "ORVEK.lock"));
    // Read after the lock: a leftover still there means the clean-up had not ended when the lock was read.
    if (!existsSync(leftover)) continue;
    seen++;
    assert.ok(locked, "the lock was given back while the clean-up still ran");
  }
  // Without this the test would pass even if no pass of the loop had caught the clean-up at work.
  assert.ok(seen > 0, "the clean-up was never seen running");
  assert.equal(existsSync(leftover), false);
});

test("a build killed while it writes leaves the last good tree; the next build clears what it left", async () => {
  const dist = join(root, "killed");
  await writeBeside(dist, "ORVEK", writePage("good"));
  const good = current(dist);
  await killedWhileWriting(dist);
  assert.equal(page(dist), "good");
  const left = (await readdir(dist)).filter((entry) => entry !== "ORVEK" && entry !== good);
  // Besides the link and the good tree, exactly two things are left: the lock and the folder of
  // the unfinished tree.
  assert.ok(left.includes("ORVEK.lock") && left.length === 2, left.join(" "));

  await writeBeside(dist, "ORVEK", writePage("next"));
  assert.equal(page(dist), "next");
  // The good tree stays as the one just replaced, while the killed build's folder and lock are
  // gone.
  assert.deepEqual((await readdir(dist)).sort(), ["ORVEK", current(dist), good].sort());
});

/**
 * Builds in processes of their own, each waiting for "go" on its input and then writing a
 * tree of its own under the lock; each notes in `log` when it starts and ends writing.
 */
const RACER = `
  import { appendFileSync } from "node:fs";
  import { createInterface } from "node:readline";
  import { writeBeside } from ${WRITE_BESIDE};
  const [dist, log] = process.argv.slice(1);
  for await (const line of createInterface({ input: process.stdin })) {
    try {
      await writeBeside(dist, "ORVEK", async (tree) => {
        appendFileSync(log, "in " + process.pid + "\\n");
        for (let i = 0; i < 20; i++) await tree.write("p" + i + ".htm", line + " " + process.pid + " " + i);
        appendFileSync(log, "out " + process.pid + "\\n");
      });
      console.log("built");
    } catch (error) {
      console.log(error.message);
    }
  }`;

test("builds started at one instant, with a stale lock and without: one writes at a time, and its tree is left whole", async () => {
  const dist = join(root, "race");
  const log = join(root, "race.log");
  await writeBeside(dist, "ORVEK", writePage("first"));
  await killedWhileWriting(dist);
  // Kept as text, so that the dead build's lock can be put back in later rounds without killing
  // another build.
  const stale = await readFile(join(dist, "ORVEK.lock"), "utf8");
  // The four processes are started once and serve all rounds, so their start-up time does not
  // spread out the instant at which they begin.
  const racers = Array.from({ length: 4 }, () => {
    const child = spawn(process.execPath, ["--import", "tsx", "--input-type=module", "-e", RACER, dist, log], {
      stdio: ["pipe", "pipe", "inherit"],
    });
    return { child, said: createInterface({ input: child.stdout! })[Symbol.asyncIterator]() };
  });
  try {
    for (let round = 0; round < 8; round++) {
      const withStale = round % 2 === 0;
      if (withStale) await writeFile(join(dist, "ORVEK.lock"), stale);
      await writeFile(log, "");
      for (const { child } of racers) child.stdin!.write(`round${round}\n`);
      // A racer answers each round with one line, either "built" or the reason it was refused, so
      // reading one line from each also waits for the round to end.
      const said = await Promise.all(racers.map(async ({ said }) => (await said.next()).value as string));
      const context = `round ${round}${withStale ? ", a stale lock" : ""}: ${said.join(" | ")}`;
      // One at a time: every "in" is followed by its own "out" before the next "in".
      const lines = (await readFile(log, "utf8")).trim().split("\n");
      // Lines are taken in pairs: "in 123" must be followed by "out 123". Two builds writing at
      // once would put another "in" between them.
      for (let i = 0; i < lines.length; i += 2)
        assert.equal(lines[i + 1], lines[i]!.replace("in", "out"), `${context}\n${lines.join("\n")}`);
      // More than one may succeed, since a racer can find the lock free after another has
      // finished, but at least one has to.
      assert.ok(said.includes("built"), context);
      for (const line of said) assert.match(line, /^built$|^another build \(process \d+\) is writing /, context);
      const pages = (await readdir(join(dist, "ORVEK"))).sort();
      assert.deepEqual(pages, Array.from({ length: 20 }, (_, i) => `p${i}.htm`).sort(), context);
      const writer = readFileSync(join(dist, "ORVEK", "p0.htm"), "utf8").split(" ");
      assert.equal(writer[0], `round${round}`, context);
      // The id in p0.htm names the build whose tree was left, and the other pages must carry the
      // same one. From "p12.htm" the slice takes "12", the number that ends the page's text.
      for (const [i, file] of pages.entries())
        assert.equal(
          readFileSync(join(dist, "ORVEK", file), "utf8"),
          `round${round} ${writer[1]} ${file.slice(1, -4)}`,
          `${context} ${i}`,
        );
      assert.equal(existsSync(join(dist, "ORVEK.lock")), false, context);
    }
  } finally {
    // The end of input ends each racer's loop, and waiting for the close keeps them from running
    // on after the test, also when a round has failed.
    for (const { child } of racers) child.stdin!.end();
    await Promise.all(racers.map(({ child }) => once(child, "close")));
  }
});

test("the lock is never seen empty or half written, however often it is taken and given back", async () => {
  const dist = join(root, "whole-lock");
  const lock = join(dist, "ORVEK.lock");
  await mkdir(dist);
  // Reads the lock as fast as it can until its input ends, and tells every text it read.
  const watcher = spawn(
    process.execPath,
    [
      "-e",
      `const fs = require("node:fs");
       const seen = new Set();
       process.stdin.on("end", () => process.stdout.write(JSON.stringify([...seen]), () => process.exit()));
       process.stdin.resume();
       (function read() {
         for (let i = 0; i < 200; i++) try { seen.add(fs.readFileSync(process.argv[1], "utf8")); } catch {}
         setImmediate(read);
       })();`,
      lock,
    ],
    { stdio: ["pipe", "pipe", "inherit"] },
  );
  const said = new Promise<string>((resolve) => {
    let out = "";
    watcher.stdout!.on("data", (chunk) => (out += chunk)).on("end", () => resolve(out));
  });
  let record = "";
  try {
    for (let round = 0; round < 200; round++)
      await writeBeside(dist, "ORVEK", async (tree) => {
        // Read inside the callback, while the lock is surely held, as the text the watcher ought
        // to see.
        record = readFileSync(lock, "utf8");
        await writePage(String(round))(tree);
      });
  } finally {
    // The end of its input makes the watcher report and exit. It would otherwise go on reading
    // after a failed round.
    watcher.stdin!.end();
  }
  // An empty or partial text would appear as a second entry, and a watcher that never caught the
  // lock would give an empty list, so both fail. One entry for 200 rounds also means that a
  // process writes the same record each time.
  assert.deepEqual(JSON.parse(await said), [record]);
});
