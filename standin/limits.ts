import { costLimitPlugin, costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin, maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin, maxDepthRule } from '@escape.tech/graphql-armor-max-depth';

/**
 * What one GraphQL operation may ask for. The schema's cycles (a user's devices, each device's owner, ...)
 * let a short query fan out without end; these limits refuse such a query while it is validated, before any
 * resolver runs. The app's own operations stay far inside them (a test holds that).
 */
export const queryLimits = {
  depth: { n: 10, flattenFragments: true },
  aliases: { n: 15 },
  cost: { maxCost: 5000, flattenFragments: true },
} as const;

export const queryLimitPlugins = () => [
  maxDepthPlugin(queryLimits.depth),
  maxAliasesPlugin(queryLimits.aliases),
  costLimitPlugin(queryLimits.cost),
];

/** The same limits as validation rules, for checking documents without a server. */
export const queryLimitRules = () => [
  maxDepthRule(queryLimits.depth),
  maxAliasesRule(queryLimits.aliases),
  costLimitRule(queryLimits.cost),
];
