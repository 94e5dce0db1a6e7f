/*
 * Fuzzes the last of the four shards: readers 3, 7, 11 and on.
 */
import { describeReaderFuzz } from "./readerFuzzSuite";

await describeReaderFuzz(3);
