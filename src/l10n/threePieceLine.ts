// A piece around the highlighted middle: a plain text, or a message of a number whose emptiness
// is judged by its text for 0, so a piece that is empty for 0 adds no blank for any number.
export type LinePiece = string | { readonly message: (value: number) => string; readonly value: number };

export interface ThreePieceLine {
  readonly lead: string;
  readonly middle: string;
  readonly tail: string;
}

const textOf = (piece: LinePiece) => (typeof piece === "string" ? piece : piece.message(piece.value));
const isEmpty = (piece: LinePiece) => (typeof piece === "string" ? piece : piece.message(0)) === "";

// First piece, a blank only when it is not empty, the middle piece, a blank only when the last
// piece is not empty, the last piece. The view styles `middle` on its own.
export function threePieceLine(first: LinePiece, middle: string, last: LinePiece): ThreePieceLine {
  return {
    lead: isEmpty(first) ? textOf(first) : `${textOf(first)} `,
    middle,
    tail: isEmpty(last) ? textOf(last) : ` ${textOf(last)}`,
  };
}

export function threePieceText(line: ThreePieceLine): string {
  return line.lead + line.middle + line.tail;
}
