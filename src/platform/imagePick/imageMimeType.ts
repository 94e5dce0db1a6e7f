/** Image types by their first bytes: the bytes, and where in the file they stand. */
const SIGNATURES: readonly {
  readonly type: string;
  readonly at: number;
  readonly bytes: readonly number[];
}[] = [
  { type: "image/png", at: 0, bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: "image/jpeg", at: 0, bytes: [0xff, 0xd8, 0xff] },
  { type: "image/gif", at: 0, bytes: [0x47, 0x49, 0x46, 0x38] },
  { type: "image/bmp", at: 0, bytes: [0x42, 0x4d] },
  // "RIFF" at 0 and "WEBP" at 8.
  { type: "image/webp", at: 8, bytes: [0x57, 0x45, 0x42, 0x50] },
  // An ISO media box "ftyp" with the brand "heic" or "avif".
  { type: "image/heic", at: 4, bytes: [0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63] },
  { type: "image/avif", at: 4, bytes: [0x66, 0x74, 0x79, 0x70, 0x61, 0x76, 0x69, 0x66] },
];

const BY_EXTENSION: Readonly<Record<string, string>> = {
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  gif: "image/gif",
  bmp: "image/bmp",
  webp: "image/webp",
  heic: "image/heic",
  avif: "image/avif",
};

const RIFF = [0x52, 0x49, 0x46, 0x46];

function startsWith(bytes: Uint8Array, at: number, signature: readonly number[]): boolean {
  return signature.every((byte, i) => bytes[at + i] === byte);
}

/**
 * The image type of a file: its first bytes decide, since a name can lie; without a known signature,
 * its name's extension; null when neither names an image type.
 */
export function imageMimeTypeOf(fileName: string, bytes: Uint8Array): string | null {
  for (const { type, at, bytes: signature } of SIGNATURES) {
    if (type === "image/webp" && !startsWith(bytes, 0, RIFF)) continue;
    if (startsWith(bytes, at, signature)) return type;
  }
  const dot = fileName.lastIndexOf(".");
  return dot < 0 ? null : (BY_EXTENSION[fileName.slice(dot + 1).toLowerCase()] ?? null);
}
