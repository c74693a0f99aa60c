import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, promises as fs, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';

import { handleSdkRequest, sdkError, type SdkReply } from './auth/sdkRoutes';
import { SessionKeys } from './auth/sessions';
import { createContext } from './graphql/context';
import { BadRequest, operationsOf, resultJson, runOperation } from './graphqlHttp';
import { drawPng, isPng } from './media';
import { createLocalSchema } from './schema';
import { createStore, sanitiseAnswers, type Store } from './store';
import { generatePlan } from './plan';
import { comingMonday } from './dates';
import type { Member, MediaFile } from './types';

// From the file name: tsx gives no `__dirname` when an ES module imports this file.
const SEED_CLIP = resolve(dirname(__filename), 'media', 'clip.mp4');

export interface LocalApiOptions {
  /** 0 picks a free port; default 4000. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Where uploads are stored; default a fresh temporary folder. */
  dataDir?: string;
  /** Adds the `/__test__/...` routes. */
  testMode?: boolean;
  /** An exported web build to serve at "/", every other app path answering its index.html. */
  webRoot?: string;
  /** One line per request on stdout. */
  log?: boolean;
  /** The expected "Stellate-Api-Token"; default the build's placeholder token. */
  stellateToken?: string;
  /** Secret that signs session JWTs; default random per run. */
  jwtSecret?: string;
  /** Largest upload in bytes; default 10 MB. */
  maxUploadBytes?: number;
  /** Use this store instead of a freshly seeded one. */
  store?: Store;
}

export interface LocalApi {
  url: string;
  port: number;
  close(): Promise<void>;
  store: Store;
}

export const PLACEHOLDER_STELLATE_TOKEN = 'stl8_' + '0'.repeat(64);
const MAX_JSON_BYTES = 1024 * 1024;
const DEFAULT_MAX_UPLOAD = 10 * 1024 * 1024;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

const API_PREFIXES = ['/graphql', '/sdk/', '/api/', '/media/', '/uploads/', '/__test__/'];

class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new HttpError(413, 'The body is too large.'));
      req.resume();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new HttpError(413, 'The body is too large.'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function readJson(req: IncomingMessage): Promise<unknown> {
  const body = await readBody(req, MAX_JSON_BYTES);
  if (body.length === 0) return {};
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'The body is not valid JSON.');
  }
}

function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const payload = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(payload);
}

/** CORS for the app's dev server and browser: credentials allowed for the exact origin that asks. */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Expose-Headers': 'Content-Type',
    Vary: 'Origin',
  };
}

