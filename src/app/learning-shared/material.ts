/*
 * Turns a loosely typed topic record into the groups of material it offers, and tells how each
 * kind is presented. topicMaterial tests the record's counts and texts and builds labelled
 * entries; an entry's kind is the code that viewOf later sorts into text, videos or files.
 */
import { numberOf, textOf } from '../Provider/records';

/** A kind of material of a topic, the code sent as `DocumentType`. */
export type MaterialKind =
  'PDF' | 'BCONTENT' | 'REFVIDEO' | 'DOCUMENT' | 'TCONTENT' | 'VIDEO' | 'WORKSHEET';

export interface MaterialEntry {
  kind: MaterialKind;
  /**
   * Not unique: both groups have an entry reading "Content", so only the kind tells them apart.
   */
  text: string;
}

export interface MaterialGroup {
  heading: string;
  entries: MaterialEntry[];
}

/**
 * A field that gives no number counts as 0, so a null count hides its entry.
 */
const counted = (topic: Record<string, unknown>, field: string) =>
  (numberOf(topic[field]) ?? 0) > 0;
const hasText = (topic: Record<string, unknown>, field: string) => textOf(topic[field]) !== '';

/** The groups and entries a topic offers; a group without entries is left out. */
export function topicMaterial(topic: Record<string, unknown>): MaterialGroup[] {
  const groups: MaterialGroup[] = [
    {
      heading: "Book's Material",
      entries: [
        ...(counted(topic, 'PDF') ? [{ kind: 'PDF', text: 'PDF' } as const] : []),
        ...(hasText(topic, 'Content') ? [{ kind: 'BCONTENT', text: 'Content' } as const] : []),
        ...(counted(topic, 'REFVIDEO') ? [{ kind: 'REFVIDEO', text: 'Ref Video' } as const] : []),
      ],
    },
    {
      heading: "Teacher's Material",
      entries: [
        ...(counted(topic, 'DOCUMENT') ? [{ kind: 'DOCUMENT', text: 'Document' } as const] : []),
        ...(hasText(topic, 'Description') ? [{ kind: 'TCONTENT', text: 'Content' } as const] : []),
        ...(counted(topic, 'VIDEO') ? [{ kind: 'VIDEO', text: 'Video' } as const] : []),
        ...(counted(topic, 'WORKSHEET') ? [{ kind: 'WORKSHEET', text: 'Worksheet' } as const] : []),
      ],
    },
  ];
  // With PDF 1, an empty Content and a filled Description, both groups stay with one entry each.
  return groups.filter((group) => group.entries.length > 0);
}

/** How the viewer shows a kind. */
export function viewOf(kind: unknown): 'text' | 'files' | 'videos' {
  if (kind === 'TCONTENT' || kind === 'BCONTENT' || kind === 'CONTENT') return 'text';
  // Any unknown value ends up as files.
  return kind === 'VIDEO' || kind === 'REFVIDEO' ? 'videos' : 'files';
}
