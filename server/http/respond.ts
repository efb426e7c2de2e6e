/*
 * Writes HTTP responses and reads request bodies. readBody gathers the text that parseJsonBody
 * then turns into a value, while sendJson and sendBytes finish a response in one call. A refused
 * body surfaces as a BodyError whose status is the HTTP code for the answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { writeJson } from './json';

export const MAX_BODY_BYTES = 8 * 1024 * 1024;

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = writeJson(body);
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  // Counts UTF-8 bytes, not characters: "é" is one character but two bytes.
  res.setHeader('Content-Length', Buffer.byteLength(text));
  res.end(text);
}

export function sendBytes(res: ServerResponse, type: string, bytes: Buffer | string): void {
  res.statusCode = 200;
  res.setHeader('Content-Type', type);
  res.setHeader('Cache-Control', 'public, max-age=3600');
  res.end(bytes);
}

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The raw request body as text; rejects bodies above MAX_BODY_BYTES. */
export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Checked before the chunk is stored, so exactly 8 MiB still passes. The rejection comes
      // before destroy, and later events cannot change a settled promise.
      if (size > MAX_BODY_BYTES) {
        reject(new BodyError(413, 'Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decoding after the join keeps characters that were split between chunks whole.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Parses a JSON body; an empty body gives undefined. */
export function parseJsonBody(req: IncomingMessage, text: string): unknown {
  // Tested before the type, so an empty request needs no Content-Type.
  if (text.trim() === '') return undefined;
  const type = String(req.headers['content-type'] ?? '');
  if (!/^application\/json\b/i.test(type)) {
    throw new BodyError(415, 'Send the body as application/json');
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BodyError(400, 'The body is not valid JSON');
  }
}
