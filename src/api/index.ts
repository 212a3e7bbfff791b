// The API barrel: every document, operation function and enumeration under its own name.
export * from './enums';
export * from './generated';