function mediaIndex(store: Store): Map<string, string> {
  const index = new Map<string, string>([['progress-sample', '#5b8e7d']]);
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') {
      const file = value as Partial<MediaFile>;
      if (
        typeof file.path === 'string' &&
        typeof file.colour === 'string' &&
        typeof file.mimeType === 'string'
      ) {
        const name = file.path.replace(/^\/media\//, '').replace(/\.[a-z0-9]+$/, '');
        index.set(name, file.colour);
        if (file.video)
          index.set(file.video.thumbnailPath.replace(/^\/media\//, '').replace(/\.png$/, ''), file.colour);
        return;
      }
      Object.values(value).forEach(visit);
    }
  };
  visit(store.content);
  return index;
}

export async function startLocalApi(options: LocalApiOptions = {}): Promise<LocalApi> {
  const host = options.host ?? '127.0.0.1';
  const store = options.store ?? createStore();
  const schema = createLocalSchema(store);
  const keys = new SessionKeys(
    options.jwtSecret ?? process.env.LOCAL_API_JWT_SECRET ?? SessionKeys.randomSecret(),
  );
  const stellateToken = options.stellateToken ?? process.env.STELLATE_API_TOKEN ?? PLACEHOLDER_STELLATE_TOKEN;
  const maxUpload = options.maxUploadBytes ?? DEFAULT_MAX_UPLOAD;
  const dataDir = options.dataDir ? resolve(options.dataDir) : mkdtempSync(join(tmpdir(), 'local-api-'));
  const uploadDir = join(dataDir, 'uploads');
  mkdirSync(uploadDir, { recursive: true });
  const webRoot = options.webRoot ? resolve(options.webRoot) : null;
  let baseUrl = '';

  /** The member of "authorization: Bearer <session JWT>"; an empty header is a signed-out request. */
  async function sessionOf(req: IncomingMessage): Promise<{ member: Member | null; error: string | null }> {
    const header = (req.headers.authorization ?? '').trim();
    if (header === '' || header === 'Bearer' || header === 'Bearer ') return { member: null, error: null };
    const match = /^Bearer\s+(\S+)$/i.exec(header);
    if (!match) return { member: null, error: 'The authorization header is not a bearer token.' };
    const verified = await keys.verifyJwt(store, match[1]);
    if (!verified.ok) return { member: null, error: verified.reason };
    return { member: store.ensureMember(verified.user), error: null };
  }

  async function handleGraphql(
    req: IncomingMessage,
    res: ServerResponse,
    cors: Record<string, string>,
    note: (s: string) => void,
  ) {
    if (req.method !== 'POST') throw new HttpError(405, 'The GraphQL endpoint takes POST.');
    if (req.headers['stellate-api-token'] !== stellateToken) {
      send(
        res,
        401,
        {
          errors: [{ message: 'Missing or wrong Stellate-Api-Token.', extensions: { code: 'UNAUTHORIZED' } }],
        },
        cors,
      );
      return;
    }
    const body = await readJson(req);
    let parsed;
    try {
      parsed = operationsOf(body);
    } catch (error) {
      if (error instanceof BadRequest) throw new HttpError(400, error.message);
      throw error;
    }
    const session = await sessionOf(req);
    const context = createContext(store, session.member?.id ?? null, { baseUrl, authError: session.error });
    const results = [];
    const names: string[] = [];
    for (const operation of parsed.operations) {
      const { result, operationName } = await runOperation(schema, store, context, operation ?? {});
      names.push(operationName ?? '?');
      results.push(resultJson(result));
    }
    note(names.join(','));
    send(res, 200, parsed.batched ? results : results[0], cors);
  }

  async function handleUpload(req: IncomingMessage, res: ServerResponse, cors: Record<string, string>) {
    if (req.method !== 'POST') throw new HttpError(405, 'Uploads are POSTed.');
    if (store.takeFailure('/api/upload'))
      throw new HttpError(500, 'The upload failed (a failure asked for by a test).');
    const session = await sessionOf(req);
    if (!session.member) throw new HttpError(401, session.error ?? 'Uploading needs a session.');
    const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (type !== 'image/png') {
      req.resume();
      throw new HttpError(415, 'Uploads must be PNG images ("Content-Type: image/png").');
    }
    const body = await readBody(req, maxUpload);
    if (!isPng(body)) throw new HttpError(415, 'The body is not a PNG image.');
    const name = `${randomBytes(12).toString('hex')}.png`;
    await fs.writeFile(join(uploadDir, name), body);
    send(res, 200, { url: `${baseUrl}/uploads/${name}` }, cors);
  }

  async function handleTestRoute(req: IncomingMessage, res: ServerResponse, url: URL) {
    const route = `${req.method} ${url.pathname}`;
    if (route === 'GET /__test__/last-reset') {
      const email = (url.searchParams.get('email') ?? '').trim().toLowerCase();
      const reset = [...store.resets].reverse().find((r) => r.email === email);
      if (!reset) throw new HttpError(404, 'No reset was started for that e-mail.');
      send(res, 200, {
        url: reset.url,
        token: reset.token,
        template: reset.template,
        redirectUrl: reset.redirectUrl,
      });
      return;
    }
    if (route === 'POST /__test__/reset-state') {
      store.resetToSeed();
      send(res, 200, { ok: true });
      return;
    }
    if (route === 'POST /__test__/members') {
      const body = (await readJson(req)) as {
        email?: string;
        password?: string;
        firstName?: string;
        lastName?: string;
        answers?: Partial<Member>;
        generatePlan?: boolean;
        sessionDurationMinutes?: number;
      };
      if (!body.email || !body.password) throw new HttpError(400, '"email" and "password" are required.');
      if (store.authUserByEmail(body.email))
        throw new HttpError(409, 'A member with that e-mail exists already.');
      const { member, authUser } = store.addMember({
        email: body.email,
        password: body.password,
        firstName: body.firstName,
        lastName: body.lastName,
        answers: sanitiseAnswers(body.answers),
      });
      if (body.generatePlan) generatePlan(store, member, comingMonday(new Date()));
      const issued = await keys.start(store, authUser, body.sessionDurationMinutes ?? 43_800);
      send(res, 200, { user: member, session_token: issued.session_token, session_jwt: issued.session_jwt });
      return;
    }
    if (route === 'POST /__test__/fail') {
      const body = (await readJson(req)) as { path?: string; times?: number };
      if (!body.path || !(body.path === '/api/upload' || body.path.startsWith('graphql:'))) {
        throw new HttpError(400, '"path" is "/api/upload" or "graphql:<OperationName>".');
      }
      store.failures.set(body.path, Math.max(1, Math.round(body.times ?? 1)));
      send(res, 200, { ok: true });
      return;
    }
    if (route === 'POST /__test__/clear-failures') {
      store.failures.clear();
      send(res, 200, { ok: true });
      return;
    }
    throw new HttpError(404, `No test route ${route}.`);
  }

  function handleMedia(res: ServerResponse, url: URL) {
    const clip = /^\/media\/([a-z0-9-]+)\.mp4$/.exec(url.pathname);
    if (clip) {
      if (!mediaIndex(store).has(clip[1])) throw new HttpError(404, 'No such media file.');
      // Every seeded video plays the same short clip of our own.
      const body = readFileSync(SEED_CLIP);
      res.writeHead(200, {
        'Content-Type': 'video/mp4',
        'Content-Length': body.length,
        'Cache-Control': 'public, max-age=3600',
      });
      res.end(body);
      return;
    }
    const match = /^\/media\/([a-z0-9-]+)\.png$/.exec(url.pathname);
    const colour = match ? mediaIndex(store).get(match[1]) : undefined;
    if (!match || !colour) throw new HttpError(404, 'No such media file.');
    const size = (name: string, fallback: number) => {
      const n = Number(url.searchParams.get(name));
      return Number.isInteger(n) && n > 0 ? Math.min(n, 2000) : fallback;
    };
    const png = drawPng(size('w', 400), size('h', 400), colour);
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': png.length,
      'Cache-Control': 'public, max-age=3600',
    });
    res.end(png);
  }

  async function handleUploadedFile(res: ServerResponse, url: URL) {
    const match = /^\/uploads\/([a-f0-9]{24}\.png)$/.exec(url.pathname);
    if (!match) throw new HttpError(404, 'No such upload.');
    let file: Buffer;
    try {
      file = await fs.readFile(join(uploadDir, match[1]));
    } catch {
      throw new HttpError(404, 'No such upload.');
    }
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': file.length });
    res.end(file);
  }

  async function handleStatic(req: IncomingMessage, res: ServerResponse, url: URL) {
    if (!webRoot || (req.method !== 'GET' && req.method !== 'HEAD')) throw new HttpError(404, 'Not found.');
    let pathname: string;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      throw new HttpError(400, 'Bad path.');
    }
    const candidate = normalize(join(webRoot, pathname));
    const inside = candidate === webRoot || candidate.startsWith(webRoot + sep);
    let file = inside ? candidate : null;
    if (file) {
      const stat = await fs.stat(file).catch(() => null);
      if (!stat?.isFile()) file = null;
    }
    // App paths (deep links) are the app's to route: they all answer the single page.
    if (!file) {
      if (extname(pathname) && !pathname.endsWith('.html')) throw new HttpError(404, 'Not found.');
      file = join(webRoot, 'index.html');
    }
    const content = await fs.readFile(file).catch(() => null);
    if (!content) throw new HttpError(404, 'Not found.');
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': content.length,
      'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=300',
    });
    res.end(req.method === 'HEAD' ? undefined : content);
  }

  async function route(req: IncomingMessage, res: ServerResponse, note: (s: string) => void) {
    const url = new URL(req.url ?? '/', 'http://local');
    const cors = corsHeaders(req);
    const isApi = API_PREFIXES.some(
      (p) => url.pathname === p.replace(/\/$/, '') || url.pathname.startsWith(p),
    );

    if (req.method === 'OPTIONS' && isApi) {
      res.writeHead(204, {
        ...cors,
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': String(
          req.headers['access-control-request-headers'] ?? 'authorization, content-type, stellate-api-token',
        ),
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }

    try {
      if (url.pathname === '/graphql') return await handleGraphql(req, res, cors, note);
      if (url.pathname.startsWith('/sdk/v1/')) {
        const body = req.method === 'GET' ? {} : await readJson(req);
        const reply: SdkReply = await handleSdkRequest(
          {
            method: req.method ?? 'GET',
            path: url.pathname.slice('/sdk/v1'.length),
            authorization: req.headers.authorization,
            body:
              body && typeof body === 'object' && !Array.isArray(body)
                ? (body as Record<string, unknown>)
                : {},
          },
          { store, keys, defaultResetUrl: `${baseUrl}/auth/reset-password` },
        );
        send(res, reply.status, reply.body, cors);
        return;
      }
      if (url.pathname === '/api/upload') return await handleUpload(req, res, cors);
      if (url.pathname.startsWith('/media/')) return handleMedia(res, url);
      if (url.pathname.startsWith('/uploads/')) return await handleUploadedFile(res, url);
      if (url.pathname.startsWith('/__test__/')) {
        if (!options.testMode) throw new HttpError(404, 'Not found.');
        return await handleTestRoute(req, res, url);
      }
      if (url.pathname === '/health') return send(res, 200, { ok: true });
      return await handleStatic(req, res, url);
    } catch (error) {
      if (res.headersSent) {
        res.end();
        return;
      }
      if (url.pathname.startsWith('/sdk/v1/')) {
        const status = error instanceof HttpError ? error.status : 500;
        const reply = sdkError(
          status,
          status === 400 ? 'invalid_request' : 'internal_server_error',
          (error as Error).message,
        );
        send(res, reply.status, reply.body, cors);
        return;
      }
      if (error instanceof HttpError) {
        send(res, error.status, { error: error.message }, cors);
        return;
      }
      console.error(error);
      send(res, 500, { error: 'Internal error.' }, cors);
    }
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    let detail = '';
    res.on('finish', () => {
      if (options.log) {
        console.log(
          `${req.method} ${req.url} ${res.statusCode} ${Date.now() - started}ms${detail ? ` ${detail}` : ''}`,
        );
      }
    });
    void route(req, res, (s) => {
      detail = s;
    });
  });

  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4000, host, () => resolveListen());
  });
  const port = (server.address() as AddressInfo).port;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  baseUrl = `http://${shownHost}:${port}`;

  return {
    url: baseUrl,
    port,
    store,
    close: () =>
      new Promise<void>((resolveClose, reject) => {
        server.close((error) => (error ? reject(error) : resolveClose()));
        server.closeAllConnections();
      }),
  };
}
