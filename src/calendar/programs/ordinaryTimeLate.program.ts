import { writeSeasonLine } from "../seasonLine.ts";
import { weekPageLink } from "../segments/ordinaryTime.ts";
import { ordinaryTimeLateOf } from "../segments/ordinaryTimeLate.ts";
import { unpackRow, type PackedTable } from "./packedTable.ts";
import { pageDate } from "./pageShift.ts";

// The label table `rok2`, packed by the build (programTables.ts); only the day's label is unpacked.
declare const ORDINARY_TIME_LATE_LABELS: PackedTable;

writeSeasonLine(
  document,
  ordinaryTimeLateOf((i) => unpackRow<string>(ORDINARY_TIME_LATE_LABELS, i), weekPageLink)(pageDate()),
);
