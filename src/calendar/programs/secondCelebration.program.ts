import { secondCelebrationIn, type SecondCelebration } from "../saints/secondCelebration.ts";
import { writeSecondCelebrationLine } from "../saints/saintsLines.ts";
import { unpackRows, type PackedTable } from "./packedTable.ts";
import { pageDate } from "./pageShift.ts";

// `calendar2`, packed by the build (programTables.ts).
declare const SECOND_CELEBRATIONS: PackedTable;

writeSecondCelebrationLine(
  document,
  secondCelebrationIn(unpackRows<SecondCelebration>(SECOND_CELEBRATIONS), pageDate()),
);
