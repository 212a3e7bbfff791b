import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import {
  GraphQLError,
  Lexer,
  parse,
  Source,
  TokenKind,
  type DocumentNode,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

// How much one GraphQL request may ask for. Every app document sits well inside these
// (a test runs them all through the same checks); the figures are in devserver/README.md.

/** Selection depth, counting the leaf field: `{ me { id } }` is 2. */
export const MAX_DEPTH = 8;
/** Aliased fields in one operation, fragments included. */
export const MAX_ALIASES = 5;
/** graphql-armor's cost: 1 a scalar, 2 an object, each level down weighing 1.5 times more. */
export const MAX_COST = 1000;
/** Lexical tokens in one document. */
export const MAX_TOKENS = 1000;
/** Brackets, braces and parentheses open at once, checked before parsing. */
export const MAX_NESTING = 32;
/** Characters of any one string among a request's variables. */
export const MAX_VARIABLE_STRING = 10_000;

// An over-limit request is the client's fault whatever it accepts, so the status is
// set here: yoga would otherwise answer validation errors to plain JSON clients with 200.
function refusal(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { http: { status: 400, spec: false } } });
}

// The parser recurses once for every level of nesting, so a document nested a few
// thousand levels deep overflows the stack before any rule can see it. The lexer does
// not recurse: it counts tokens and open brackets first.
export function checkQueryText(source: string | Source): void {
  const lexer = new Lexer(typeof source === 'string' ? new Source(source) : source);
  let tokens = 0;
  let open = 0;
  for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
    tokens += 1;
    if (tokens > MAX_TOKENS) throw refusal(`Query is too long: at most ${MAX_TOKENS} tokens`);
    if (
      token.kind === TokenKind.BRACE_L ||
      token.kind === TokenKind.BRACKET_L ||
      token.kind === TokenKind.PAREN_L
    ) {
      open += 1;
      if (open > MAX_NESTING) {
        throw refusal(`Query is nested too deeply: at most ${MAX_NESTING} levels of brackets`);
      }
    } else if (
      token.kind === TokenKind.BRACE_R ||
      token.kind === TokenKind.BRACKET_R ||
      token.kind === TokenKind.PAREN_R
    ) {
      open -= 1;
    }
  }
}

export function parseWithinLimits(source: string | Source): DocumentNode {
  checkQueryText(source);
  return parse(source, { maxTokens: MAX_TOKENS });
}

// graphql-armor's rules throw by default, which aborts validation with a bare error; here
// they report through the validation context like graphql's own rules, with our status.
function reporting(message: string) {
  return {
    propagateOnRejection: false,
    onReject: [(context: ValidationContext | null) => context?.reportError(refusal(message))],
  };
}

export const LIMIT_RULES: readonly ValidationRule[] = [
  maxDepthRule({
    n: MAX_DEPTH,
    ...reporting(`Query is too deep: at most ${MAX_DEPTH} levels of fields`),
  }),
  maxAliasesRule({
    n: MAX_ALIASES,
    ...reporting(`Query has too many aliases: at most ${MAX_ALIASES}`),
  }),
  costLimitRule({
    maxCost: MAX_COST,
    ...reporting(`Query is too costly: at most ${MAX_COST} by the cost rule`),
  }),
];

// Walks the variables without recursion: a JSON body can nest far deeper than the stack.
function longVariableProblem(variables: unknown): string | null {
  const pending: unknown[] = [variables];
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value === 'string') {
      if (value.length > MAX_VARIABLE_STRING) {
        return `A variable is too long: strings are at most ${MAX_VARIABLE_STRING} characters`;
      }
    } else if (Array.isArray(value)) {
      for (const item of value) pending.push(item);
    } else if (value !== null && typeof value === 'object' && !(value instanceof Blob)) {
      for (const item of Object.values(value)) pending.push(item);
    }
  }
  return null;
}

export function checkVariables(variables: unknown): void {
  const problem = longVariableProblem(variables);
  if (problem) throw refusal(problem);
}

// The same limits for yoga. The text and the variables are checked as soon as the request
// is read (an error thrown while parsing would be answered to plain JSON clients with 200);
// the parser keeps its own token cap behind that.
export const requestLimits: Plugin = {
  onParams({ params }) {
    if (typeof params.query === 'string') checkQueryText(params.query);
    checkVariables(params.variables);
  },
  onParse({ setParseFn }) {
    setParseFn((source) => parse(source, { maxTokens: MAX_TOKENS }));
  },
  onValidate({ addValidationRule }) {
    for (const rule of LIMIT_RULES) addValidationRule(rule);
  },
};
