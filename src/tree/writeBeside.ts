import {
  chmod,
  lstat,
  mkdir,
  mkdtemp,
  readdir,
  readFile,
  readlink,
  rename,
  rm,
  symlink,
  writeFile,
} from "node:fs/promises";
import { basename, dirname, join } from "node:path";

/**
 * Writes the folder `name` of `owned` anew and switches it in with one step. `owned/name` is a
 * symbolic link to the folder of the last write (`name.<id>` beside it); the new folder is
 * written beside it under a fresh id, then a new link is renamed over the old one. A reader that
 * goes through the link (a server, a page opened from disk) finds the old folder or the new one,
 * never none and never a half-written one; when `write` fails, nothing of it stays.
 *
 * Everything in `owned` is this function's: once the new folder is in place, all but the link,
 * the new folder and the one it replaced is removed, whatever its name (the leftovers of a write
 * that was killed). The replaced folder stays until the next write, so a reader that took the
 * link to it just before the switch finishes there. Another write into `owned` while one runs
 * is refused (`name.lock`), as it would remove the running one's folder as a leftover.
 */
export async function writeBeside<T>(owned: string, name: string, write: (fresh: string) => Promise<T>): Promise<T> {
  await mkdir(owned, { recursive: true });
  const lock = join(owned, `${name}.lock`);
  await takeLock(lock);
  try {
    return await writeAndSwitch(owned, name, write, basename(lock));
  } finally {
    await rm(lock, { force: true });
  }
}

async function writeAndSwitch<T>(
  owned: string,
  name: string,
  write: (fresh: string) => Promise<T>,
  lock: string,
): Promise<T> {
  const link = join(owned, name);
  const fresh = await mkdtemp(`${link}.`);
  // mkdtemp makes the folder private to this user; a tree is for every reader.
  await chmod(fresh, 0o755);
  let result: T;
  try {
    result = await write(fresh);
  } catch (error) {
    await rm(fresh, { recursive: true, force: true });
    throw error;
  }
  const replaced = await switchLink(owned, name, basename(fresh));
  const keep = new Set([name, basename(fresh), replaced, lock]);
  for (const entry of await readdir(owned)) {
    if (!keep.has(entry)) await rm(join(owned, entry), { recursive: true, force: true });
  }
  return result;
}

/** Points `owned/name` at `target` (a folder beside it); returns the name of the folder it led to before. */
async function switchLink(owned: string, name: string, target: string): Promise<string | undefined> {
  const link = join(owned, name);
  const before = await lstat(link).catch(() => undefined);
  let replaced: string | undefined;
  if (before?.isSymbolicLink()) {
    replaced = basename(await readlink(link));
  } else if (before) {
    // A tree written in place (before links were used) cannot be renamed over: move it aside
    // first. This once there is a moment with no tree; the tree itself is kept.
    const aside = await mkdtemp(`${link}.`);
    await rename(link, aside);
    replaced = basename(aside);
  }
  const next = join(owned, `${target}.link`);
  // A relative target, so that the owning folder can be moved or copied whole.
  await symlink(target, next, "junction");
  await rename(next, link);
  return replaced;
}

/** Takes the lock file for this process; one left by a process that is gone is taken over. */
async function takeLock(lock: string): Promise<void> {
  try {
    await writeFile(lock, String(process.pid), { flag: "wx" });
    return;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
  }
  const holder = Number((await readFile(lock, "utf8").catch(() => "")).trim());
  if (Number.isInteger(holder) && holder > 0 && running(holder))
    throw new Error(
      `another build (process ${holder}) is writing ${dirname(lock)}: wait for it to end, or remove ${lock} if none runs`,
    );
  await writeFile(lock, String(process.pid));
}

function running(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}
