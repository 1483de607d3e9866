/**
 * The cache-function generator with two mends to what it writes for paged queries:
 * - a caller's `queryKey` is the key for every operation. The generator writes
 *   `optionsQueryKey ?? variables === undefined ? [a] : [b]`, which reads as
 *   `(optionsQueryKey ?? variables === undefined) ? [a] : [b]` and so drops the caller's key whenever the
 *   operation has no required variable;
 * - a null or absent page parameter sends the variables as given, instead of an empty object in place
 *   of none;
 * - a paged query of an operation without a required variable may be called without variables, as its
 *   plain query can, since its key already has a form for that.
 */
const generator = require('@graphql-codegen/typescript-react-query');

const keyWithoutParentheses = /optionsQueryKey \?\? (variables === undefined \? \[[^\]]*\] : \[[^\]]*\])/g;
const pageVariables = '{...variables, ...(metaData.pageParam ?? {})}';
const pageVariablesMended =
  'metaData.pageParam === null || metaData.pageParam === undefined ? variables : {...variables, ...metaData.pageParam}';

const pagedHook = 'export const useInfinite';

function mendPagedHook(text) {
  // The hook ends at its first closing; what follows belongs to the next operations.
  const end = text.indexOf(')};');
  const hook = text.slice(0, end);
  if (!hook.includes('variables === undefined')) return text;
  return hook.replace(/variables: (\w+Variables),/, 'variables: $1 | undefined,') + text.slice(end);
}

function mend(code) {
  const [head, ...hooks] = code
    .replace(keyWithoutParentheses, 'optionsQueryKey ?? ($1)')
    .split(pageVariables)
    .join(pageVariablesMended)
    .split(pagedHook);
  return [head, ...hooks.map(mendPagedHook)].join(pagedHook);
}

module.exports = {
  ...generator,
  plugin: async (schema, documents, config, info) => {
    const output = await generator.plugin(schema, documents, config, info);
    return typeof output === 'string' ? mend(output) : { ...output, content: mend(output.content) };
  },
};
