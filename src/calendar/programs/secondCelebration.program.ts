import { secondCelebration } from "../saints/secondCelebration.ts";
import { writeSecondCelebrationLine } from "../saints/saintsLines.ts";
import { pageDate } from "./pageShift.ts";

writeSecondCelebrationLine(document, secondCelebration(pageDate()));
