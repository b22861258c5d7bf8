import { relativeHref, type PagePath } from "../../calendar/pagePath.ts";
import {
  HOST_DEPTH,
  READINGS_FAMILIES,
  READINGS_PROGRAMS,
  readingsProgramPath,
  type ReadingsFamily,
  type ReadingsProgram,
} from "../../calendar/readings/readingsPrograms.ts";
import { SEASON_SEGMENTS } from "../../calendar/segments/index.ts";
import { SEASON_LINE_ID } from "../../calendar/seasonLine.ts";
import type { TreeFile } from "../../markup/treeFile.ts";
import { h, type Node } from "../../markup/html.ts";

const READINGS_PROGRAM = "src/calendar/programs/readings.program.ts";

/** The build-time constants of one file: its family, and each segment on or off (see the program). */
export function readingsProgramDefine(program: ReadingsProgram, family: ReadingsFamily): Record<string, string> {
  const on: readonly string[] = program.segments;
  return {
    READINGS_FAMILY: JSON.stringify(family),
    ...Object.fromEntries(SEASON_SEGMENTS.map(({ name }) => [`READINGS_SEGMENT.${name}`, String(on.includes(name))])),
  };
}

/** The ten readings program files: one source, built once per file. */
export function readingsProgramFiles(): TreeFile[] {
  return READINGS_FAMILIES.flatMap((family) =>
    READINGS_PROGRAMS.map((p) => ({
      path: readingsProgramPath(p, family),
      program: { entry: READINGS_PROGRAM, define: readingsProgramDefine(p, family) },
    })),
  );
}

/** Shown where no readings program writes: outside the calendar's years. */
export const READINGS_LINE_AT_LOAD = "kalendár ich určuje pre roky 2020 až 2080.";

/**
 * The line of today's readings on a host page: `obdobia`, then the five programs of the
 * family that fits the page's depth, in the calendar pages' order, so the last writer wins.
 */
export function readingsLine(host: PagePath, family: ReadingsFamily): Node {
  const depth = host.split("/").length - 1;
  if (depth !== HOST_DEPTH[family])
    throw new Error(`${host}: the ${family} readings programs serve pages ${HOST_DEPTH[family]} folders down`);
  return [
    h("p", { class: "obdobie" }, "Čítania dňa: ", h("span", { id: SEASON_LINE_ID }, READINGS_LINE_AT_LOAD)),
    READINGS_PROGRAMS.map((p) => h("script", { src: relativeHref(host, readingsProgramPath(p, family)) })),
  ];
}
