/** Cursor paging over a list whose entries' ids serve as cursors. */
export type Paging = { after?: string | null; first?: number | null };

/**
 * A missing or unknown `after` starts at the top, as -1 + 1 is 0. With ids a to e, `after` b and
 * `first` 2, the start is 2, the edges are c and d, and 4 < 5 means a next page. A `first` of 0 or
 * null takes the rest.
 */
export function page<T extends { id: string }>(items: T[], { after, first }: Paging) {
  const start = after ? items.findIndex((i) => i.id === after) + 1 : 0;
  const slice = items.slice(start, first ? start + first : undefined);
  return {
    edges: slice.map((node) => ({ cursor: node.id, node })),
    pageInfo: {
      startCursor: slice[0]?.id ?? null,
      endCursor: slice.at(-1)?.id ?? null,
      hasNextPage: start + slice.length < items.length,
      hasPreviousPage: start > 0,
    },
    totalCount: items.length,
  };
}
