// The API barrel: every document, operation function, type and enumeration under its own name,
// for tests and tools. App code imports from the area's own file (src/api/documents/<area>.ts),
// so a screen's chunk carries only the documents it sends.
export * from './enums';
export * from './types';
export * from './documents/admin';
export * from './documents/auth';
export * from './documents/booking';
export * from './documents/chat';
export * from './documents/home';
export * from './documents/listing';
export * from './documents/notification';
export * from './documents/profile';
export * from './documents/session';
export * from './documents/shipping';
export * from './documents/swapShop';
export * from './documents/upload';
export * from './documents/user';
