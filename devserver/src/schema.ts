import { readFileSync } from 'node:fs';
import { createSchema } from 'graphql-yoga';
import type { Context } from './context';
import { SCHEMA_PATH } from './paths';
import { resolvers } from './resolvers';

export function buildSchema() {
  return createSchema<Context>({ typeDefs: readFileSync(SCHEMA_PATH, 'utf8'), resolvers });
}
