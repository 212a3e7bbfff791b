import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

// The app's largest request is a few kilobytes; the heaviest one the rules allow, an
// administrator's bulk import of 50 listings with full descriptions, is under 200 KiB.
// Only multipart uploads get the larger cap in server.ts.
export const MAX_JSON_BODY_BYTES = 256 * 1024;

// The type a Content-Type header names, without its parameters, in lower case.
export function mediaType(header: string | undefined): string {
  return (header ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: OutgoingHttpHeaders = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  headers: OutgoingHttpHeaders = {},
): void {
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

// Resolves to the whole body, or null as soon as it is known to exceed the limit.
// The rest is then read and dropped rather than cut off: a client still sending
// when the socket closes sees a broken pipe instead of our answer.
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  if (Number(req.headers['content-length']) > limit) return Promise.resolve(null);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const finish = (result: Buffer | null, error?: unknown): void => {
      req.off('data', onData).off('end', onEnd).off('error', onError);
      if (error) reject(error);
      else resolve(result);
    };
    const onData = (chunk: Buffer): void => {
      size += chunk.length;
      if (size > limit) finish(null);
      else chunks.push(chunk);
    };
    const onEnd = (): void => finish(Buffer.concat(chunks));
    const onError = (error: Error): void => finish(null, error);
    req.on('data', onData).on('end', onEnd).on('error', onError);
  });
}
