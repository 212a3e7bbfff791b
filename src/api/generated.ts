// The former single generated module, for imports not yet pointed at the areas' own files;
// scripts move them (see the codemod) and this file goes with the last of them.
export * from './types';
export * from './documents/admin';
export * from './documents/auth';
export * from './documents/booking';
export * from './documents/chat';
export * from './documents/listing';
export * from './documents/notification';
export * from './documents/profile';
export * from './documents/shipping';
export * from './documents/swapShop';
export * from './documents/upload';
export * from './documents/user';
