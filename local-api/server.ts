import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, promises as fs } from 'node:fs';
import { createServer, STATUS_CODES, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';

import { expressMiddleware } from '@as-integrations/express5';
import cors from 'cors';
import express, { type ErrorRequestHandler, type Request, type RequestHandler } from 'express';

import { RESET_PASSWORD_URL } from '../src/account/accountSettings';
import { PasswordAttempts } from './auth/attempts';
import { handleSdkRequest, sdkError } from './auth/sdkRoutes';
import { SessionKeys } from './auth/sessions';
import { servedSchema } from './extensions';
import { CostBudgets } from './graphql/costBudgets';
import { createContext } from './graphql/context';
import { COST_LIMITS, settleRequestCost, type RequestCost } from './graphql/queryCost';
import { createGraphqlServer, MAX_BATCH, type ServerContext } from './graphqlServer';
import { HttpError } from './httpError';
import { drawPng, isPng, isWholePng, MAX_UPLOAD_PIXELS, pngDimensions } from './media/png';
import { createLocalSchema } from './schema';
import { createStore, type Store } from './store/store';
import { testRoutes } from './testRoutes';
import type { Member, MediaFile } from './model/types';

// The local API's HTTP side: express 5 carrying Apollo Server at /graphql, the auth SDKs' endpoints, the
// upload endpoint, seeded media, the test routes and the web build.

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
  /**
   * Browser origins allowed to call the API with credentials, besides its own and the dev server's
   * (http://localhost:8081).
   */
  allowedOrigins?: string[];
  /** Where reset links may point, besides the app's reset page and the reset page on the API's origin. */
  redirectUrls?: string[];
  /** Serves the fields the local API adds for the app (`local-api/extensions.ts`); default true. */
  extensions?: boolean;
  /**
   * Query cost each member (signed out: each client address) may spend a minute, and at once;
   * default `COST_LIMITS.perMinute`.
   */
  costPerMinute?: number;
  /** The clock of those budgets, in milliseconds; default `Date.now`. */
  budgetClock?: () => number;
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
/** The app's dev server (`npm run web`). */
const DEV_SERVER_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];
const API_PATHS = ['/graphql', '/sdk', '/api', '/media', '/uploads', '/__test__', '/health'];
const MAX_FILE_PATH = 1024;

// What a body that could not be read answers (body-parser's error types).
const BODY_ERRORS: Record<string, string> = {
  'entity.parse.failed': 'The body is not valid JSON.',
  'entity.too.large': 'The body is too large.',
  'encoding.unsupported': "The body's Content-Encoding is not supported.",
  'charset.unsupported': "The body's charset is not supported.",
  'request.aborted': 'The request ended before its body arrived.',
  'request.size.invalid': 'The body is not as long as its Content-Length says.',
};

/** The text of an error that is not one of ours: each kind its own, never a guess about the body. */
function errorMessage(error: unknown, status: number): string {
  if (error instanceof HttpError) return error.message;
  const type = (error as { type?: unknown }).type;
  if (typeof type === 'string') return BODY_ERRORS[type] ?? 'The body could not be read.';
  // Express could not decode a path parameter.
  if (error instanceof URIError) return 'The path has a broken "%" escape.';
  if (status === 404) return 'Not found.';
  if (status === 403) return 'That file is not served.';
  if (status === 416) return 'The asked range is not within the file.';
  if (status < 500) return `The request was refused (HTTP ${status}).`;
  return 'Internal error.';
}

/**
 * Paths of stored and seeded files, checked before any file is looked up, each fault answering its
 * own error (the static-file server would answer a bare 400 or 403).
 */
