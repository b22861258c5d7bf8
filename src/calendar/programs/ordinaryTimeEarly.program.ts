import { writeSeasonLine } from "../seasonLine.ts";
import { weekPageLink } from "../segments/ordinaryTime.ts";
import { ordinaryTimeEarlyOf } from "../segments/ordinaryTimeEarly.ts";
import { unpackRow, type PackedTable } from "./packedTable.ts";
import { pageDate } from "./pageShift.ts";

// The label table `rok1`, packed by the build (programTables.ts); only the day's label is unpacked.
declare const ORDINARY_TIME_EARLY_LABELS: PackedTable;

writeSeasonLine(
  document,
  ordinaryTimeEarlyOf((i) => unpackRow<string>(ORDINARY_TIME_EARLY_LABELS, i), weekPageLink)(pageDate()),
);
