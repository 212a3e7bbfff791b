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

// Hooks that start at once need the variables at the call: Apollo's own signature then
// requires the options, so ours does too. Lazy queries and mutations take them later.
const STARTS_AT_ONCE = new Set(['useQuery', 'useSubscription']);

function hasRequiredVariable(definition) {
  return (definition.variableDefinitions ?? []).some(
    (variable) => variable.type.kind === Kind.NON_NULL_TYPE && !variable.defaultValue,
  );
}

module.exports = {
  plugin(_schema, documents, config) {
    const convert = convertFactory(config);
    // With the types in a file of their own, they are named through its namespace.
    const types = config.importOperationTypesFrom ? `${config.importOperationTypesFrom}.` : '';
    const out = [];
    for (const { document } of documents) {
      for (const definition of document?.definitions ?? []) {
        if (definition.kind !== Kind.OPERATION_DEFINITION || !definition.name) continue;
        const op = convert(definition.name.value);
        const kind = definition.operation;
        const data = types + op + RESULT_SUFFIX[kind];
        const variables = `${data}Variables`;
        const required = hasRequiredVariable(definition);
        for (const [suffix, hook] of KINDS[kind]) {
          const optional = required && STARTS_AT_ONCE.has(hook) ? '' : '?';
          out.push(
            `export function use${op}${suffix}(baseOptions${optional}: Apollo.${hook}.Options<${data}, ${variables}>) {\n` +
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
