import { render, waitFor } from '@testing-library/react';
import * as Sentry from '@sentry/react';
import { Text } from 'react-native';
import { SentryGateway } from '@/app/config/SentryGateway';
import { buildDsn, errorReportingAddress } from './errorReportingSettings';

vi.mock('@sentry/react', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@sentry/react')>()),
  init: vi.fn(),
}));

afterEach(() => vi.mocked(Sentry.init).mockClear());

describe('reporting address', () => {
  it('is formed of the scheme, the client key, the ingest host and the project', () => {
    expect(buildDsn({ clientKey: 'e5c82a1f9d047b36c1e8f5a3920d7b4e', ingestHost: 'https://ingest.test/errors', projectId: '42' })).toBe(
      'https://e5c82a1f9d047b36c1e8f5a3920d7b4e@ingest.test/errors/42',
    );
    expect(() => buildDsn({ ...errorReportingAddress, ingestHost: 'ingest.test' })).toThrow('the ingest host needs a scheme');
  });

  it('defaults to the built-in client key and the emulator sink', () => {
    expect(errorReportingAddress.clientKey).toBe('e5c82a1f9d047b36c1e8f5a3920d7b4e');
    expect(errorReportingAddress.ingestHost).toMatch(/^https?:\/\/.+\/errors$/);
  });
});

describe('SentryGateway', () => {
  it('shows its children and starts reporting only once enabled', async () => {
    const { getByText, rerender } = render(
      <SentryGateway sentryEnabled={false}>
        <Text>inside</Text>
      </SentryGateway>,
    );
    expect(getByText('inside')).toBeTruthy();

    rerender(
      <SentryGateway sentryEnabled>
        <Text>inside</Text>
      </SentryGateway>,
    );
    // The client arrives by a dynamic import; only the enabled drawing started it.
    await waitFor(() => expect(Sentry.init).toHaveBeenCalled());
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(vi.mocked(Sentry.init).mock.calls[0]?.[0]).toMatchObject({
      dsn: buildDsn(errorReportingAddress),
      tracesSampleRate: 0.5,
      profileSessionSampleRate: 0.5,
    });
  });

  it('starts reporting when first shown enabled, and scrubs breadcrumbs before they are kept', async () => {
    render(<SentryGateway sentryEnabled />);
    await waitFor(() => expect(Sentry.init).toHaveBeenCalled());
    const options = vi.mocked(Sentry.init).mock.calls[0]?.[0];
    const crumb = options?.beforeBreadcrumb?.({ category: 'fetch', data: { url: 'https://x.test/?apiKey=k1' } });
    expect(crumb).toEqual({ category: 'fetch', data: { url: 'https://x.test/?apiKey=[redacted]' } });
  });
});
