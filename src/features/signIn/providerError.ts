import { isHttpFailure } from '@/services/http/httpFailure';

/** The `error_description` of a provider's refusal, when its answer carries one. */
export function providerErrorDescription(error: unknown): string | undefined {
  const data: unknown = isHttpFailure(error) ? error.data : undefined;
  const description: unknown = (data as { error_description?: unknown } | null)?.error_description;
  return typeof description === 'string' && description !== '' ? description : undefined;
}
