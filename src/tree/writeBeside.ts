import { chmod, lstat, mkdir, mkdtemp, readdir, readlink, rename, rm, symlink } from "node:fs/promises";
import { basename, join } from "node:path";
import { holdsLock, leftByTheGone, releaseLock, takeLock } from "./buildLock.ts";
import { TreeWriter } from "./treeWriter.ts";

/** A write refused because another one runs; it changed nothing. */
export class WriteRefused extends Error {}

/**
 * Writes the folder `name` of `owned` anew and switches it in with one step. `owned/name` is a
 * symbolic link to the folder of the last write (`name.<id>` beside it); the new folder is
 * written beside it under a fresh id, checked whole, then a new link is renamed over the old
 * one. A reader that goes through the link (a server, a page opened from disk) finds the old
 * folder or the new one, never none and never a half-written one; when `write` fails, nothing
 * of it stays.
 *
 * One write at a time: `name.lock` is taken before the new folder is made and given back only
 * once the switch and the clean-up are done, so that no write's clean-up meets a folder another
 * is writing; a write that finds it held is refused and changes nothing. After the switch what
 * writes left in `owned` is removed (`isLeftover`), except the folder the link led to before,
 * which stays until the next write, so that a reader that took the link to it just before the
 * switch finishes there; everything else in `owned` stays.
 */
export async function writeBeside<T>(owned: string, name: string, write: (tree: TreeWriter) => Promise<T>): Promise<T> {
  await mkdir(owned, { recursive: true });
  const lock = join(owned, `${name}.lock`);
  const holder = await takeLock(lock);
  if (holder !== undefined)
    throw new WriteRefused(
      `another build (process ${holder}) is writing ${owned}: wait for it to end, or remove ${lock} if none runs`,
    );
  try {
    return await writeAndSwitch(owned, name, write, lock);
  } finally {
    await releaseLock(lock);
  }
}

async function writeAndSwitch<T>(
  owned: string,
  name: string,
  write: (tree: TreeWriter) => Promise<T>,
  lock: string,
): Promise<T> {
  const link = join(owned, name);
  const fresh = await mkdtemp(`${link}.`);
  // mkdtemp makes the folder private to this user; a tree is for every reader.
  await chmod(fresh, 0o755);
  const tree = new TreeWriter(fresh);
  let result: T;
  try {
    result = await write(tree);
    await checkWhole(tree);
    if (!(await holdsLock(lock))) throw new Error(`${lock} was taken by another build meanwhile: the last tree stays`);
  } catch (error) {
    await rm(fresh, { recursive: true, force: true });
    throw error;
  }
  const replaced = await switchLink(owned, name, basename(fresh));
  const keep = new Set([basename(fresh), replaced]);
  for (const entry of await readdir(owned)) {
    const path = join(owned, entry);
    if (!keep.has(entry) && (await isLeftover(path, entry, name))) await rm(path, { recursive: true, force: true });
  }
  return result;
}

/** Refuses a tree that lacks a file its write wrote, holds one at another size, or holds one it did not write. */
async function checkWhole(tree: TreeWriter): Promise<void> {
  for (const [path, size] of tree.sizes) {
    const found = await lstat(join(tree.dir, path)).catch(() => undefined);
    if (!found?.isFile() || found.size !== size)
      throw new Error(
        `the new tree is not whole: ${path} ${found ? `has ${found.size} bytes, not ${size}` : "is missing"}; the last tree stays`,
      );
  }
  const entries = await readdir(tree.dir, { recursive: true, withFileTypes: true });
  const files = entries.filter((entry) => !entry.isDirectory()).length;
  if (files !== tree.sizes.size)
    throw new Error(`the new tree holds ${files} files, not the ${tree.sizes.size} written: the last tree stays`);
}

/**
 * Whether `entry` of `owned` is what a write (this one or an earlier version) left beside the
 * link `name`: a tree folder (`name.<id>`, six letters or digits as mkdtemp makes them; the
 * first builds' `name.new` and `name.old`), a link not yet renamed (`name.<id>.link`), or a
 * file of the lock (`name.lock.…`) whose process is gone. The link and the lock are no
 * leftovers: they are renamed over and given back.
 */
async function isLeftover(path: string, entry: string, name: string): Promise<boolean> {
  if (!entry.startsWith(`${name}.`)) return false;
  const rest = entry.slice(name.length + 1);
  if (/^([A-Za-z0-9]{6}|new|old)$/.test(rest) || /^[A-Za-z0-9]{6}\.link$/.test(rest)) return true;
  return rest.startsWith("lock.") && (await leftByTheGone(path));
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
