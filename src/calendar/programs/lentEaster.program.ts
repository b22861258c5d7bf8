import { writeSeasonLine } from "../seasonLine.ts";
import { lentEaster } from "../segments/lentEaster.ts";
import { pageDate } from "./pageShift.ts";

writeSeasonLine(document, lentEaster(pageDate()));
