import { secondCelebrationIn, type SecondCelebration } from "../saints/secondCelebration.ts";
import { writeSecondCelebrationLine } from "../saints/saintsLines.ts";
import { pageDate } from "./pageShift.ts";

// `calendar2`, encoded by the build (programTables.ts).
declare const SECOND_CELEBRATIONS: string;

writeSecondCelebrationLine(document, secondCelebrationIn(JSON.parse(SECOND_CELEBRATIONS) as SecondCelebration[], pageDate()));
