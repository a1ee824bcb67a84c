import type { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { DemoState } from './state';

/** Files uploaded through the app by their stored name, kept in memory while the server runs. */
export type UploadStore = Map<string, Buffer>;

/** The upload store kept in a subsystem's seed data (one per server, as the seed is). */
export function uploadStore(seed: { uploads?: UploadStore }): UploadStore {
  seed.uploads ??= new Map<string, Buffer>();
  return seed.uploads;
}

/** The content type of a file by its name's ending, among `kinds`; anything else plain bytes. */
export const contentTypeOf = (name: string, kinds: Record<string, string>) =>
  kinds[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';

export interface DocumentFolder {
  /** The address the folder is served at, without the trailing slash. */
  route: string;
  /** Where its sample files lie. */
  dir: string;
  /** Whether a name names exactly one file inside the folder. */
  accepts: (name: string) => boolean;
  /** The uploaded file of that name, if any. */
  uploaded: (state: DemoState, name: string) => Buffer | undefined;
  /** The content types it answers by file ending. */
  kinds: Record<string, string>;
}

/**
 * Serves a document folder: files uploaded through the app first, then its sample files. Every
 * file goes out as an attachment that is never run as a page of this origin.
 */
export function serveFolder(app: FastifyInstance, folder: DocumentFolder): void {
  const state = () => (app as unknown as { demoState: DemoState }).demoState;
  app.get<{ Params: { name: string } }>(`${folder.route}/:name`, async (request, reply) => {
    const { name } = request.params;
    const data = !folder.accepts(name)
      ? undefined
      : (folder.uploaded(state(), name) ??
        (await readFile(join(folder.dir, name)).catch(() => undefined)));
    if (!data) return reply.code(404).send({ Message: 'No such file' });
    return reply
      .header('content-type', contentTypeOf(name, folder.kinds))
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', 'sandbox')
      .header('content-disposition', `attachment; filename*=UTF-8''${encodeURIComponent(name)}`)
      .send(data);
  });
}
