import { writeSeasonLine } from "../seasonLine.ts";
import { lentEasterOf, type LentEasterRow } from "../segments/lentEaster.ts";
import { pageDate } from "./pageShift.ts";

// The segment's rows, encoded by the build (programTables.ts); parsed only on its days.
declare const LENT_EASTER_ROWS: string;

writeSeasonLine(document, lentEasterOf(() => JSON.parse(LENT_EASTER_ROWS) as LentEasterRow[])(pageDate()));
