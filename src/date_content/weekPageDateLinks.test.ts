/*
 * Checks the line that carries both date links without running either program.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { renderNode } from "../markup/html.ts";
import { NEXT_SUNDAY_LINK_PROGRAM, TODAY_LINK_PROGRAM, weekPageDateLinks } from "./weekPageDateLinks.ts";

test("one line: the today link's program, then the next-Sunday link's, both with the page's week", () => {
  // The callback stands in for the script's code and writes each program reference as JSON, so
  // entry, week and order show in the text.
  const html = renderNode(weekPageDateLinks(7), (ref) => `run(${JSON.stringify(ref)})`);
  const define = { WEEK_NUMBER: "7" };
  assert.equal(
    html,
    `<p><script>run(${JSON.stringify({ entry: TODAY_LINK_PROGRAM, define })})</script>` +
      `<script>run(${JSON.stringify({ entry: NEXT_SUNDAY_LINK_PROGRAM, define })})</script></p>`,
  );
});

test("no line for a week that has no page", () => {
  // One below the range, one above it, and a fraction inside it.
  for (const week of [0, 35, 2.5]) assert.throws(() => weekPageDateLinks(week), /not an Ordinary Time week/);
});
