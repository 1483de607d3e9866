import { createLogger } from '@/core';
import {
  CloudHighLightByDayDocument,
  HighLightMaskDocument,
  loadCachedClientKit,
  loadedCachedClientKit,
  type OperationText,
  operationDocument,
} from '@/server';

const log = createLogger('Highlights');

/**
 * A query through the cached client: its cached answer first (when there is one), then the server's. Each
 * answer goes to `onAnswer`; it gives false once the server has answered or failed.
 */
async function cachedThenServer(
  text: OperationText,
  variables: Record<string, unknown>,
  onAnswer: (data: Record<string, unknown> | undefined) => void,
): Promise<void> {
  const kit = loadedCachedClientKit() ?? (await loadCachedClientKit());
  const query = operationDocument(text, kit);
  const client = kit.cachedGqlClient;
  try {
    const cached = client.readQuery<Record<string, unknown>>({ query, variables });
    if (cached) onAnswer(cached);
  } catch {
    // Nothing cached for these variables.
  }
  const { data } = await client.query<Record<string, unknown>>({
    query,
    variables,
    fetchPolicy: 'network-only',
  });
  onAnswer(data ?? undefined);
}

/** The days ("yyyy-MM-dd") on which the server holds highlights, of one device or of all the user's. */
export function fetchHighlightMask(
  deviceId: string | undefined,
  onDays: (days: unknown) => void,
): Promise<void> {
  return cachedThenServer(HighLightMaskDocument, deviceId ? { deviceId } : {}, (data) =>
    onDays(data?.highLightMask),
  ).catch((error: unknown) => {
    log.warn('highlight mask not fetched:', error instanceof Error ? error.message : error);
  });
}

/** The highlights stored between two instants (ISO 8601 UTC texts). */
export function fetchDayHighlights(
  start: string,
  end: string,
  onHighlights: (highlights: unknown) => void,
): Promise<void> {
  return cachedThenServer(CloudHighLightByDayDocument, { start, end }, (data) =>
    onHighlights(data?.cloudHighLightByDay),
  ).catch((error: unknown) => {
    log.warn('highlights not fetched:', error instanceof Error ? error.message : error);
  });
}

/**
 * Takes a deleted highlight out of the cached answer of its day, so the next visit does not show it again
 * while the server's answer is on its way.
 */
export async function forgetCachedHighlight(start: string, end: string, id: string): Promise<void> {
  try {
    const kit = loadedCachedClientKit() ?? (await loadCachedClientKit());
    const query = operationDocument(CloudHighLightByDayDocument, kit);
    const variables = { start, end };
    const cached = kit.cachedGqlClient.readQuery<Record<string, unknown>>({ query, variables });
    const list = cached?.cloudHighLightByDay;
    if (!Array.isArray(list)) return;
    const left = list.filter((h: unknown) => (h as { id?: unknown } | null)?.id !== id);
    kit.cachedGqlClient.writeQuery({ query, variables, data: { ...cached, cloudHighLightByDay: left } });
  } catch (error) {
    log.warn('cached highlights not updated:', error instanceof Error ? error.message : error);
  }
}
