import {
  type AnyModelClass,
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

/** A data reply: "success" was the boolean true. */
export type APIResponseData<T> = EnvelopeMethods & { readonly kind: "data"; readonly data: T };
/** Any other reply: "success" false, missing or not a boolean. */
export type APIResponseError = EnvelopeMethods & {
  readonly kind: "error";
  readonly message: string | null;
  readonly errorCode: string | null;
};
/** The envelope of every REST reply, over its data type. */
export type APIResponse<T> = APIResponseData<T> | APIResponseError;

// One pair of classes per data type, so envelopes over different types never compare equal and each
// prints its type argument: APIResponse<VersionResponse>.data(data: …).
const casesOf = perTypeArguments(<T>(data: Codec<T>) => {
  const name = typeArgumentsName("APIResponse", [data]);
  return withCaseKinds({
    data: defineModel(`${name}.data`, [field("data", "data", data)] as const),
    error: defineModel(`${name}.error`, [
      field("message", "message", optional(text)),
      field("errorCode", "error_code", optional(text)),
    ] as const),
  });
});

export const APIResponse = {
  /**
   * Reads a reply body. The data reader runs also when "data" is missing or null, so a model reader fails
   * then. Never changes `json`.
   */
  fromJson: fromJson as {
    <M extends AnyModelClass>(json: unknown, data: M): APIResponse<ModelOf<M>>;
    <T>(json: unknown, data: Codec<T>): APIResponse<T>;
  },
};

function fromJson<T>(json: unknown, data: EnvelopeReader<T>): APIResponse<T> {
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new ModelReadError("An APIResponse must be a JSON object", { className: "APIResponse" });
  }
  const cases = casesOf(envelopeCodecOf(data));
  const tag = (json as { success?: unknown }).success === true ? "data" : "error";
  return readUnion<unknown>("APIResponse", tag, {
    data: () => cases.data.fromJson(json),
    error: () => cases.error.fromJson(json),
  }) as APIResponse<T>;
}
