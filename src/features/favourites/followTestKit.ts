// Old path, kept while other branches still import it; the kits live in data/testKit and features/testKit.
export { answer, dataReply, errorReply, settle } from "../../data/testKit";
export { RecordingFollowScreen } from "../testKit";
