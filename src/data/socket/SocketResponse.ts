import {
  type AnyModelClass,
  json as anyJson,
  type Codec,
  defineModel,
  type EnvelopeMethods,
  type EnvelopeReader,
  envelopeCodecOf,
  field,
  type ModelOf,
  ModelReadError,
  optional,
  perTypeArguments,
  readUnion,
  text,
  typeArgumentsName,
  withCaseKinds,
} from "../models/kit";

/** An acknowledgement whose "status" was the boolean true. */
export type SocketResponseData<T> = EnvelopeMethods & {
  readonly kind: "data";
  readonly data: T;
  readonly message: string;
};
/** Any other acknowledgement: "status" false, missing or not a boolean. */
export type SocketResponseError<E> = EnvelopeMethods & {
  readonly kind: "error";
  readonly data: E | null;
  readonly message: string | null;
  readonly errorCode: string | null;
};
/** The envelope of every socket acknowledgement, over its data type and its error-data type. */
export type SocketResponse<T, E = unknown> = SocketResponseData<T> | SocketResponseError<E>;

// One pair of classes per pair of type arguments: they print them and never equal another pair's.
const casesOf = perTypeArguments(<T, E>(data: Codec<T>, errorData: Codec<E>) => {
  const name = typeArgumentsName("SocketResponse", [data, errorData]);
  return withCaseKinds({
    data: defineModel(`${name}.data`, [
      field("data", "data", data),
      field("message", "message", text),
    ] as const),
    error: defineModel(`${name}.error`, [
      field("data", "data", optional(errorData)),
      field("message", "message", optional(text)),
      field("errorCode", "error_code", optional(text)),
    ] as const),
  });
});

type ValueOfReader<R> = R extends AnyModelClass ? ModelOf<R> : R extends Codec<infer T> ? T : never;

function fromJson<T, E>(
  json: unknown,
  data?: EnvelopeReader<T>,
  errorData?: EnvelopeReader<E>,
): SocketResponse<T, E> {
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new ModelReadError("A SocketResponse must be a JSON object", { className: "SocketResponse" });
  }
  const cases = casesOf(
    envelopeCodecOf(data ?? (anyJson as Codec<T>)),
    envelopeCodecOf(errorData ?? (anyJson as Codec<E>)),
  );
  const tag = (json as { status?: unknown }).status === true ? "data" : "error";
  return readUnion<unknown>("SocketResponse", tag, {
    data: () => cases.data.fromJson(json),
    error: () => cases.error.fromJson(json),
  }) as SocketResponse<T, E>;
}

export const SocketResponse = {
  /**
   * Reads an acknowledgement. Without a reader, the data (or error data) is taken as any JSON value. The
   * data reader runs also when "data" is missing or null; the error-data reader only when it is present.
   * Never changes `json`.
   */
  fromJson: fromJson as <
    D extends EnvelopeReader<unknown> | undefined = undefined,
    R extends EnvelopeReader<unknown> | undefined = undefined,
  >(
    json: unknown,
    data?: D,
    errorData?: R,
  ) => SocketResponse<
    D extends undefined ? unknown : ValueOfReader<D>,
    R extends undefined ? unknown : ValueOfReader<R>
  >,
};
