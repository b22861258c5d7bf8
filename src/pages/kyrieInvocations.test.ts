/*
 * Checks the Kyrie boxes as finished HTML strings, against the same `KYRIE_BLOCKS` table they are
 * built from.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { KYRIE_BLOCKS, kyrieBlockMarkup, type KyrieSolemnity } from "./kyrieInvocations.ts";

test("each box: the red heading, a break, three bold invocations after a dash with their acclamations in order", () => {
  for (const solemnity of Object.keys(KYRIE_BLOCKS) as KyrieSolemnity[]) {
    const html = kyrieBlockMarkup(solemnity);
    // Anchored at both ends, so stray markup fails; the second group collects the bold lines,
    // counted separately below.
    const m = /^<div class="vzyvania"><span class="spev1">([^<]+)<\/span><br>((?:<b>[^<]*<\/b><br>)*)<\/div>$/.exec(
      html,
    );
    assert.ok(m, `${solemnity}: ${html}`);
    assert.equal(m[1], KYRIE_BLOCKS[solemnity].heading);
    const lines = [...m[2]!.matchAll(/<b>([^<]*)<\/b>/g)].map((l) => l[1]!);
    assert.equal(lines.length, 3, solemnity);
    // The greedy match takes the last colon followed by a space, so an invocation may contain one
    // itself.
    assert.deepEqual(
      lines.map((l) => /^–\u00a0.+: (.+)$/.exec(l)?.[1]),
      ["Pane, zmiluj sa.", "Kriste, zmiluj sa.", "Pane, zmiluj sa."],
      solemnity,
    );
  }
  assert.deepEqual(
    Object.values(KYRIE_BLOCKS).map((b) => b.heading),
    ["NA TURÍCE", "NA SLÁVNOSŤ NANEBOVSTÚPENIA PÁNA"],
  );
});
