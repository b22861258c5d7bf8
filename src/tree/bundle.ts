import { build } from "esbuild";
import { programKey, type ProgramRef } from "../markup/html.ts";

/**
 * Bundles each program into a self-contained classic script: IIFE, ES2015, ASCII only (so it
 * survives any page encoding), minified. Programs share nothing at run time, but for the
 * calendar page's one global (src/calendar/programs/calendarRuntime.ts).
 */
export async function bundlePrograms(refs: Iterable<ProgramRef>, root: string): Promise<Map<string, string>> {
  const unique = new Map<string, ProgramRef>();
  for (const ref of refs) unique.set(programKey(ref), ref);
  const bundles = new Map<string, string>();
  await Promise.all(
    [...unique].map(async ([key, ref]) => {
      const result = await build({
        absWorkingDir: root,
        entryPoints: [ref.entry],
        bundle: true,
        format: "iife",
        target: "es2015",
        charset: "ascii",
        minify: true,
        legalComments: "none",
        write: false,
        define: { ...ref.define },
        logLevel: "silent",
      });
      const code = result.outputFiles[0]!.text;
      if (!/^[\x00-\x7f]*$/.test(code)) throw new Error(`${ref.entry}: bundle is not ASCII`);
      bundles.set(key, code);
    }),
  );
  return bundles;
}
