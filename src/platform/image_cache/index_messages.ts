// What the page and the index worker say to each other.
export type IndexRequest =
  | { id: number; op: 'lookup'; url: string; now: number }
  | { id: number; op: 'record'; url: string; now: number };

export type IndexReply =
  { id: number; hit: boolean; evicted: string[] } | { id: number; indexed: boolean; evicted: string[] };

/**
 * Sent without a request: the index is open (`ready`), cannot be used (`unavailable`), or was thrown
 * away (`rebuilt`), which makes every cached byte an orphan.
 */
export type IndexNotice = { notice: 'ready' } | { notice: 'rebuilt' } | { notice: 'unavailable' };
