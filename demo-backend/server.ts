import Fastify, { FastifyInstance, FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { DemoState } from './state';
import { rawQueryPairs, readMultipart } from './contract';
import { controllers } from './controllers';
import { htmlPage } from './pages';

export interface DemoOptions {
  /** Folder of the built app (index.html inside). */
  wwwDir?: string;
  /** Records requests and accepts scripted answers under /__test/. */
  testMode?: boolean;
}

/** What test mode records of each request. */
export interface RecordedRequest {
  method: string;
  path: string;
  /** The query string exactly as sent, without the `?`. */
  rawQuery: string;
  query: [string, string][];
  headers: Record<string, string | string[] | undefined>;
  body?: string;
  parts?: { name: string; value?: string; filename?: string; size?: number }[];
}

interface ScriptedAnswer {
  path: string;
  status: number;
  body: unknown;
  times: number;
}

const recordOf = new WeakMap<FastifyRequest, RecordedRequest>();

/** The record test mode keeps of this request, for handlers that add what they parsed. */
export function recordFor(request: FastifyRequest): RecordedRequest | undefined {
  return recordOf.get(request);
}

export async function buildServer(options: DemoOptions = {}): Promise<FastifyInstance> {
  // closing drops open connections too: a browser's spare keep-alive socket would hold it up
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024, forceCloseConnections: true });
  const state = new DemoState();
  app.decorate('demoState', state);
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, body),
  );

  if (options.testMode) registerTestMode(app, state);

  for (const register of controllers) register(app);

  registerPages(app, options.wwwDir);
  return app;
}

/** The query pairs as far as they can be decoded (a broken escape is the operation's 400). */
function safeQueryPairs(url: string): [string, string][] {
  try {
    return rawQueryPairs(url);
  } catch {
    return [];
  }
}

function registerTestMode(app: FastifyInstance, state: DemoState): void {
  const requests: RecordedRequest[] = [];
  const scripted: ScriptedAnswer[] = [];

  app.addHook('preHandler', async (request, reply) => {
    if (!request.url.startsWith('/api/') && !request.url.startsWith('/meeting-api/')) return;
    if (request.method === 'GET' || request.method === 'HEAD') return;
    const path = request.url.split('?')[0];
    const record: RecordedRequest = {
      method: request.method,
      path,
      rawQuery: request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '',
      query: safeQueryPairs(request.url),
      headers: request.headers,
      body:
        typeof request.body === 'string'
          ? request.body
          : request.body
            ? JSON.stringify(request.body)
            : undefined,
    };
    requests.push(record);
    recordOf.set(request, record);
    if (request.isMultipart()) {
      // read here, so that a scripted answer still records what was sent
      record.parts = await readMultipart(request).then(
        (content) => content.summary,
        () => undefined,
      );
    }
    const script = scripted.find((s) => path.endsWith('/' + s.path) && s.times > 0);
    if (script) {
      script.times--;
      return reply.code(script.status).send(script.body ?? {});
    }
  });

  app.get('/__test/requests', async () => requests);
  app.delete('/__test/requests', async () => {
    requests.length = 0;
    return {};
  });
  app.post<{ Body: Partial<ScriptedAnswer> }>('/__test/script', async (request) => {
    const { path = '', status = 200, body = {}, times = 1 } = request.body ?? {};
    scripted.push({ path, status, body, times });
    return {};
  });
  app.delete('/__test/script', async () => {
    scripted.length = 0;
    return {};
  });
  app.post<{ Body: { UserLoginId: number } }>('/__test/token', async (request) => ({
    access_token: state.issueToken(Number(request.body.UserLoginId)),
  }));
}

/** The built app with its SPA fallback, the document server and the outside web pages. */
function registerPages(app: FastifyInstance, wwwDir = 'www'): void {
  const www = resolve(wwwDir);
  const files = join(__dirname, 'files');
  app.register(fastifyStatic, { root: files, prefix: '/files/', decorateReply: false });
  // chat files lie on the API server
  app.register(fastifyStatic, {
    root: join(files, 'AdministrationDocument', 'CHATFILE'),
    prefix: '/api/AdministrationDocument/CHATFILE/',
    decorateReply: false,
  });
  for (const root of ['/api/*', '/meeting-api/*']) {
    app.all(root, async (request, reply) =>
      reply.code(404).send({ Message: `No operation at ${request.url.split('?')[0]}` }),
    );
  }
  const page = (title: string, text: string) =>
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`;
  app.get('/store/*', async (_req, reply) =>
    reply.type('text/html').send(page('App store', 'The app\u2019s page in the app store.')),
  );
  app.get('/meeting/*', async (_req, reply) =>
    reply.type('text/html').send(page('Live class', 'The meeting web app.')),
  );
  // the school's own web site, which the dashboard's "Website" item opens
  app.get('/school-site/*', async (_req, reply) => {
    const [branch] = (app as unknown as { demoState: DemoState }).demoState.data['users'].branches;
    return reply
      .type('text/html')
      .send(htmlPage(branch.BranchName, 'Welcome to the school\u2019s own web site.'));
  });
  if (existsSync(join(www, 'index.html'))) {
    app.register(fastifyStatic, { root: www, prefix: '/', wildcard: false });
    // every other address is a path of the app itself
    app.get('/*', async (_request, reply) => reply.sendFile('index.html'));
  }
}
