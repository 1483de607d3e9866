/*
 * Merges the resolver groups into one GraphQL resolver map, with the scalars beside `Query` and
 * `Mutation`. The groups are spread in order, so if two define the same field, the later one wins.
 */
import { accountMutations, accountQueries } from './account';
import { communityMutations, communityQueries } from './community';
import { scalarResolvers } from './context';
import { deviceMutations, deviceQueries } from './devices';
import { feedbackMutations, feedbackQueries } from './feedback';
import { mediaMutations, mediaQueries } from './media';
import { reportMutations } from './reports';

export const resolvers = {
  ...scalarResolvers,
  Query: { ...accountQueries, ...deviceQueries, ...mediaQueries, ...feedbackQueries, ...communityQueries },
  Mutation: {
    ...accountMutations,
    ...deviceMutations,
    ...reportMutations,
    ...mediaMutations,
    ...feedbackMutations,
    ...communityMutations,
  },
};

export type { StandinContext } from './context';
