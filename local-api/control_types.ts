// What the test control endpoint speaks; shared by local-api and every test that drives it.

export type FaultKind = 'status' | 'malformed' | 'slow' | 'late' | 'close' | 'charset';

export type FaultPlan = {
  path: string;
  method?: string;
  times?: number;
  kind: FaultKind;
  status?: number;
  errors?: readonly string[];
  body?: unknown;
  delayMs?: number;
  charset?: string;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
};

/** The scenarios POST /__control/scenario plays: "lived-in" is an account in everyday use with long server texts. */
export const SCENARIOS = ['lived-in'] as const;
export type ScenarioName = (typeof SCENARIOS)[number];
