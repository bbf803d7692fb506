import * as Sentry from '@sentry/react';
import Fastify from 'fastify';
import { apiConfig, resetApiConfigForTests } from '@/core/config/apiConfig';
import { AuthMethod } from '@/services/auth/authEnums';
import { authSession } from '@/services/auth/authSession';
import { registerErrorRoutes } from '../../../emulator/errors/routes';
import { addAnalyticsBreadcrumb, startErrorReporting } from './errorReporting';

const app = Fastify();
registerErrorRoutes(app, { port: 0, publicUrl: 'http://127.0.0.1', appOrigins: [] });

afterAll(async () => {
  await Sentry.close();
  await app.close();
  resetApiConfigForTests();
  authSession.clear();
});

it('reports to the emulator sink with tokens, keys and e-mail addresses removed', async () => {
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  apiConfig.PARKLINE_API_KEY = 'parkline-secret-key';
  authSession.setState({ authMethod: AuthMethod.DeviceCode, refreshToken: 'opaque-refresh-secret' });
  const starting = startErrorReporting({ clientKey: 'e5c82a1f9d047b36c1e8f5a3920d7b4e', ingestHost: `${address}/errors`, projectId: '7' });
  // Left while the client is still being fetched: kept for it.
  addAnalyticsBreadcrumb('Attempting to post analytics event: Login', 'info', { event: 'Login' });
  await starting;

  addAnalyticsBreadcrumb('Analytics event failed to post', 'error', {
    errorMessage: 'failed for viewer@example.com with parkline-secret-key',
    responseData: { refresh_token: 'opaque-refresh-secret' },
  });
  Sentry.captureException(new Error('token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln refused for viewer@example.com'));
  await Sentry.flush(5_000);

  const { received } = (await app.inject({ url: '/__control/errors' })).json();
  expect(received).toHaveLength(1);
  expect(received[0].projectId).toBe('7');
  const event = received[0].items.find((item: { type: string }) => item.type === 'event')?.payload;
  expect(event.breadcrumbs).toEqual([
    expect.objectContaining({ category: 'analytics', message: 'Attempting to post analytics event: Login' }),
    expect.objectContaining({ category: 'analytics', message: 'Analytics event failed to post' }),
  ]);
  expect(JSON.stringify(received)).not.toMatch(/viewer@example\.com|parkline-secret-key|opaque-refresh-secret|eyJ/);
});
