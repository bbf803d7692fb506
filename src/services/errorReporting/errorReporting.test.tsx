import { render } from '@testing-library/react';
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
    expect(() => buildDsn({ ...errorReportingAddress, ingestHost: 'ingest.test' })).toThrow();
  });

  it('defaults to the built-in client key and the emulator sink', () => {
    expect(errorReportingAddress.clientKey).toBe('e5c82a1f9d047b36c1e8f5a3920d7b4e');
    expect(errorReportingAddress.ingestHost).toMatch(/^https?:\/\/.+\/errors$/);
  });
});

describe('SentryGateway', () => {
  it('shows its children and starts reporting only once enabled', () => {
    const { getByText, rerender } = render(
      <SentryGateway sentryEnabled={false}>
        <Text>inside</Text>
      </SentryGateway>,
    );
    expect(getByText('inside')).toBeTruthy();
    expect(Sentry.init).not.toHaveBeenCalled();

    rerender(
      <SentryGateway sentryEnabled>
        <Text>inside</Text>
      </SentryGateway>,
    );
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(vi.mocked(Sentry.init).mock.calls[0]?.[0]).toMatchObject({
      dsn: buildDsn(errorReportingAddress),
      tracesSampleRate: 0.5,
      profileSessionSampleRate: 0.5,
    });
  });

  it('starts reporting when first shown enabled, and scrubs breadcrumbs before they are kept', () => {
    render(<SentryGateway sentryEnabled />);
    const options = vi.mocked(Sentry.init).mock.calls[0]?.[0];
    const crumb = options?.beforeBreadcrumb?.({ category: 'fetch', data: { url: 'https://x.test/?apiKey=k1' } });
    expect(crumb).toEqual({ category: 'fetch', data: { url: 'https://x.test/?apiKey=[redacted]' } });
  });
});
