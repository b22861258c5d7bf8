import { writeSeasonLine } from "../seasonLine.ts";
import { christmasTide } from "../segments/christmasTide.ts";
import { pageDate } from "./pageShift.ts";

writeSeasonLine(document, christmasTide(pageDate()));
