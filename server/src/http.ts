/*
 * Wraps node:http for the backend's services. listen creates a server that lets applyCors answer
 * preflights, hands other requests to the Handler and turns a rejected handler into an error
 * reply. Handlers can read a bounded body with readBody, reply with sendJson and throw HttpError
 * to choose the status.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => Promise<void> | void;

/**
 * The fallback reply in listen uses status and message only; body is there for a caller's own
 * onError.
 */
export class HttpError extends Error {
  constructor(public status: number, message: string, public body?: unknown) {
    super(message);
  }
}

/** CORS for the app's origin; browsers preflight every SDK request. */
export function applyCors(req: http.IncomingMessage, res: http.ServerResponse, origins: string[]): boolean {
  const origin = req.headers.origin;
  if (origin && (origins.includes('*') || origins.includes(origin))) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    // The allowed origin differs by caller, so a cache must not hand one origin's reply to
    // another.
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Credentials', 'true');
  }
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    (req.headers['access-control-request-headers'] as string | undefined) ||
      'authorization,content-type,x-goog-upload-protocol,x-goog-upload-command,x-goog-upload-offset,x-goog-upload-header-content-length,x-goog-upload-header-content-type,x-firebase-storage-version,x-firebase-gmpid,x-firebase-appcheck,x-client-version,x-firebase-client',
  );
  res.setHeader(
    'Access-Control-Expose-Headers',
    'X-Goog-Upload-URL,X-Goog-Upload-Status,X-Goog-Upload-Size-Received,X-Goog-Upload-Chunk-Granularity,X-Goog-Upload-Control-URL,X-Goog-Upload-Command,X-Goog-Upload-Protocol,Content-Type,Content-Length',
  );
  res.setHeader('Access-Control-Max-Age', '600');
  // A preflight ends here whether or not its origin matched; true tells listen not to call the
  // handler.
  if (req.method === 'OPTIONS') {
    res.statusCode = 204;
    res.end();
    return true;
  }
  return false;
}

export async function readBody(req: http.IncomingMessage, limit: number): Promise<Buffer> {
  // a body whose length is given and within the limit cannot grow past it (the parser stops at
  // that length): read it with plain listeners, which cost less than the stream's iterator
  const declared = Number(req.headers['content-length']);
  // A missing header gives NaN but an empty one gives 0, hence the first test. A declared size
  // over the limit goes to the counting loop below.
  if (req.headers['content-length'] && Number.isSafeInteger(declared) && declared <= limit && !req.headers['transfer-encoding']) {
    // Once 'end' has fired it does not fire again, so the promise below would stay pending.
    if (req.readableEnded) return Buffer.alloc(0);
    return new Promise((resolve, reject) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.once('end', () => resolve(chunks.length === 1 ? chunks[0] : Buffer.concat(chunks)));
      req.once('error', reject);
      // A dropped connection may bring no 'end'. After a full body complete is true and this does
      // nothing.
      req.once('close', () => {
        if (!req.complete) reject(new Error('The request was cut off before its body ended'));
      });
    });
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Checked before the chunk is kept: with a limit of 10, two chunks of 6 give 12 and a 413.
    if (size > limit) throw new HttpError(413, `Request body exceeds the limit of ${limit} bytes`);
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

export function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  // Counts bytes, not characters: "é" is one character but two bytes in UTF-8.
  res.setHeader('Content-Length', Buffer.byteLength(text));
  res.end(text);
}

export interface Listening {
  server: http.Server;
  port: number;
  url: string;
  close(): Promise<void>;
}

/** Listens on host:port (0 picks a free port); every service of the backend stays on loopback. */
export function listen(handler: Handler, host: string, port: number, origins: string[], onError?: (e: unknown, res: http.ServerResponse) => void): Promise<Listening> {
  const server = http.createServer((req, res) => {
    if (applyCors(req, res, origins)) return;
    Promise.resolve(handler(req, res)).catch((e) => {
      if (onError) return onError(e, res);
      // The status can no longer change once headers are out, so the reply is just ended.
      if (res.headersSent) return void res.end();
      const status = e instanceof HttpError ? e.status : 500;
      sendJson(res, status, { error: { message: e instanceof Error ? e.message : String(e) } });
    });
  });
  return new Promise((resolve, reject) => {
    // Covers a failed bind, such as a port already in use.
    server.once('error', reject);
    server.listen(port, host, () => {
      const actual = (server.address() as AddressInfo).port;
      resolve({
        server,
        port: actual,
        url: `http://${host}:${actual}`,
        close: () => new Promise((r) => { server.closeAllConnections?.(); server.close(() => r()); }),
      });
    });
  });
}
