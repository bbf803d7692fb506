import { buildSettings } from '@/core/config/buildSettings';

export interface ErrorReportingAddress {
  /** The client key of the reporting address; a secret. */
  clientKey: string;
  /** Scheme, host and optional path of the ingest service, no trailing "/". */
  ingestHost: string;
  projectId: string;
}

export const errorReportingAddress: ErrorReportingAddress = {
  clientKey: buildSettings.errorReportingKey,
  ingestHost: buildSettings.errorReportingHost,
  projectId: buildSettings.errorReportingProject,
};

/** The reporting address (DSN): scheme, client key, ingest host and project number. */
export function buildDsn({ clientKey, ingestHost, projectId }: ErrorReportingAddress): string {
  const [scheme, hostAndPath] = ingestHost.split('://', 2);
  if (!scheme || !hostAndPath) throw new Error('Error reporting: the ingest host needs a scheme');
  return `${scheme}://${clientKey}@${hostAndPath}/${projectId}`;
}
