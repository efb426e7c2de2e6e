// A real HTTP server on 127.0.0.1 for the REST client's tests, and the fetch that reaches it.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

import type { FetchLike } from '../ApiProvider';

/**
 * Node's own fetch. Under jest-expo the global `fetch` is Expo's, whose native module is a stub in
 * Jest (replies never carry a status); the main Node context still holds the real one.
 */
export const nodeFetch = vm.runInThisContext('fetch') as FetchLike;

export interface RecordedRequest {
  readonly method: string;
  /** Path and query as received, e.g. "/api/deals/". */
  readonly url: string;
  readonly headers: http.IncomingHttpHeaders;
  readonly text: string;
}

export interface LoopbackReply {
  readonly status: number;
  /** An object or list is sent as JSON; a text is sent as it is. */
  readonly body?: unknown;
  readonly contentType?: string;
  readonly delayMs?: number;
}

type Handler = (request: RecordedRequest) => LoopbackReply;

export interface Loopback {
  readonly origin: string;
  readonly requests: RecordedRequest[];
  /** Replies to every request from now on. */
  reply(handler: Handler | LoopbackReply): void;
  /** Replies to the next requests in turn, then with the last one. */
  replySequence(...replies: LoopbackReply[]): void;
  close(): Promise<void>;
}

export async function startLoopback(): Promise<Loopback> {
  let handler: Handler = () => ({ status: 200, body: { status: 'ok', code: 900 } });
  const requests: RecordedRequest[] = [];
  const timers = new Set<NodeJS.Timeout>();

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        text: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const { status, body, contentType, delayMs = 0 } = handler(recorded);
      const send = () => {
        const isText = typeof body === 'string';
        res.writeHead(status, {
          'content-type': contentType ?? (isText ? 'text/html' : 'application/json'),
        });
        res.end(body === undefined ? '' : isText ? body : JSON.stringify(body));
      };
      if (delayMs === 0) send();
      else {
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (!res.destroyed) send();
        }, delayMs);
        timers.add(timer);
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    reply(next) {
      handler = typeof next === 'function' ? next : () => next;
    },
    replySequence(...replies) {
      let index = 0;
      handler = () => {
        const next = replies[Math.min(index, replies.length - 1)];
        index += 1;
        if (!next) throw new Error('loopback: no reply given');
        return next;
      };
    },
    close() {
      for (const timer of timers) clearTimeout(timer);
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** An origin on which nothing listens: a port just released by a closed server. */
export async function closedOrigin(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/** The loopback server for a test file: started once, its request log emptied before each test. */
export function setUpLoopback(): () => Loopback {
  let server: Loopback | undefined;
  beforeAll(async () => {
    server = await startLoopback();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    if (server) server.requests.length = 0;
  });
  return () => {
    if (!server) throw new Error('loopback: not started');
    return server;
  };
}
