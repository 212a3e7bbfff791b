import type { Http } from './types';

const DEFAULT_TIMEOUT_MS = 20_000;

// The platform's fetch, with a deadline and the caller's cancellation joined into one
// signal. Failures carry only their kind and a short message, never the request.
export const http: Http = {
  async request({ method, url, headers, body, signal, timeoutMs = DEFAULT_TIMEOUT_MS }) {
    const deadline = new AbortController();
    const timer = setTimeout(() => deadline.abort(), timeoutMs);
    const cancel = () => deadline.abort();
    signal?.addEventListener('abort', cancel);
    try {
      if (signal?.aborted) throw new Error('The request was cancelled');
      const response = await fetch(url, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: deadline.signal,
      }).catch((error: unknown) => {
        if (signal?.aborted) throw new Error('The request was cancelled');
        if (deadline.signal.aborted) throw new Error('The request took too long');
        throw new Error(error instanceof Error ? error.message : 'Network request failed');
      });
      return { status: response.status, json: () => response.json() as Promise<unknown> };
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    }
  },
};
