// Production runs under a content policy that forbids generated code, so the model suites run once more
// as if under it: `Function` refuses to build code, and the kit falls back to its interpreted readers.
const refuse = (): never => {
  throw new EvalError("Generated code is refused by the content policy");
};
globalThis.Function = new Proxy(Function, { apply: refuse, construct: refuse });

export {};
