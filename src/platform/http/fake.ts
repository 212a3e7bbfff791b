/*
 * Answers requests from a handler the test sets, without a network. Each request is recorded
 * before the handler runs, so failed ones are in `sent` too. The state is shared by the module and
 * lasts until `resetHttp`.
 */
import type { Http, HttpRequest, HttpResponse } from './types';

/**
 * An `Error` makes the request itself fail; `text` takes precedence over `body`.
 */
type Answer = { status: number; body?: unknown; text?: string } | Error;
type Handler = (request: HttpRequest) => Answer | Promise<Answer>;

/** Every request the code under test sent, in order. */
export const sent: HttpRequest[] = [];
let handler: Handler = () => new Error('No answer set up for this test');

/** How the fake service answers from now on. */
export function answerWith(next: Handler): void {
  handler = next;
}

export function resetHttp(): void {
  sent.length = 0;
  handler = () => new Error('No answer set up for this test');
}

export const http: Http = {
  async request(request) {
    sent.push(request);
    const answer = await handler(request);
    if (answer instanceof Error) throw answer;
    const response: HttpResponse = {
      status: answer.status,
      json: async () => {
        // Parsed only on the call, so malformed text fails here and not in `request`.
        if (answer.text !== undefined) return JSON.parse(answer.text) as unknown;
        return answer.body;
      },
    };
    return response;
  },
};
