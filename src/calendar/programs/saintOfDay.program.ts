import { saintOfDayLine } from "../saints/saintOfDay.ts";
import { writeSaintOfDayLine } from "../saints/saintsLines.ts";
import { pageDate } from "./pageShift.ts";

// The calendar's 366 titles, encoded by the build (programTables.ts).
declare const SAINT_TITLES: string;

writeSaintOfDayLine(document, saintOfDayLine(pageDate(), (index) => (JSON.parse(SAINT_TITLES) as string[])[index]!));
