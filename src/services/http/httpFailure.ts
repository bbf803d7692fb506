/** How a request failed: an answer with a refused status, no answer in time, or no answer at all. */
export type HttpFailureKind = 'status' | 'timeout' | 'network';

/**
 * The failure every outside request passes on. It names the status and holds the answer's body,
 * but never the request: its headers carry tokens and keys, its address may carry a secret.
 */
export class HttpFailure extends Error {
  override name = 'HttpFailure';

  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    /** The answer's status; only for kind "status". */
    readonly status?: number,
    /** The answer's body as requests read it: JSON when it parses, else its text. */
    readonly data?: unknown,
  ) {
    super(message);
  }
}

export function isHttpFailure(failure: unknown): failure is HttpFailure {
  return failure instanceof HttpFailure;
}

/** The refused status of a failed request; undefined for any other failure. */
export function failureStatus(failure: unknown): number | undefined {
  return isHttpFailure(failure) ? failure.status : undefined;
}
