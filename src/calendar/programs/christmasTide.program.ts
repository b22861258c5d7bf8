import { writeSeasonLine } from "../seasonLine.ts";
import { christmasTideOf, type ChristmasRow } from "../segments/christmasTide.ts";
import { pageDate } from "./pageShift.ts";

// The segment's rows, encoded by the build (programTables.ts); parsed only on its days.
declare const CHRISTMAS_TIDE_ROWS: string;

writeSeasonLine(document, christmasTideOf(() => JSON.parse(CHRISTMAS_TIDE_ROWS) as ChristmasRow[])(pageDate()));
