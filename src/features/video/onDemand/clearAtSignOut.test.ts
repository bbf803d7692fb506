/*
 * Runs the sign-out watcher against a real query client, jotai store and auth session. Both stores
 * are filled, the session signs in and is then cleared, and the test looks at what is left.
 */
import { QueryClient } from '@tanstack/react-query';
import { createStore } from 'jotai';
import { createAuthSession } from '@/services/auth/authSession';
import { AuthMethod } from '@/services/auth';
import { forcePlatform, restorePlatform } from '@/platform/testing/platformTestKit';
import { onDemandState } from '../cells';
import { watchSignOut } from './clearAtSignOut';

describe('sign-out on devices', () => {
  beforeEach(() => forcePlatform('Google'));
  afterEach(restorePlatform);

  it('empties the rows and forgets the landing, the positions and the shows; other entries stay', () => {
    const client = new QueryClient();
    const store = createStore();
    const session = createAuthSession(undefined, { storageKey: 'TEST_AUTH_SESSION', jotaiStore: store });
    // The first three keys hold the viewer's data, the show key being matched by its prefix;
    // 'getDailyForecast' is the control entry that must survive.
    for (const key of ['getVODLanding', 'getVODContinueWatching', 'getVODShow_show-1', 'getDailyForecast']) client.setQueryData([key], {});
    store.set(onDemandState, { promos: [], layout: [{ category: { name: 'Row' }, channels: [] }], continueWatching: [] });
    watchSignOut(session, client, store);

    // A session change that sets an authMethod must not clear anything, so the one row is still
    // there.
    session.updateState({ authMethod: AuthMethod.DeviceCode });
    expect(store.get(onDemandState).layout).toHaveLength(1);
    session.clear();
    expect(store.get(onDemandState)).toEqual({ promos: [], layout: [], continueWatching: [] });
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey[0]),
    ).toEqual(['getDailyForecast']);
  });
});
