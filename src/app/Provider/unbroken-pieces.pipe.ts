import { Pipe, PipeTransform } from '@angular/core';

/** A stretch of a shown text; an unbroken one (a date, a time) must stay on one line. */
export interface TextPiece {
  text: string;
  unbroken: boolean;
}

// 05-Jan-2027, 05/01/2027, 10:30 AM: the forms the app shows dates and times in
const UNBROKEN = /\d{1,2}[-/](?:[A-Za-z]{3}|\d{1,2})[-/]\d{2,4}|\d{1,2}:\d{2}(?:\s?[AaPp][Mm])?/g;

/** Cuts a text into pieces so that its dates and times can be kept whole. */
export function unbrokenPieces(text: unknown): TextPiece[] {
  const value = text === null || text === undefined ? '' : String(text);
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of value.matchAll(UNBROKEN)) {
    if (match.index > at) pieces.push({ text: value.slice(at, match.index), unbroken: false });
    pieces.push({ text: match[0], unbroken: true });
    at = match.index + match[0].length;
  }
  if (at < value.length) pieces.push({ text: value.slice(at), unbroken: false });
  return pieces;
}

/**
 * `text | unbrokenPieces`: the text's pieces, to be shown side by side with the unbroken ones
 * in a `.unbroken` span. Pure, so it runs again only when the text changes.
 */
@Pipe({ name: 'unbrokenPieces', standalone: true })
export class UnbrokenPiecesPipe implements PipeTransform {
  transform(text: unknown): TextPiece[] {
    return unbrokenPieces(text);
  }
}
