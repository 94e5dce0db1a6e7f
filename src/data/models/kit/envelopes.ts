import type { Codec } from "./Codec";
import { type ModelClass, type ModelMethods, model } from "./defineModel";

/** What every case of a reply envelope answers besides its fields. */
export type EnvelopeMethods = Pick<ModelMethods<[]>, "equals" | "hashCode" | "toString">;

// biome-ignore lint/suspicious/noExplicitAny: matches any model class
export type AnyModelClass = ModelClass<any>;

/** An envelope's data reader: a codec, or a model class read as a nested model. */
export type EnvelopeReader<T> = Codec<T> | AnyModelClass;

export function envelopeCodecOf<T>(reader: EnvelopeReader<T>): Codec<T> {
  return "modelName" in reader ? (model(reader) as Codec<T>) : reader;
}

/** Gives each case class a `kind` naming its case, so a read envelope can be switched on. */
export function withCaseKinds<C extends Readonly<Record<string, AnyModelClass>>>(cases: C): C {
  for (const [kind, modelClass] of Object.entries(cases)) {
    Object.defineProperty((modelClass as unknown as { prototype: object }).prototype, "kind", {
      value: kind,
    });
  }
  return cases;
}
