import { randomBytes } from "node:crypto";
import { readFileSync } from "node:fs";
import { link, readFile, rename, rm } from "node:fs/promises";
import { writeNamed } from "./treeWriter.ts";

/**
 * A lock file that one process at a time holds: it holds the holder's record, its id and when it
 * started (`startOf`), and is never seen empty or half written. A lock whose holder is gone (a
 * build that was killed) is taken over.
 */

const BOOT = readOr("/proc/sys/kernel/random/boot_id");
/** This process's record. */
const RECORD = `${process.pid} ${startOf(process.pid)}`.trim() + "\n";

function readOr(file: string): string {
  try {
    return readFileSync(file, "utf8").trim();
  } catch {
    return "";
  }
}

/**
 * When process `pid` started, as the boot and the clock tick it started at (`/proc/<pid>/stat`),
 * so that an unrelated process that got the id later is told apart from the holder; undefined
 * when there is no such process or it has ended and is not yet reaped (a zombie). Without
 * /proc (macOS, Windows) only whether the id is in use is known (""): there a zombie or a
 * reused id counts as running, and the refusal names the lock to remove by hand.
 */
function startOf(pid: number): string | undefined {
  const stat = readOr(`/proc/${pid}/stat`);
  if (!stat) {
    try {
      process.kill(pid, 0);
      return "";
    } catch (error) {
      return (error as NodeJS.ErrnoException).code === "EPERM" ? "" : undefined;
    }
  }
  // The command name before them, in parentheses, may hold spaces and parentheses itself.
  const [state, ...fields] = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
  return state === "Z" || state === "X" ? undefined : `${BOOT}/${fields[18]}`;
}

/** The holder a record names and whether it runs; undefined when it names none (garbage, or empty). */
function holder(record: string): { id: number; runs: boolean } | undefined {
  const [id = "", started = ""] = record.trim().split(" ");
  if (!/^[1-9]\d{0,9}$/.test(id)) return undefined;
  const now = startOf(Number(id));
  // A record without a start is an earlier build's (its id alone) or from a system without /proc.
  return { id: Number(id), runs: now !== undefined && (!now || !started || now === started) };
}

async function readIfThere(file: string): Promise<string | undefined> {
  try {
    return await readFile(file, "utf8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return undefined;
    throw error;
  }
}

/**
 * Takes `lock` for this process; returns the id of the running process that holds it instead.
 *
 * A lock whose holder is gone is replaced, but only by the one process that holds `lock.break`
 * (a lock too, taken the same way) and then still finds the same record in it: two builds that
 * both found it stale cannot both replace it, nor replace the one a third put in meanwhile. The
 * break file, holding this process's record, is then renamed over the stale lock.
 */
export async function takeLock(lock: string): Promise<number | undefined> {
  for (;;) {
    if (await createWhole(lock)) return undefined;
    const held = await readIfThere(lock);
    if (held === undefined) continue; // released meanwhile
    const was = holder(held);
    if (was?.runs) return was.id;
    const breaker = `${lock}.break`;
    const breaking = await takeLock(breaker);
    if (breaking !== undefined) return breaking;
    if ((await readIfThere(lock)) === held) {
      await rename(breaker, lock);
      return undefined;
    }
    await rm(breaker, { force: true });
  }
}

/** Creates `lock` holding this process's record in one step, unless it exists: written beside it, then linked. */
async function createWhole(lock: string): Promise<boolean> {
  const draft = `${lock}.${process.pid}-${randomBytes(4).toString("hex")}`;
  await writeNamed(draft, RECORD, "wx");
  try {
    await link(draft, lock);
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "EEXIST") return false;
    throw error;
  } finally {
    await rm(draft, { force: true });
  }
}

/** Whether this process still holds `lock` (a lock removed by hand may have been taken meanwhile). */
export async function holdsLock(lock: string): Promise<boolean> {
  return (await readIfThere(lock)) === RECORD;
}

/** Removes `lock` if this process holds it. */
export async function releaseLock(lock: string): Promise<void> {
  if (await holdsLock(lock)) await rm(lock, { force: true });
}

/**
 * Whether a file of the lock's (a draft, a break file) is left by a process that is gone. One that
 * names no process stays: a draft is empty for a moment while it is written.
 */
export async function leftByTheGone(file: string): Promise<boolean> {
  const was = holder((await readIfThere(file)) ?? "");
  return was !== undefined && !was.runs;
}
