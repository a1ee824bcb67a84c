import { Pipe, PipeTransform } from '@angular/core';

/** A piece of a message text as shown: plain text, or a link the app made from it. */
export type ChatPiece =
  | { kind: 'text'; text: string }
  | {
      kind: 'web' | 'tag' | 'handle' | 'mail';
      /** Where the link points (for a mail link its `mailto:` address, encoded). */
      target: string;
      /** The text shown as the link. */
      text: string;
      /** The class that tells the tap handling what the link is. */
      marker: 'web-link' | 'hashtag-link' | 'handle-link' | 'mail-link';
    };

interface Plain {
  text: string;
  /** Where the piece starts in the whole message text. */
  at: number;
}

type Made = ChatPiece | Plain;

const isPlain = (piece: Made): piece is Plain => !('kind' in piece);

/**
 * Turns a message text into pieces: web addresses, tags ("#word"), handles ("@word") and
 * mail addresses become links, everything else stays plain text. The result is data that the
 * template binds, never markup: what a user typed can never act as HTML.
 */
@Pipe({ name: 'parseUrl', standalone: false })
export class ParseUrl implements PipeTransform {
  /** A scheme not glued to a word, "://", then address characters ending on one that may end it. */
  readonly urls =
    /(?<![A-Za-z0-9_])(?:https?|ftps?|rtsp):\/\/[A-Za-z0-9+&@#/%?=~_|!:,.;-]*[A-Za-z0-9+&@#/%=~_|-]/gi;
  readonly hashtags = /#[A-Za-z0-9][A-Za-z0-9_-]*/g;
  readonly mentions = /@[A-Za-z0-9][A-Za-z0-9_-]*/g;
  /** A whole run without whitespace that holds "x@y.z". */
  readonly emails = /^\S+@\S+\.\S+$/;

  transform(text: unknown): ChatPiece[] {
    return this.parseUrl(text);
  }

  parseUrl(text: unknown): ChatPiece[] {
    if (typeof text !== 'string' || text === '') return [];
    let pieces: Made[] = [{ text, at: 0 }];
    pieces = this.pass(pieces, (piece) => this.webLinks(piece));
    pieces = this.pass(pieces, (piece) => this.wordLinks(piece, text, this.hashtags, 'tag'));
    pieces = this.pass(pieces, (piece) => this.wordLinks(piece, text, this.mentions, 'handle'));
    pieces = this.pass(pieces, (piece) => this.mailLinks(piece));
    return pieces
      .map((piece) => (isPlain(piece) ? { kind: 'text' as const, text: piece.text } : piece))
      .filter((piece) => piece.text !== '');
  }

  /** Runs one pass over the plain pieces; links already made stay as they are. */
  private pass(pieces: Made[], split: (piece: Plain) => Made[]): Made[] {
    return pieces.flatMap((piece) => (isPlain(piece) ? split(piece) : [piece]));
  }

  private webLinks(piece: Plain): Made[] {
    return this.cut(piece, this.urls, (found) => ({
      kind: 'web',
      target: found,
      text: found.replace(/^[A-Za-z]+:\/\//, ''),
      marker: 'web-link',
    }));
  }

  /** Tags and handles: at the start of the message or after whitespace, taken along. */
  private wordLinks(piece: Plain, whole: string, pattern: RegExp, kind: 'tag' | 'handle'): Made[] {
    const out: Made[] = [];
    let from = 0;
    for (const match of piece.text.matchAll(pattern)) {
      const i = match.index;
      const at = piece.at + i;
      const before = at === 0 ? '' : whole[at - 1];
      if (at !== 0 && !/\s/u.test(before)) continue;
      // the whitespace in front belongs to the link, as shown
      const start = at === 0 || i === 0 ? i : i - 1;
      if (start > from) out.push({ text: piece.text.slice(from, start), at: piece.at + from });
      out.push({
        kind,
        target: `/search/${kind === 'tag' ? 'hashtag' : 'handle'}/${match[0]}`,
        text: piece.text.slice(start, i) + match[0],
        marker: kind === 'tag' ? 'hashtag-link' : 'handle-link',
      });
      from = i + match[0].length;
    }
    if (from < piece.text.length) out.push({ text: piece.text.slice(from), at: piece.at + from });
    return out;
  }

  private mailLinks(piece: Plain): Made[] {
    return this.cut(piece, /\S+/g, (run) =>
      this.emails.test(run)
        ? {
            kind: 'mail',
            // an address holding "?" or "&" must not add headers to the mail
            target: 'mailto:' + encodeURIComponent(run).replace(/%40/g, '@'),
            text: run,
            marker: 'mail-link',
          }
        : null,
    );
  }

  /** Splits a plain piece at the matches of `pattern` that `link` turns into a link. */
  private cut(piece: Plain, pattern: RegExp, link: (found: string) => ChatPiece | null): Made[] {
    const out: Made[] = [];
    let from = 0;
    for (const match of piece.text.matchAll(pattern)) {
      const made = link(match[0]);
      if (!made) continue;
      if (match.index > from)
        out.push({ text: piece.text.slice(from, match.index), at: piece.at + from });
      out.push(made);
      from = match.index + match[0].length;
    }
    if (from < piece.text.length) out.push({ text: piece.text.slice(from), at: piece.at + from });
    return out;
  }
}
