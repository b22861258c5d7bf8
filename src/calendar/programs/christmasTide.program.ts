import { writeSeasonLine } from "../seasonLine.ts";
import { christmasTideOf, type ChristmasRow } from "../segments/christmasTide.ts";
import { unpackRow, type PackedTable } from "./packedTable.ts";
import { pageDate } from "./pageShift.ts";

// The segment's rows, packed by the build (programTables.ts); only the day's row is unpacked.
declare const CHRISTMAS_TIDE_ROWS: PackedTable;

writeSeasonLine(document, christmasTideOf((i) => unpackRow<ChristmasRow>(CHRISTMAS_TIDE_ROWS, i))(pageDate()));
