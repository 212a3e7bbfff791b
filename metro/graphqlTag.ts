// On the web, the GraphQL client's re-export of the document tag resolves to this
// (metro.config.js): the app's documents are compiled ahead of time (src/api/documents), so no
// screen writes a document as a tagged text, and the tag's parser (the GraphQL library's
// lexer and parser) stays out of the browser's first load. Calling the tag there is a fault
// this names.
function noTagOnTheWeb(): never {
  throw new Error(
    'The gql tag is not in the web build: write the operation in src/api and run `npm run codegen`, then import its document.',
  );
}

export const gql: (literals: string | readonly string[], ...args: unknown[]) => never =
  noTagOnTheWeb;
export const resetCaches = noTagOnTheWeb;
export const disableFragmentWarnings = noTagOnTheWeb;
export const enableExperimentalFragmentVariables = noTagOnTheWeb;
export const disableExperimentalFragmentVariables = noTagOnTheWeb;

export default gql;
