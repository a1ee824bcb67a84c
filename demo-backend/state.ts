import { randomBytes } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const SEED_DIR = join(__dirname, 'seed');

/** Seed data, one JSON file per concern, read afresh for every server so each has its own copy. */
function loadSeed(): Record<string, any> {
  const data: Record<string, any> = {};
  for (const file of readdirSync(SEED_DIR).filter((f) => f.endsWith('.json'))) {
    data[file.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(SEED_DIR, file), 'utf8'));
  }
  return data;
}

export interface DemoUser {
  UserName: string;
  Password: string;
  UserLoginId: number;
  StaffID: number;
  UserTypeID: number;
  BranchID: number;
  [key: string]: unknown;
}

export class DemoState {
  readonly data = loadSeed();
  private tokens = new Map<string, number>();

  get users(): DemoUser[] {
    return this.data['users'].users;
  }

  userByLoginId(userLoginId: unknown): DemoUser | undefined {
    return this.users.find((u) => String(u.UserLoginId) === String(userLoginId));
  }

  /**
   * A user type's side menu or dashboard groups: those of `menus.json` / `dashboard.json`,
   * then those that each subsystem's `menus-*.json` adds, in file name order.
   */
  menus(kind: 'left' | 'dashboard', userTypeId: unknown): unknown[] {
    const type = String(userTypeId);
    const base = kind === 'left' ? this.data['menus'].left : this.data['dashboard'].menus;
    const added = Object.keys(this.data)
      .filter((name) => name.startsWith('menus-'))
      .sort()
      .flatMap((name) => this.data[name][kind]?.[type] ?? []);
    return [...(base[type] ?? []), ...added];
  }

  /** A new bearer token for the user. */
  issueToken(userLoginId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, userLoginId);
    return token;
  }

  revokeTokens(userLoginId: number): void {
    for (const [token, id] of this.tokens) if (id === userLoginId) this.tokens.delete(token);
  }

  /** The login id behind an `Authorization: Bearer …` header, or null. */
  userForToken(header: string | undefined): string | null {
    const match = /^Bearer (.+)$/.exec(header ?? '');
    const id = match ? this.tokens.get(match[1]) : undefined;
    return id === undefined ? null : String(id);
  }
}
