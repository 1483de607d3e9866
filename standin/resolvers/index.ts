import { accountMutations, accountQueries } from './account';
import { communityMutations, communityQueries } from './community';
import { contentMutations, contentQueries } from './content';
import { scalarResolvers } from './context';
import { deviceMutations, deviceQueries } from './devices';
import { reportMutations } from './reports';

export const resolvers = {
  ...scalarResolvers,
  Query: { ...accountQueries, ...deviceQueries, ...contentQueries, ...communityQueries },
  Mutation: {
    ...accountMutations,
    ...deviceMutations,
    ...reportMutations,
    ...contentMutations,
    ...communityMutations,
  },
};

export type { StandinContext } from './context';
