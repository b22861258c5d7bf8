/**
 * Three builds started at one instant, round after round, in a scratch copy of the sources
 * (`SOURCE`, default this repository): `ROUNDS` rounds (default 30) with nothing left behind,
 * and as many with a stale lock left by a build killed while writing, by turns the lock of a
 * process that is gone, of one not yet reaped (a zombie), and one naming an id now used by an
 * unrelated process. After each round the tree behind `dist/ORVEK` must be byte for byte what a
 * lone build writes, some build must have built it, every other must have said in one line
 * that another build runs, and a file and a folder of the user's in `dist/` must still be
 * there. A measurement, not a test (`npm run bench:race`); exits 1 when a round failed.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { once } from "node:events";
import { existsSync, readFileSync } from "node:fs";
import { cp, mkdir, mkdtemp, readdir, readFile, realpath, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { REPO_ROOT } from "../src/tree/build.ts";

const ROUNDS = Number(process.env.ROUNDS ?? 30);
const SOURCE = resolve(process.env.SOURCE ?? REPO_ROOT);
const TSX_CLI = join(REPO_ROOT, "node_modules/tsx/dist/cli.mjs");
const BUILD = "src/tree/build.ts";

type Stale = "none" | "killed" | "zombie" | "reused";
const STALE_KINDS: Stale[] = ["killed", "zombie", "reused"];

const scratch = await mkdtemp(join(tmpdir(), "orvek-race-"));
for (const part of ["src", "content", "static", "package.json", "tsconfig.json"])
  await cp(join(SOURCE, part), join(scratch, part), { recursive: true });
await symlink(join(REPO_ROOT, "node_modules"), join(scratch, "node_modules"));
const dist = join(scratch, "dist");
const lock = join(dist, "ORVEK.lock");
const userFile = join(dist, "notes.txt");
const userFolder = join(dist, "mine");

interface Outcome {
  readonly code: number | null;
  readonly firstError: string;
}

function run(child: ChildProcess): Promise<Outcome> {
  let err = "";
  child.stderr?.on("data", (chunk) => (err += chunk));
  return once(child, "close").then(([code]) => ({ code, firstError: err.trim().split("\n")[0] ?? "" }));
}

/** `npm run build` as npm runs it: tsx's command line, which runs the build in a child node. */
const npmBuild = () =>
  run(spawn(process.execPath, [TSX_CLI, BUILD], { cwd: scratch, stdio: ["ignore", "ignore", "pipe"] }));

/** Every file of a tree by its path, read through the link. */
async function treeFiles(top: string): Promise<Map<string, Buffer>> {
  const files = new Map<string, Buffer>();
  const walk = async (dir: string, prefix: string) => {
    for (const entry of await readdir(dir, { withFileTypes: true })) {
      const path = prefix + entry.name;
      if (entry.isDirectory()) await walk(join(dir, entry.name), `${path}/`);
      else files.set(path, await readFile(join(dir, entry.name)));
    }
  };
  await walk(await realpath(top), "");
  return files;
}

/** How the tree in place differs from the reference; empty when it is the same byte for byte. */
async function treeDiffers(reference: Map<string, Buffer>): Promise<string> {
  let tree: Map<string, Buffer>;
  try {
    tree = await treeFiles(join(dist, "ORVEK"));
  } catch {
    return "no tree";
  }
  const missing = [...reference.keys()].filter((path) => !tree.has(path)).length;
  const extra = [...tree.keys()].filter((path) => !reference.has(path)).length;
  const changed = [...reference].filter(([path, bytes]) => tree.has(path) && !bytes.equals(tree.get(path)!)).length;
  return missing + extra + changed === 0
    ? ""
    : `${tree.size} of ${reference.size} files, ${missing} missing, ${changed} changed, ${extra} extra`;
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

const state = (pid: number) => {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
    return stat.slice(stat.lastIndexOf(")") + 2, stat.lastIndexOf(")") + 3);
  } catch {
    return "gone";
  }
};

/** The processes a stale lock needs alive through the round (a zombie's parent, the id's new owner). */
let keepers: ChildProcess[] = [];

