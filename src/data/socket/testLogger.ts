// Old path, kept while other branches still import it; the logger lives in core/logging.
export { RecordingLogger } from "../../core/logging/RecordingLogger";
