/** Whose connections a list header counts. */
export type ConnectionKind = 'friend' | 'roommate';

/**
 * The list header's button title and detail line; the words stay plural for every count.
 */
export function connectionTexts(kind: ConnectionKind, count: number, pendingCount: number) {
  const detail = `You have currently ${count} ${kind}s`;
  return {
    title: `Received ${pendingCount} new ${kind} requests`,
    detail: pendingCount > 0 ? `${detail} and received ${pendingCount} ${kind} requests` : detail,
  };
}
