import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { getResponse, type RequestHandler } from 'msw';

const CORS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Expose-Headers': '*',
  'Access-Control-Max-Age': '600',
};

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return Buffer.concat(chunks);
}

/** A handler as MSW describes it: its method and path, or what stands for them. */
interface HandlerInfo {
  method?: unknown;
  path?: unknown;
}

/** What a handler's method and path let through; `undefined` lets everything through. */
interface Sieve {
  method?: (method: string) => boolean;
  /** The path's literal parts, lower case, that a matching URL holds in this order. */
  literals?: string[];
}

function sieveOf(handler: RequestHandler): Sieve {
  const { method, path } = handler.info as HandlerInfo;
  const sieve: Sieve = {};
  if (typeof method === 'string') sieve.method = (m) => m.toUpperCase() === method.toUpperCase();
  else if (method instanceof RegExp) sieve.method = (m) => method.test(m);
  if (typeof path === 'string') {
    // A pattern's query and hash are not matched; a trailing slash may be missing from the URL.
    const pattern = path.replace(/[?#].*$/, '').toLowerCase();
    const literals = pattern.split(/\*+|:\w+/);
    literals[literals.length - 1] = literals[literals.length - 1].replace(/\/+$/, '');
    sieve.literals = literals.filter((part) => part !== '');
  }
  return sieve;
}

function holdsInOrder(text: string, literals: string[]): boolean {
  let from = 0;
  for (const part of literals) {
    const at = text.indexOf(part, from);
    if (at < 0) return false;
    from = at + part.length;
  }
  return true;
}

/**
 * The handlers that may answer a request, in their own order. MSW compiles each handler's
 * pattern again for every request it tries, so walking all two hundred cost a request
 * milliseconds; a handler whose method differs, or whose path's literal parts the URL lacks,
 * cannot match and is left out. A regular expression or a predicate always stays in: MSW
 * still decides every match.
 */
export function candidateHandlers(handlers: RequestHandler[]): (method: string, url: URL) => RequestHandler[] {
  const sieves = handlers.map((handler) => ({ handler, sieve: sieveOf(handler) }));
  return (method, url) => {
    const clean = `${url.origin}${url.pathname}`.toLowerCase();
    return sieves.filter(({ sieve }) => (!sieve.method || sieve.method(method)) && (!sieve.literals || holdsInOrder(clean, sieve.literals))).map(({ handler }) => handler);
  };
}

/** Serves MSW handlers over real HTTP on localhost, with CORS for the app; `onAnswered` hears of every request handled. */
export function startHttpServer(handlers: RequestHandler[], port: number, host = '127.0.0.1', options: { onAnswered?: () => void } = {}): Promise<Server> {
  const candidates = candidateHandlers(handlers);
  const server = createServer(async (req: IncomingMessage, res: ServerResponse) => {
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS).end();
        return;
      }
      const url = new URL(req.url ?? '/', `http://${req.headers.host ?? `localhost:${port}`}`);
      const headers = new Headers();
      for (const [k, v] of Object.entries(req.headers)) {
        if (v === undefined) continue;
        headers.set(k, Array.isArray(v) ? v.join(', ') : v);
      }
      const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req);
      const request = new Request(url, { method: req.method, headers, body: body ? new Uint8Array(body) : undefined });
      const response = await getResponse(candidates(request.method, url), request);
      // Reads change data too (a member's inbox is made on first look).
      options.onAnswered?.();
      if (!response) {
        res.writeHead(404, { ...CORS, 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ message: 'Not Found', response_code: null }));
        return;
      }
      if (response.type === 'error') {
        // A network error: drop the connection like a dead server would.
        req.socket.destroy();
        return;
      }
      const out: Record<string, string> = { ...CORS };
      response.headers.forEach((v, k) => (out[k] = v));
      res.writeHead(response.status, out);
      res.end(Buffer.from(await response.arrayBuffer()));
    } catch (e) {
      res.writeHead(500, { ...CORS, 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ message: String(e), response_code: null }));
    }
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}
