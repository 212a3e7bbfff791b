/** One plain HTTP request to an outside service. */
export type HttpRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  /** Sent as JSON. */
  body?: unknown;
  /** Cancels the request; the call then fails. */
  signal?: AbortSignal;
  /** Milliseconds before the request is given up; 20 s unless given. */
  timeoutMs?: number;
};

export type HttpResponse = {
  status: number;
  /** The body read as JSON; fails when it is not JSON. */
  json(): Promise<unknown>;
};

export interface Http {
  /** Fails when no answer comes (network, deadline, cancellation); any status answers. */
  request(request: HttpRequest): Promise<HttpResponse>;
}
