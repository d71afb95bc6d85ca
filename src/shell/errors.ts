import { isRecord } from './shapes';

export const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** The status and body of the service's refusal; nothing when it never answered. */
export function failedAnswer(error: unknown): { status: unknown; body: unknown } | undefined {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  return { status: error.response.statusCode, body: error.response.body };
}