/** Leaves the lock of a build killed while writing, as `kind` says; false when the build ended first. */
async function leaveStaleLock(kind: Stale): Promise<boolean> {
  const node = [process.execPath, "--import", "tsx", BUILD].map((a) => `'${a}'`).join(" ");
  // A zombie: the build's parent execs into a sleep, which never reaps it.
  const builder = spawn("sh", ["-c", kind === "zombie" ? `${node} & echo $!; exec sleep 600` : `exec ${node}`], {
    cwd: scratch,
    stdio: ["ignore", "pipe", "ignore"],
  });
  keepers.push(builder);
  const pid = kind === "zombie" ? Number(String((await once(builder.stdout!, "data"))[0]).trim()) : builder.pid!;
  const writing = () => existsSync(lock) && !["gone", "Z"].includes(state(pid));
  while (!existsSync(lock) && state(pid) !== "gone") await pause(10);
  await pause(200 + Math.random() * 1500);
  if (!writing()) return false;
  process.kill(pid, "SIGKILL");
  while (state(pid) !== (kind === "zombie" ? "Z" : "gone")) await pause(5);
  if (!existsSync(lock)) return false;
  if (kind === "reused") {
    // The id the lock names is now an unrelated process's, started after the build.
    const unrelated = spawn("sleep", ["600"], { stdio: "ignore" });
    keepers.push(unrelated);
    const record = await readFile(lock, "utf8");
    await writeFile(lock, record.replace(/^\d+/, String(unrelated.pid)));
  }
  return true;
}

interface Tally {
  rounds: number;
  whole: number;
  noneBuilt: number;
  otherFailures: number;
  userLost: number;
  lockLeft: number;
}
const tallies = new Map<Stale, Tally>();

await mkdir(dist, { recursive: true });
const lone = await npmBuild();
if (lone.code !== 0) throw new Error(`the lone build failed: ${lone.firstError}`);
const reference = await treeFiles(join(dist, "ORVEK"));
console.log(
  `reference: a lone build of ${SOURCE}, ${reference.size} files; ${ROUNDS} rounds without a stale lock and ${ROUNDS} with`,
);

let failedRounds = 0;
const kinds: Stale[] = Array.from({ length: 2 * ROUNDS }, (_, i) => (i % 2 ? STALE_KINDS[(i >> 1) % 3]! : "none"));
for (const [round, kind] of kinds.entries()) {
  // Each round from a lock of its own kind: one a round left behind was counted there.
  await rm(lock, { force: true });
  await writeFile(userFile, "the user's notes\n");
  await mkdir(userFolder, { recursive: true });
  await writeFile(join(userFolder, "kept.txt"), "the user's folder\n");
  if (kind !== "none") while (!(await leaveStaleLock(kind))) await rm(lock, { force: true });
  const before = existsSync(join(dist, "ORVEK")) ? await realpath(join(dist, "ORVEK")) : "";
  const outcomes = await Promise.all([npmBuild(), npmBuild(), npmBuild()]);
  const built = outcomes.filter((o) => o.code === 0).length;
  const others = outcomes.filter((o) => o.code !== 0 && !/^The build failed: another build /.test(o.firstError));
  const differs = await treeDiffers(reference);
  const after = existsSync(join(dist, "ORVEK")) ? await realpath(join(dist, "ORVEK")).catch(() => "") : "";
  const switched = built === 0 || after !== before;
  const userKept = existsSync(userFile) && existsSync(join(userFolder, "kept.txt"));
  const lockLeft = existsSync(lock);
  for (const keeper of keepers) keeper.kill("SIGKILL");
  keepers = [];

  const tally = tallies.get(kind) ?? { rounds: 0, whole: 0, noneBuilt: 0, otherFailures: 0, userLost: 0, lockLeft: 0 };
  tallies.set(kind, tally);
  tally.rounds++;
  if (!differs && switched) tally.whole++;
  if (built === 0) tally.noneBuilt++;
  if (others.length) tally.otherFailures++;
  if (!userKept) tally.userLost++;
  if (lockLeft) tally.lockLeft++;
  const failed = differs || !switched || built === 0 || others.length > 0 || !userKept || lockLeft;
  if (failed) failedRounds++;
  console.log(
    `round ${round + 1} (${kind}): ${built} built, ${outcomes.length - built - others.length} refused` +
      (others.length ? `, ${others.length} failed otherwise (${others.map((o) => o.firstError).join(" | ")})` : "") +
      `; tree ${differs || (switched ? "whole" : "not switched")}` +
      (userKept ? "" : "; the user's files removed") +
      (lockLeft ? "; a lock left behind" : ""),
  );
}

console.log("\nstale lock  rounds  whole tree  none built  other failures  user's files lost  lock left");
for (const [kind, t] of tallies)
  console.log(
    `${kind.padEnd(10)}  ${String(t.rounds).padStart(6)}  ${String(t.whole).padStart(10)}  ${String(t.noneBuilt).padStart(10)}  ${String(t.otherFailures).padStart(14)}  ${String(t.userLost).padStart(17)}  ${String(t.lockLeft).padStart(9)}`,
  );
await rm(scratch, { recursive: true, force: true });
process.exit(failedRounds ? 1 : 0);
