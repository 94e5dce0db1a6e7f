import type { IncomingHttpHeaders } from "node:http";
import busboy from "busboy";
import { ApiFailure } from "./envelope";

/** What one route's multipart form may hold; a form past any of these is refused with 413. */
export interface FormLimits {
  readonly fields: number;
  readonly files: number;
  /** Bytes of one field's value. */
  readonly fieldSize: number;
  /** Bytes of one file. */
  readonly fileSize: number;
}

/** One file part of a form: its bytes are read and counted, not kept. */
export interface FormFile {
  readonly field: string;
  readonly filename: string;
  readonly mimeType: string;
  readonly size: number;
}

/** A parsed multipart form: its text fields in the order sent, and its files. */
export class MultipartForm {
  constructor(
    readonly fields: readonly (readonly [string, string])[],
    readonly files: readonly FormFile[],
  ) {}

  /** The first value sent under `name`, or undefined. */
  field(name: string): string | undefined {
    return this.fields.find(([field]) => field === name)?.[1];
  }
}

/** Parses a form as its bytes arrive; a bound passed or a malformed form ends it with `fail`. */
export interface FormParser {
  write(chunk: Buffer): void;
  end(): void;
  /** Parses no more, whatever still arrives. */
  stop(): void;
}

/**
 * The headers with the boundary as the standard reads it: a quoted pair ("\\c") stands for its
 * character, which the parser would otherwise keep with its backslash, so a body delimited by the
 * boundary every other reader sees would be no form to it at all.
 */
function withBoundaryUnquoted(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const type = headers["content-type"];
  if (type === undefined) return headers;
  const unquoted = type.replace(
    /(;\s*boundary\s*=\s*)"((?:[^"\\]|\\.)*)"/i,
    (_all, name: string, value: string) => `${name}"${value.replace(/\\(.)/g, "$1")}"`,
  );
  return unquoted === type ? headers : { ...headers, "content-type": unquoted };
}

/**
 * A streaming parser of the form, by the same rules for counting and reading its parts (quoted
 * boundaries too): it calls `fail` with a 413 as soon as a bound is passed, and `done` once read.
 */
export function formParser(
  headers: IncomingHttpHeaders,
  limits: FormLimits,
  done: (form: MultipartForm) => void,
  fail: (error: ApiFailure) => void,
): FormParser {
  const tooLarge = () => fail(new ApiFailure("The form holds more than it may", 413, 413));
  let parser: busboy.Busboy;
  try {
    parser = busboy({
      headers: withBoundaryUnquoted(headers),
      defParamCharset: "utf8",
      limits: {
        fields: limits.fields,
        files: limits.files,
        // The parser reports reaching its parts bound, so it is one past the form's own.
        parts: limits.fields + limits.files + 1,
        fieldSize: limits.fieldSize,
        fileSize: limits.fileSize,
      },
    });
  } catch {
    // No boundary it can read.
    fail(new ApiFailure("Malformed multipart form", 400));
    return { write() {}, end() {}, stop() {} };
  }
  const fields: [string, string][] = [];
  const files: FormFile[] = [];
  let reading = 0;
  let ended = false;
  const finishWhenRead = () => {
    if (ended && reading === 0) done(new MultipartForm(fields, files));
  };
  parser.on("field", (name, value, info) => {
    if (info.valueTruncated) tooLarge();
    else fields.push([name, value]);
  });
  parser.on("file", (field, stream, info) => {
    let size = 0;
    reading++;
    stream.on("data", (chunk: Buffer) => {
      size += chunk.length;
    });
    stream.once("limit", tooLarge);
    // A form stopped part way ends its file with an error; the refusal has said it.
    stream.on("error", () => {});
    stream.once("end", () => {
      files.push({ field, filename: info.filename ?? "", mimeType: info.mimeType, size });
      reading--;
      finishWhenRead();
    });
  });
  for (const bound of ["partsLimit", "fieldsLimit", "filesLimit"] as const) parser.once(bound, tooLarge);
  parser.once("error", () => fail(new ApiFailure("Malformed multipart form", 400)));
  parser.once("close", () => {
    ended = true;
    finishWhenRead();
  });
  return {
    write: (chunk) => parser.write(chunk),
    end: () => parser.end(),
    stop: () => {
      parser.removeAllListeners();
      parser.on("error", () => {});
      parser.destroy();
    },
  };
}
