import assert from "node:assert/strict";

/** The zone scripts/run-tests.ts gives the unit suite: the home zone, with summer time. */
export const UNIT_TEST_ZONE = "Europe/Bratislava";

/**
 * For the cases that can fail only under summer time: run in UTC (a file started by hand,
 * outside the runner) they would pass with the very fault they are there to catch.
 */
export function assertSummerTimeZone(): void {
  const january = new Date(2025, 0, 15).getTimezoneOffset();
  const july = new Date(2025, 6, 15).getTimezoneOffset();
  assert.notEqual(
    january,
    july,
    `these cases need a zone with summer time (run them with TZ=${UNIT_TEST_ZONE}, as scripts/run-tests.ts does)`,
  );
}
