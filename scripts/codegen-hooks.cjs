// Codegen plugin: the named operation functions (useXQuery, useXLazyQuery,
// useXMutation, useXSubscription) over the typed documents of typed-document-node.
// Each is a thin call: a fresh options record from the shared empty defaults with the
// caller's options copied over it, handed to Apollo's hook for the operation's kind.
const { convertFactory } = require('@graphql-codegen/visitor-plugin-common');
const { Kind } = require('graphql');

const KINDS = {
  query: [
    ['Query', 'useQuery'],
    ['LazyQuery', 'useLazyQuery'],
  ],
  mutation: [['Mutation', 'useMutation']],
  subscription: [['Subscription', 'useSubscription']],
};

const RESULT_SUFFIX = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' };

module.exports = {
  plugin(_schema, documents, config) {
    const convert = convertFactory(config);
    const out = [];
    for (const { document } of documents) {
      for (const definition of document?.definitions ?? []) {
        if (definition.kind !== Kind.OPERATION_DEFINITION || !definition.name) continue;
        const op = convert(definition.name.value);
        const kind = definition.operation;
        const data = op + RESULT_SUFFIX[kind];
        const variables = `${data}Variables`;
        for (const [suffix, hook] of KINDS[kind]) {
          out.push(
            `export function use${op}${suffix}(baseOptions?: Apollo.${hook}.Options<${data}, ${variables}>) {\n` +
              `  const options = { ...defaultOptions, ...baseOptions };\n` +
              `  return Apollo.${hook}<${data}, ${variables}>(${op}Document, options);\n` +
              `}`,
          );
        }
      }
    }
    return {
      prepend: ["import * as Apollo from '@apollo/client/react';"],
      content: ['const defaultOptions = {} as const;', ...out].join('\n\n') + '\n',
    };
  },
};
