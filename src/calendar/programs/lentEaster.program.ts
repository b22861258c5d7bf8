import { writeSeasonLine } from "../seasonLine.ts";
import { lentEasterOf, type LentEasterRow } from "../segments/lentEaster.ts";
import { unpackRow, type PackedTable } from "./packedTable.ts";
import { pageDate } from "./pageShift.ts";

// The segment's rows, packed by the build (programTables.ts); only the day's row is unpacked.
declare const LENT_EASTER_ROWS: PackedTable;

writeSeasonLine(document, lentEasterOf((i) => unpackRow<LentEasterRow>(LENT_EASTER_ROWS, i))(pageDate()));
