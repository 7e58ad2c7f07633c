import type { FaultKind, FaultPlan, LoggedRequest } from './control_types.ts';
import type { Reply } from './http_types.ts';

type ArmedFault = { plan: FaultPlan; remaining: number };

const FAULT_KINDS: readonly FaultKind[] = ['status', 'malformed', 'slow', 'late', 'close', 'charset'];

// Node's names for the charsets a fault may re-encode a reply in, keyed by lower-case label.
const CHARSETS: Record<string, { encoding: BufferEncoding; label: string }> = {
  latin1: { encoding: 'latin1', label: 'ISO-8859-1' },
  'iso-8859-1': { encoding: 'latin1', label: 'ISO-8859-1' },
  'utf-8': { encoding: 'utf8', label: 'UTF-8' },
  utf8: { encoding: 'utf8', label: 'UTF-8' },
  'utf-16le': { encoding: 'utf16le', label: 'UTF-16LE' },
  utf16le: { encoding: 'utf16le', label: 'UTF-16LE' },
};

export function charsetOf(name: string | undefined) {
  return CHARSETS[(name ?? 'latin1').toLowerCase()];
}

/** Test-only memory: the programmed faults and every request seen since the last reset. */
export class Control {
  private faults: ArmedFault[] = [];
  readonly log: LoggedRequest[] = [];

  reset() {
    this.faults = [];
    this.log.length = 0;
  }

  /** Checks a fault request; returns the reason it cannot be armed, if any. */
  arm(input: unknown): string | undefined {
    const plan = input as Partial<FaultPlan> | null;
    if (!plan || typeof plan !== 'object') return 'A fault must be a JSON object.';
    if (typeof plan.path !== 'string' || !plan.path.startsWith('/'))
      return 'The fault path must start with "/".';
    if (!FAULT_KINDS.includes(plan.kind as FaultKind))
      return `The fault kind must be one of ${FAULT_KINDS.join(', ')}.`;
    if (plan.kind === 'charset' && !charsetOf(plan.charset)) return `Unknown charset "${plan.charset}".`;
    const times = plan.times ?? 1;
    if (!Number.isInteger(times) || times < 0)
      return 'The fault times must be a whole number, 0 for until reset.';
    this.faults.push({ plan: plan as FaultPlan, remaining: times === 0 ? Infinity : times });
    return undefined;
  }

  /** Takes one use of the first fault armed for this call. */
  take(method: string, path: string): FaultPlan | undefined {
    const index = this.faults.findIndex(
      ({ plan }) => plan.path === path && (plan.method ?? method).toUpperCase() === method,
    );
    if (index === -1) return undefined;
    const fault = this.faults[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault.plan;
  }
}

export function faultStatusReply(plan: FaultPlan): Reply {
  const status = plan.status ?? 500;
  if (plan.errors) return { status, json: { message: { error: plan.errors } } };
  if (typeof plan.body === 'string')
    return { status, raw: plan.body, contentType: 'text/plain; charset=utf-8' };
  if (plan.body !== undefined) return { status, json: plan.body };
  return { status, raw: '' };
}

export const malformedReply = (): Reply => ({
  status: 200,
  raw: '{"message": {"success": ["ok"]}, "data": {',
  contentType: 'application/json',
});

/** Re-encodes a JSON reply in another charset and names that charset in its content type. */
export function recodedReply(reply: Reply, plan: FaultPlan): Reply {
  const charset = charsetOf(plan.charset)!;
  const payload = plan.body !== undefined ? plan.body : reply.json;
  const text = typeof payload === 'string' ? payload : JSON.stringify(payload ?? null);
  return {
    status: 200,
    raw: Buffer.from(text, charset.encoding),
    contentType: `application/json; charset=${charset.label}`,
  };
}
