import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoState } from './state';

/** Thrown by a handler for a request that breaks the contract: answered with HTTP 400. */
export class ContractError extends Error {}

export interface OperationContext {
  /** The query values, decoded, in the order sent. */
  query: Record<string, string>;
  /** Multipart text parts by name (files under `files`). */
  parts: Record<string, string>;
  files: Record<string, { filename: string; mimetype: string; size: number; data: Buffer }>;
  /** The login id the bearer token was issued to (operations that need a token). */
  userLoginId: string | null;
  state: DemoState;
  request: FastifyRequest;
  reply: FastifyReply;
}

export interface OperationSpec {
  /** The query keys the operation takes, in their order; undefined for no query check. */
  query?: string[];
  /** The multipart parts, in their order; undefined when the operation is not multipart. */
  parts?: string[];
  /** Whether a valid bearer token is needed (default true). */
  auth?: boolean;
  handler: (ctx: OperationContext) => unknown | Promise<unknown>;
}

/** A percent-encoded text decoded; a broken escape breaks the contract. */
function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new ContractError(`Query text is not validly percent-encoded: ${text}`);
  }
}

/** Raw query pairs in the order sent, decoded (a `+` stays a `+`: the app encodes spaces as %20). */
export function rawQueryPairs(url: string): [string, string][] {
  const i = url.indexOf('?');
  if (i < 0) return [];
  return url
    .slice(i + 1)
    .split('&')
    .filter((p) => p.length > 0)
    .map((pair) => {
      const eq = pair.indexOf('=');
      const key = eq < 0 ? pair : pair.slice(0, eq);
      const value = eq < 0 ? '' : pair.slice(eq + 1);
      return [decode(key), decode(value)];
    });
}

/** Parses a JSON text sent by the app, or refuses the request. */
export function parseJson<T = any>(text: string | undefined, name: string): T {
  try {
    return JSON.parse(text ?? '') as T;
  } catch {
    throw new ContractError(`${name} is not valid JSON`);
  }
}

export interface MultipartContent {
  /** Part names in the order sent. */
  order: string[];
  parts: OperationContext['parts'];
  files: OperationContext['files'];
  /** What test mode records: text parts with their value, file parts with name and size. */
  summary: { name: string; value?: string; filename?: string; size?: number }[];
}

const multipartOf = new WeakMap<FastifyRequest, Promise<MultipartContent>>();

/** Reads a multipart body once; later calls for the same request answer the same content. */
export function readMultipart(request: FastifyRequest): Promise<MultipartContent> {
  let content = multipartOf.get(request);
  if (!content) {
    content = (async () => {
      const result: MultipartContent = { order: [], parts: {}, files: {}, summary: [] };
      for await (const part of request.parts()) {
        result.order.push(part.fieldname);
        if (part.type === 'file') {
          const data = await part.toBuffer();
          result.files[part.fieldname] = {
            filename: part.filename,
            mimetype: part.mimetype,
            size: data.length,
            data,
          };
          result.summary.push({ name: part.fieldname, filename: part.filename, size: data.length });
        } else {
          result.parts[part.fieldname] = String(part.value);
          result.summary.push({ name: part.fieldname, value: String(part.value) });
        }
      }
      return result;
    })();
    multipartOf.set(request, content);
  }
  return content;
}

/** Registers one back-end operation at /api/<path>, with its contract checks. */
export function operation(app: FastifyInstance, path: string, spec: OperationSpec): void {
  app.post('/api/' + path, async (request, reply) => {
    const state = (app as unknown as { demoState: DemoState }).demoState;
    let userLoginId: string | null = null;
    if (spec.auth !== false) {
      userLoginId = state.userForToken(request.headers.authorization);
      if (userLoginId === null)
        return reply.code(401).send({ Message: 'Authorization has been denied for this request.' });
    }
    let pairs: [string, string][];
    try {
      pairs = rawQueryPairs(request.url);
    } catch (error) {
      return reply.code(400).send({ Message: (error as Error).message });
    }
    if (spec.query) {
      const sent = pairs.map(([k]) => k).join(',');
      if (sent !== spec.query.join(',')) {
        return reply
          .code(400)
          .send({ Message: `Expected query keys [${spec.query.join(',')}], got [${sent}]` });
      }
    }
    let parts: OperationContext['parts'] = {};
    let files: OperationContext['files'] = {};
    if (spec.parts) {
      if (!request.isMultipart())
        return reply.code(400).send({ Message: 'Expected a multipart request' });
      let content: MultipartContent;
      try {
        content = await readMultipart(request);
      } catch {
        return reply.code(400).send({ Message: 'The multipart body could not be read' });
      }
      ({ parts, files } = content);
      if (content.order.join(',') !== spec.parts.join(',')) {
        return reply.code(400).send({
          Message: `Expected parts [${spec.parts.join(',')}], got [${content.order.join(',')}]`,
        });
      }
    }
    try {
      const answer = await spec.handler({
        query: Object.fromEntries(pairs),
        parts,
        files,
        userLoginId,
        state,
        request,
        reply,
      });
      return reply.sent ? reply : answer;
    } catch (error) {
      if (error instanceof ContractError) return reply.code(400).send({ Message: error.message });
      throw error;
    }
  });
}

/** The usual save answer. */
export const webResponse = (Status: boolean, Message: string, InActiveUser = false) => ({
  webResponse: { Status, Message, InActiveUser },
});