const filePath: RequestHandler = (req, _res, next) => {
  if (req.originalUrl.length > MAX_FILE_PATH)
    throw new HttpError(414, `The path is longer than ${MAX_FILE_PATH} characters.`);
  let decoded: string;
  try {
    decoded = decodeURIComponent(req.path);
  } catch {
    throw new HttpError(400, 'The path has a broken "%" escape.');
  }
  if (decoded.includes('\0')) throw new HttpError(400, 'The path holds a NUL character.');
  const segments = decoded.split(/[/\\]/);
  // 404 as for any name outside the folder, with its own text.
  if (segments.includes('..')) throw new HttpError(404, 'The path may not climb out of its folder ("..").');
  if (segments.some((segment) => segment.startsWith('.')))
    throw new HttpError(403, 'Hidden files are not served.');
  next();
};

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
  const schema = servedSchema(createLocalSchema(store), options.extensions);
  const keys = new SessionKeys(
    options.jwtSecret ?? process.env.LOCAL_API_JWT_SECRET ?? SessionKeys.randomSecret(),
  );
  const attempts = new PasswordAttempts();
  const stellateToken = options.stellateToken ?? process.env.STELLATE_API_TOKEN ?? PLACEHOLDER_STELLATE_TOKEN;
  const maxUpload = options.maxUploadBytes ?? DEFAULT_MAX_UPLOAD;
  const dataDir = options.dataDir ? resolve(options.dataDir) : mkdtempSync(join(tmpdir(), 'local-api-'));
  const uploadDir = join(dataDir, 'uploads');
  mkdirSync(uploadDir, { recursive: true });
  const webRoot = options.webRoot ? resolve(options.webRoot) : null;
  // Known once the server listens (port 0 picks one).
  let baseUrl = '';
  let allowedOrigins = new Set<string>();

  /** The member of "authorization: Bearer <session JWT>"; an empty header is a signed-out request. */
  async function sessionOf(
    headers: IncomingHttpHeaders,
  ): Promise<{ member: Member | null; error: string | null }> {
    const header = (headers.authorization ?? '').trim();
    if (header === '' || header === 'Bearer') return { member: null, error: null };
    const match = /^Bearer\s+(\S+)$/i.exec(header);
    if (!match) return { member: null, error: 'The authorization header is not a bearer token.' };
    const verified = await keys.verifyJwt(store, match[1]);
    if (!verified.ok) return { member: null, error: verified.reason };
    return { member: store.ensureMember(verified.user), error: null };
  }

  const app = express();
  app.disable('x-powered-by');
  // Behind no proxy: the client address is the socket's.
  app.set('trust proxy', false);
  const httpServer = createServer(app);
  // Requests Node refuses before express sees them get a text of their own too, not a bare status.
  httpServer.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    if (error.code === 'ECONNRESET' || !socket.writable) return socket.destroy();
    const [status, text] =
      error.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'The address and headers are longer than 16 KB.']
        : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
          ? [408, 'The request took too long to arrive.']
          : [400, 'The request is not valid HTTP.'];
    const body = JSON.stringify({ error: text });
    socket.end(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  });

  if (options.log) {
    app.use((req, res, next) => {
      const started = Date.now();
      res.on('finish', () => {
        const operations = (res.locals.operations as string[] | undefined)?.join(',');
        console.log(
          `${req.method} ${req.originalUrl} ${res.statusCode} ${Date.now() - started}ms${operations ? ` ${operations}` : ''}`,
        );
      });
      next();
    });
  }

  // Credentials are allowed only for the origins this API serves: its own and the app's dev server.
  app.use(
    API_PATHS,
    cors({
      origin: (origin, callback) => callback(null, origin !== undefined && allowedOrigins.has(origin)),
      credentials: true,
      methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      exposedHeaders: ['Content-Type'],
      maxAge: 600,
    }),
  );

  app.get('/health', (_req, res) => {
    res.json({ ok: true });
  });

  // GraphQL: the edge token first, then the body, then Apollo.
  const budgets = new CostBudgets(options.costPerMinute ?? COST_LIMITS.perMinute, options.budgetClock);
  const apollo = createGraphqlServer(schema, store, httpServer, budgets);
  await apollo.start();
  const edgeToken: RequestHandler = (req, res, next) => {
    if (req.headers['stellate-api-token'] === stellateToken) return next();
    res.status(401).json({
      errors: [{ message: 'Missing or wrong Stellate-Api-Token.', extensions: { code: 'UNAUTHORIZED' } }],
    });
  };
  const batchSize: RequestHandler = (req, res, next) => {
    if (!Array.isArray(req.body) || req.body.length <= MAX_BATCH) return next();
    res.status(400).json({
      errors: [
        {
          message: `A batch may hold at most ${MAX_BATCH} operations.`,
          extensions: { code: 'BAD_REQUEST' },
        },
      ],
    });
  };
  app.use(
    '/graphql',
    edgeToken,
    express.json({ limit: MAX_JSON_BYTES }),
    batchSize,
    expressMiddleware(apollo, {
      context: async ({ req, res }): Promise<ServerContext> => {
        const session = await sessionOf(req.headers);
        const operations: string[] = (res.locals.operations ??= []);
        // A member pays from one budget whatever session or address it comes from.
        const requestCost: RequestCost = {
          spent: 0,
          payer: session.member
            ? `member ${session.member.id}`
            : `address ${req.socket.remoteAddress ?? 'unknown'}`,
          sent: Array.isArray(req.body) ? req.body : [req.body],
        };
        res.once('close', () => settleRequestCost(budgets, requestCost));
        return {
          ...createContext(store, session.member?.id ?? null, { baseUrl, authError: session.error }),
          noteOperation: (name) => operations.push(name),
          requestCost,
        };
      },
    }),
  );

  // The auth SDKs' endpoints; their errors keep the service's shape.
  app.use('/sdk/v1', express.json({ type: () => true, limit: MAX_JSON_BYTES }), async (req, res) => {
    const body: unknown = req.body;
    const reply = await handleSdkRequest(
      {
        method: req.method,
        path: req.path,
        authorization: req.headers.authorization,
        body:
          body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {},
        clientAddress: req.socket.remoteAddress ?? 'unknown',
      },
      {
        store,
        keys,
        attempts,
        defaultResetUrl: `${baseUrl}/auth/reset-password`,
        redirectUrls: [
          RESET_PASSWORD_URL,
          `${baseUrl}/auth/reset-password`,
          ...DEV_SERVER_ORIGINS.map((origin) => `${origin}/auth/reset-password`),
          ...(options.redirectUrls ?? []),
        ],
      },
    );
    res.status(reply.status).json(reply.body);
  });

  // Uploads: the session and the declared type are checked before the body is read.
  app.post(
    '/api/upload',
    async (req, _res, next) => {
      if (store.takeFailure('/api/upload'))
        throw new HttpError(500, 'The upload failed (a failure asked for by a test).');
      const session = await sessionOf(req.headers);
      if (!session.member) throw new HttpError(401, session.error ?? 'Uploading needs a session.');
      if (!req.is('image/png'))
        throw new HttpError(415, 'Uploads must be PNG images ("Content-Type: image/png").');
      next();
    },
    express.raw({ type: () => true, limit: maxUpload }),
    async (req, res) => {
      const png = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
      // A small body can declare a picture that inflates to gigabytes: its size is checked first.
      const size = pngDimensions(png);
      if (size && size.width * size.height > MAX_UPLOAD_PIXELS) {
        throw new HttpError(
          413,
          `The picture is ${size.width.toLocaleString('en')} x ${size.height.toLocaleString('en')} pixels; ` +
            `uploads may have at most ${MAX_UPLOAD_PIXELS / 1_000_000} megapixels.`,
        );
      }
      if (!isPng(png) || !(await isWholePng(png)))
        throw new HttpError(415, 'The body is not a whole PNG image.');
      const name = `${randomBytes(12).toString('hex')}.png`;
      await fs.writeFile(join(uploadDir, name), png);
      res.json({ url: `${baseUrl}/uploads/${name}` });
    },
  );
  app.all('/api/upload', () => {
    throw new HttpError(405, 'Uploads are POSTed.');
  });

  app.use(
    '/uploads',
    filePath,
    express.static(uploadDir, {
      index: false,
      dotfiles: 'deny',
      fallthrough: false,
      redirect: false,
      maxAge: '1h',
    }),
  );

  app.use('/media', filePath);
  app.get('/media/:file', (req, res) => {
    const file = String(req.params.file);
    const clip = /^([a-z0-9-]+)\.mp4$/.exec(file);
    if (clip) {
      if (!mediaIndex(store).has(clip[1])) throw new HttpError(404, 'No such media file.');
      // Every seeded video plays the same short clip of our own.
      res.sendFile(SEED_CLIP, { maxAge: '1h' });
      return;
    }
    const picture = /^([a-z0-9-]+)\.png$/.exec(file);
    const colour = picture ? mediaIndex(store).get(picture[1]) : undefined;
    if (!colour) throw new HttpError(404, 'No such media file.');
    const size = (name: 'w' | 'h', fallback: number) => {
      const n = Number(req.query[name]);
      return Number.isInteger(n) && n > 0 ? Math.min(n, 2000) : fallback;
    };
    res
      .set('Cache-Control', 'public, max-age=3600')
      .type('image/png')
      .send(drawPng(size('w', 400), size('h', 400), colour));
  });

  app.use(
    '/__test__',
    options.testMode ? testRoutes(store, keys, attempts, budgets) : (_req, _res, next) => next(),
  );

  // Any other path under an API prefix is not the app's.
  app.use(API_PATHS, () => {
    throw new HttpError(404, 'Not found.');
  });

  // The web build: its files, and index.html for every other path (deep links are the app's to route),
  // whatever the path holds ("%", broken escapes, dots).
  if (webRoot) {
    app.use(
      express.static(webRoot, {
        setHeaders: (res, path) =>
          res.setHeader(
            'Cache-Control',
            basename(path) === 'index.html' ? 'no-cache' : 'public, max-age=300',
          ),
      }),
    );
    app.use((req, res, next) => {
      if (req.method !== 'GET' && req.method !== 'HEAD') return next();
      res.sendFile(join(webRoot, 'index.html'), { headers: { 'Cache-Control': 'no-cache' } });
    });
  }

  app.use(() => {
    throw new HttpError(404, 'Not found.');
  });

  const errors: ErrorRequestHandler = (error: unknown, req: Request, res, _next) => {
    // Body-parser and static-file errors carry their status (400 bad JSON, 413 too large, 404).
    const status =
      error instanceof HttpError
        ? error.status
        : typeof (error as { status?: unknown }).status === 'number'
          ? (error as { status: number }).status
          : 500;
    if (status >= 500 && !(error instanceof HttpError)) console.error(error);
    if (res.headersSent) {
      res.end();
      return;
    }
    const message = errorMessage(error, status);
    if (req.originalUrl.startsWith('/sdk/v1/')) {
      const reply = sdkError(status, status === 400 ? 'invalid_request' : 'internal_server_error', message);
      res.status(reply.status).json(reply.body);
      return;
    }
    res.status(status).json({ error: message });
  };
  app.use(errors);

  try {
    await new Promise<void>((resolveListen, reject) => {
      httpServer.once('error', reject);
      httpServer.listen(options.port ?? 4000, host, () => resolveListen());
    });
  } catch (error) {
    await apollo.stop().catch(() => undefined);
    throw error;
  }
  const port = (httpServer.address() as AddressInfo).port;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  baseUrl = `http://${shownHost}:${port}`;
  allowedOrigins = new Set([
    baseUrl,
    `http://localhost:${port}`,
    `http://127.0.0.1:${port}`,
    ...DEV_SERVER_ORIGINS,
    ...(options.allowedOrigins ?? []),
  ]);

  return {
    url: baseUrl,
    port,
    store,
    // Apollo's drain plugin closes the HTTP server, letting requests in flight finish.
    close: () => apollo.stop(),
  };
}
