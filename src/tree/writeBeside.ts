import { existsSync } from "node:fs";
import { rename, rm } from "node:fs/promises";

/**
 * Writes a folder anew beside the last one (`<folder>.new`) and swaps it in by renaming only
 * once `write` has finished: readers see the old folder or the new one, never a half-written
 * one, and when `write` fails the old folder stays as it was.
 */
export async function writeBeside<T>(folder: string, write: (fresh: string) => Promise<T>): Promise<T> {
  const fresh = `${folder}.new`;
  const stale = `${folder}.old`;
  // Leftovers of a build that was killed halfway.
  await rm(fresh, { recursive: true, force: true });
  await rm(stale, { recursive: true, force: true });
  let result: T;
  try {
    result = await write(fresh);
  } catch (error) {
    await rm(fresh, { recursive: true, force: true });
    throw error;
  }
  if (existsSync(folder)) await rename(folder, stale);
  await rename(fresh, folder);
  await rm(stale, { recursive: true, force: true });
  return result;
}
