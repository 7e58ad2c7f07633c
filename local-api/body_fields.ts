import type { ParsedBody } from './http_types.ts';

// Reads a body as a flat map of fields, whether it came as JSON or as a multipart form.
export function bodyFields(body: ParsedBody): Record<string, unknown> {
  if (body.kind === 'form') return body.fields;
  if (
    body.kind === 'json' &&
    body.value !== null &&
    typeof body.value === 'object' &&
    !Array.isArray(body.value)
  ) {
    return body.value as Record<string, unknown>;
  }
  return {};
}

/** The text form of a field; numbers count, everything else reads as empty. */
export function textField(fields: Record<string, unknown>, key: string): string {
  const value = fields[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
