/*
 * Combines the resolver maps of the server's areas into the one map that schema creation takes.
 * Merging runs once, while the module loads, so a clash between two areas throws on import and not
 * during a request. The User fields go through guardMemberFields last, after the merge, so that a
 * field added to User by an area other than the user one passes through it as well.
 */
import { GraphQLScalarType } from 'graphql';
import type { createSchema } from 'graphql-yoga';
import { DateTime, Upload } from '../scalars';
import { adminResolvers } from './admin';
import { authResolvers } from './auth';
import { bookingResolvers } from './bookings';
import { chatResolvers } from './chat';
import { listingResolvers } from './listings';
import { notificationResolvers } from './notifications';
import { orderChangeResolvers } from './orderChanges';
import { profileResolvers } from './profile';
import { shippingResolvers } from './shipping';
import { swapShopResolvers } from './swapShops';
import { uploadResolvers } from './uploads';
import { guardMemberFields, userResolvers } from './user';

type ResolverMap = Record<string, GraphQLScalarType | object>;
type SchemaResolvers = NonNullable<Parameters<typeof createSchema>[0]['resolvers']>;

// Each area contributes fields per type; two areas claiming the same field is a mistake.
function mergeResolvers(...maps: ResolverMap[]): ResolverMap {
  const merged: Record<string, GraphQLScalarType | Record<string, unknown>> = {};
  for (const map of maps) {
    for (const [typeName, fields] of Object.entries(map)) {
      const target = merged[typeName];
      // A scalar is one object and cannot be merged field by field, so it must have its type name
      // to itself, whichever of the two maps comes first.
      if (fields instanceof GraphQLScalarType || target instanceof GraphQLScalarType) {
        if (target) throw new Error(`${typeName} is resolved twice`);
        merged[typeName] = fields as GraphQLScalarType;
        continue;
      }
      // Fields are copied into an object made here, which leaves the areas' own maps unchanged.
      const into = target ?? (merged[typeName] = {});
      for (const [field, resolver] of Object.entries(fields)) {
        if (field in into) throw new Error(`${typeName}.${field} is resolved twice`);
        into[field] = resolver;
      }
    }
  }
  return merged;
}

// Areas type their resolvers against our own records; building the schema checks
// every type and field they name against the schema file.
const merged = mergeResolvers(
  { DateTime, Upload },
  authResolvers,
  userResolvers,
  listingResolvers,
  bookingResolvers,
  orderChangeResolvers,
  chatResolvers,
  notificationResolvers,
  profileResolvers,
  shippingResolvers,
  uploadResolvers,
  swapShopResolvers,
  adminResolvers,
);

export const resolvers = {
  ...merged,
  User: guardMemberFields(merged.User as Record<string, unknown>),
} as SchemaResolvers;
