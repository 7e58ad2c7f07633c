// What the page and the index worker say to each other.
export type IndexRequest =
  | { id: number; op: 'lookup'; url: string; now: number }
  | { id: number; op: 'record'; url: string; now: number };

export type IndexReply =
  { id: number; hit: boolean; evicted: string[] } | { id: number; indexed: boolean; evicted: string[] };

/** Sent without a request: the stored index was thrown away, so every cached byte is an orphan. */
export type IndexNotice = { notice: 'rebuilt' } | { notice: 'unavailable' };
