import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import {
  getNamedType,
  getOperationAST,
  GraphQLError,
  isListType,
  isNonNullType,
  isObjectType,
  isInterfaceType,
  Kind,
  Lexer,
  parse,
  Source,
  TokenKind,
  type ASTVisitor,
  type DocumentNode,
  type ExecutionArgs,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLField,
  type GraphQLNamedType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type Token,
  type ValidationContext,
  type ValidationRule,
  type ValueNode,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { ServerResponse } from 'node:http';

// How much one GraphQL request may ask for. Every app document sits well inside these
// (a test runs them all through the same checks); the figures are in devserver/README.md.

/** Selection depth, counting the leaf field: `{ me { id } }` is 2. */
export const MAX_DEPTH = 8;
/** Aliased fields in one operation, fragments included. */
export const MAX_ALIASES = 5;
/**
 * Cost: 1 a scalar, 2 an object, each level down weighing 1.5 times more, and a list of
 * objects counted as many times as it can hold (see LIST_SIZES).
 */
export const MAX_COST = 1_000_000;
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
// A text the lexer cannot read is left to the parser, which stops at the same place (within
// the limits counted so far) and whose syntax error yoga answers with the status the
// client's Accept calls for: 400 for application/graphql-response+json.
function nextToken(lexer: Lexer): Token | null {
  try {
    const token = lexer.advance();
    return token.kind === TokenKind.EOF ? null : token;
  } catch (error) {
    if (error instanceof GraphQLError) return null;
    throw error;
  }
}

export function checkQueryText(source: string | Source): void {
  const lexer = new Lexer(typeof source === 'string' ? new Source(source) : source);
  let tokens = 0;
  let open = 0;
  for (let token = nextToken(lexer); token; token = nextToken(lexer)) {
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

/** A list no rule below bounds counts as this many: the most `first` may ask for. */
export const DEFAULT_LIST_SIZE = 100;
/** Each suggestion list of a listing (other pieces, the lender's, popular ones). */
export const SUGGESTION_COUNT = 6;
/** Photos of one listing. */
export const MAX_LISTING_IMAGES = 10;
/** The popular listings of `getPopularListings`. */
export const POPULAR_COUNT = 10;
/** Pieces of one request, and so bookings and parcels of one order. */
export const MAX_BUNDLE = 20;

// What each list's resolver can answer at most, whatever the data; every other list of
// objects counts as DEFAULT_LIST_SIZE, or as its `first` where it pages.
export const LIST_SIZES: Readonly<Record<string, number>> = {
  'Listing.otherSuggestions': SUGGESTION_COUNT,
  'Listing.likedListingsOfLender': SUGGESTION_COUNT,
  'Listing.popularListings': SUGGESTION_COUNT,
  'Listing.userSuggestions': SUGGESTION_COUNT,
  'Listing.images': MAX_LISTING_IMAGES,
  'Query.getPopularListings': POPULAR_COUNT,
  'User.badges': 3,
  'BookingRequest.requestedItems': MAX_BUNDLE,
  'Booking.parcels': MAX_BUNDLE,
  'Order.parcels': MAX_BUNDLE,
  'ReportedOrder.parcelsDetail': MAX_BUNDLE,
  'ReportedOrder.items': MAX_BUNDLE,
  'ReportedListing.images': MAX_LISTING_IMAGES,
};

// The page a list paged by `first` answers when the caller names none.
const DEFAULT_PAGES: Readonly<Record<string, number>> = {
  'Query.feed': 15,
  'Query.randomizedFeed': 16,
  'Query.swapShopFeed': 15,
};

type Variables = Readonly<Record<string, unknown>> | null | undefined;

function intArgument(value: ValueNode, variables: Variables, operation: OperationDefinitionNode) {
  if (value.kind === Kind.INT) return Number.parseInt(value.value, 10);
  if (value.kind !== Kind.VARIABLE) return null;
  const name = value.name.value;
  const given = variables?.[name];
  if (typeof given === 'number') return given;
  if (given !== undefined) return null;
  const fallback = operation.variableDefinitions?.find((def) => def.variable.name.value === name);
  return fallback?.defaultValue?.kind === Kind.INT
    ? Number.parseInt(fallback.defaultValue.value, 10)
    : null;
}

function listSize(
  key: string,
  node: FieldNode,
  variables: Variables,
  operation: OperationDefinitionNode,
): number {
  const first = node.arguments?.find((argument) => argument.name.value === 'first');
  const asked = first ? intArgument(first.value, variables, operation) : null;
  // A negative or oversized `first` is refused by the resolver; it still counts as asked.
  if (asked !== null && Number.isFinite(asked)) return Math.max(asked, 1);
  return LIST_SIZES[key] ?? DEFAULT_PAGES[key] ?? DEFAULT_LIST_SIZE;
}

function fieldsOf(
  type: GraphQLNamedType | undefined,
): Record<string, GraphQLField<unknown, unknown>> {
  return type && (isObjectType(type) || isInterfaceType(type)) ? type.getFields() : {};
}

/**
 * The cost of each operation of a document: 1 a scalar, 2 an object plus 1.5 times what
 * it selects, and a list of objects that sum times the size it can have. Fragments count
 * where they are spread, each worked out once.
 */
export function operationCost(
  schema: GraphQLSchema,
  operation: OperationDefinitionNode,
  fragments: (name: string) => FragmentDefinitionNode | null | undefined,
  variables: Variables,
): number {
  const fragmentCosts = new Map<string, number>();

  function selectionCost(parent: GraphQLNamedType | undefined, set: SelectionSetNode): number {
    let cost = 0;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const field = fieldsOf(parent)[selection.name.value] ?? introspectionField(selection);
        if (!selection.selectionSet || !field) {
          cost += 1;
          continue;
        }
        let type = field.type;
        if (isNonNullType(type)) type = type.ofType;
        let inner = 2 + 1.5 * selectionCost(getNamedType(field.type), selection.selectionSet);
        if (isListType(type)) {
          inner *= listSize(
            `${parent?.name}.${selection.name.value}`,
            selection,
            variables,
            operation,
          );
        }
        cost += inner;
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const condition = selection.typeCondition?.name.value;
        cost += selectionCost(
          condition ? schema.getType(condition) : parent,
          selection.selectionSet,
        );
      } else {
        const name = selection.name.value;
        const known = fragmentCosts.get(name);
        if (known !== undefined) {
          cost += known;
          continue;
        }
        const fragment = fragments(name);
        // A cycle is refused by graphql's own rules; here it counts nothing more.
        fragmentCosts.set(name, 0);
        const fragmentCost = fragment
          ? selectionCost(schema.getType(fragment.typeCondition.name.value), fragment.selectionSet)
          : 0;
        fragmentCosts.set(name, fragmentCost);
        cost += fragmentCost;
      }
    }
    return cost;
  }

  // Introspection is counted like any other selection: its lists nest as deep as ours.
  function introspectionField(selection: FieldNode) {
    const name = selection.name.value;
    if (name === '__schema')
      return { type: schema.getType('__Schema') } as GraphQLField<unknown, unknown>;
    if (name === '__type')
      return { type: schema.getType('__Type') } as GraphQLField<unknown, unknown>;
    return undefined;
  }

  const root = schema.getRootType(operation.operation) ?? undefined;
  return selectionCost(root, operation.selectionSet);
}

/** The cost rule for one request: a `first` given as a variable counts as its value. */
export function costRule(variables: Variables): ValidationRule {
  const message = `Query is too costly: at most ${MAX_COST} by the cost rule`;
  return (context: ValidationContext): ASTVisitor => ({
    OperationDefinition(operation) {
      const cost = operationCost(
        context.getSchema(),
        operation,
        (name) => context.getFragment(name),
        variables,
      );
      if (!(cost <= MAX_COST)) context.reportError(refusal(message));
      return false;
    },
  });
}

// graphql-armor's rules throw by default, which aborts validation with a bare error; here
// they report through the validation context like graphql's own rules, with our status.
function reporting(message: string) {
  return {
    propagateOnRejection: false,
    onReject: [(context: ValidationContext | null) => context?.reportError(refusal(message))],
  };
}

/** The limits that do not depend on the variables; `costRule` is the other. */
export const LIMIT_RULES: readonly ValidationRule[] = [
  maxDepthRule({
    n: MAX_DEPTH,
    ...reporting(`Query is too deep: at most ${MAX_DEPTH} levels of fields`),
  }),
  maxAliasesRule({
    n: MAX_ALIASES,
    ...reporting(`Query has too many aliases: at most ${MAX_ALIASES}`),
  }),
];

/** Operations above this cost wait for a turn; the app's everyday ones stay under it. */
export const COSTLY = 500;

// Resolvers run on the one thread, so a costly operation holds up every other request while
// it runs. Costly ones therefore run one at a time, the cheapest waiting first, each turn
// given only after the requests that arrived meanwhile were read: an everyday request waits
// for one costly operation at most, never for a queue of them.
class Turns {
  private busy = false;
  private waiting: Array<{ cost: number; start: () => void }> = [];

  take(cost: number): Promise<void> {
    // Even a free turn starts after the poll phase: run inside the callback that read the
    // request, it would hold up the other requests already read and waiting for theirs.
    if (!this.busy) {
      this.busy = true;
      return new Promise((start) => setImmediate(start));
    }
    return new Promise((start) => {
      const at = this.waiting.findIndex((entry) => entry.cost > cost);
      this.waiting.splice(at < 0 ? this.waiting.length : at, 0, { cost, start });
    });
  }

  give(): void {
    const next = this.waiting.shift();
    if (next) setImmediate(next.start);
    else this.busy = false;
  }
}
const turns = new Turns();

// Marks the context of a costly operation, whose list fields then let other requests go
// first (see schema.ts).
const YIELDING = Symbol('yields to others');

export function yieldsToOthers(context: object): boolean {
  return (context as { [YIELDING]?: boolean })[YIELDING] === true;
}

function costOfExecution(args: ExecutionArgs): number {
  const operation = getOperationAST(args.document, args.operationName);
  if (!operation) return 0;
  const fragments = new Map(
    args.document.definitions
      .filter((node): node is FragmentDefinitionNode => node.kind === Kind.FRAGMENT_DEFINITION)
      .map((node) => [node.name.value, node]),
  );
  return operationCost(
    args.schema,
    operation,
    (name) => fragments.get(name),
    args.variableValues as Variables,
  );
}

/** The longest a costly answer holds the turn while it is being sent. */
const SENDING_HOLD_MS = 2000;

/**
 * `execute`, with costly operations taking their turn. `sent` tells when the answer has
 * left (over HTTP, once written out): until then it keeps its turn, so answers waiting
 * for their readers do not pile up in memory.
 */
export function takingTurns<T>(
  execute: (args: ExecutionArgs) => T | Promise<T>,
  sent: (args: ExecutionArgs) => Promise<void> = () => Promise.resolve(),
): (args: ExecutionArgs) => T | Promise<T> {
  return (args) => {
    const cost = costOfExecution(args);
    if (cost <= COSTLY) return execute(args);
    const context = args.contextValue;
    if (context !== null && typeof context === 'object') {
      (context as { [YIELDING]?: boolean })[YIELDING] = true;
    }
    return turns.take(cost).then(async (): Promise<T> => {
      let result: T;
      try {
        result = await execute(args);
      } catch (error) {
        turns.give();
        throw error;
      }
      void sent(args).finally(() => turns.give());
      return result;
    });
  };
}

// The node response yoga answers on, which it puts into every operation's context.
function answerSent(args: ExecutionArgs): Promise<void> {
  const res = (args.contextValue as { res?: unknown } | null)?.res;
  if (!(res instanceof ServerResponse) || res.writableFinished || res.destroyed) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, SENDING_HOLD_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    res.once('finish', done);
    res.once('close', done);
  });
}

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
  onExecute({ executeFn, setExecuteFn }) {
    setExecuteFn(takingTurns(executeFn, answerSent));
  },
  onValidate({ addValidationRule, context }) {
    for (const rule of LIMIT_RULES) addValidationRule(rule);
    addValidationRule(
      costRule((context as { params?: { variables?: Variables } }).params?.variables),
    );
  },
};
