import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";

/**
 * Writes the files of a tree into the folder `dir`, each path once, and keeps each file's size,
 * so that the tree can be checked whole before it is switched in (`writeBeside`).
 */
export class TreeWriter {
  readonly sizes = new Map<string, number>();

  constructor(readonly dir: string) {}

  async write(path: string, contents: Buffer | string): Promise<void> {
    if (this.sizes.has(path)) throw new Error(`two files at ${path}`);
    this.sizes.set(path, Buffer.byteLength(contents));
    const file = join(this.dir, path);
    await mkdir(dirname(file), { recursive: true });
    await writeNamed(file, contents);
  }

  /** The bytes written so far. */
  get bytes(): number {
    let sum = 0;
    for (const size of this.sizes.values()) sum += size;
    return sum;
  }
}

/**
 * writeFile, failing with a message that names the file: node's own for a failed write (a full
 * disk, ENOSPC) names only the call ("…, write"), so that is dropped and the path said instead.
 */
export async function writeNamed(file: string, contents: Buffer | string, flag = "w"): Promise<void> {
  try {
    await writeFile(file, contents, { flag });
  } catch (error) {
    const said = (error as Error).message.replace(/, \w+( '.*')?$/, "");
    throw new Error(`cannot write ${file}: ${said}`, { cause: error });
  }
}
