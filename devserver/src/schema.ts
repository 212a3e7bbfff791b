import { readFileSync } from 'node:fs';
import {
  defaultFieldResolver,
  isListType,
  isNonNullType,
  isObjectType,
  type GraphQLFieldResolver,
} from 'graphql';
import { createSchema } from 'graphql-yoga';
import type { Context } from './context';
import { yieldsToOthers } from './limits';
import { SCHEMA_PATH } from './paths';
import { resolvers } from './resolvers';

// Resolvers run on the one thread: a costly operation resolved in one go would hold up
// every other request until it is done. Each list of such an operation is resolved after
// the requests waiting meanwhile had their go, so its work is spread over many turns of
// the event loop.
function betweenOthers(resolve: GraphQLFieldResolver<unknown, Context>) {
  return (
    source: unknown,
    args: Record<string, unknown>,
    ctx: Context,
    info: Parameters<GraphQLFieldResolver<unknown, Context>>[3],
  ) => {
    if (!yieldsToOthers(ctx)) return resolve(source, args, ctx, info);
    return new Promise((resolved) => setImmediate(resolved)).then(() =>
      resolve(source, args, ctx, info),
    );
  };
}

export function buildSchema() {
  const schema = createSchema<Context>({
    typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers,
  });
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      const fieldType = isNonNullType(field.type) ? field.type.ofType : field.type;
      if (!isListType(fieldType)) continue;
      field.resolve = betweenOthers(
        (field.resolve as GraphQLFieldResolver<unknown, Context> | undefined) ??
          defaultFieldResolver,
      );
    }
  }
  return schema;
}
