/** One entry of a server menu; the side menu reads one level of `ChildList`. */
export interface ServerMenuEntry {
  Title?: string;
  Icon?: string;
  Url?: string;
  ChildList?: ServerMenuEntry[] | null;
}

export interface SideMenuItem {
  title: string;
  url: string;
}

const row = (entry: ServerMenuEntry): SideMenuItem => ({
  title: entry.Title ?? '',
  url: '/' + (entry.Url ?? ''),
});

/** The entries of a list from the back end; anything else counts as no entries. */
const entriesOf = (list: unknown): ServerMenuEntry[] =>
  Array.isArray(list) ? list.filter((e) => e !== null && typeof e === 'object') : [];

/** Each parent is a row of its own, followed directly by its children's rows. */
export function sideMenuItems(entries: unknown): SideMenuItem[] {
  return entriesOf(entries).flatMap((parent) => [
    row(parent),
    ...entriesOf(parent.ChildList).map(row),
  ]);
}

/**
 * Whether the back end's expected version differs from the installed one: text must match
 * character for character, a number is compared with the installed text read as a number.
 */
export function versionDiffers(expected: string | number, installed: string): boolean {
  return typeof expected === 'number'
    ? Number(installed) !== expected
    : String(expected) !== installed;
}
