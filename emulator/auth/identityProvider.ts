/*
 * Keeps the emulator's sign-in state in memory and decides which codes and tokens are honoured.
 * The device and mail flows and refresh all end in issueTokens, which records a new refresh grant
 * and, through issueUid2, a new UID2 grant. Redeeming methods return an OAuthFailure instead of
 * throwing it, so callers must test for it with instanceof. Lifetimes come from the mutable
 * control record and are read when a token is issued, so a change affects later tokens only.
 * Expired entries aren't swept out: expiry is checked when a code or token is presented.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { EMULATOR_CLIENT_TOKEN_CLAIM } from '../config/documents';
import { mintJwt } from '../cms/tokens';

/** RFC 8628: the poll interval the provider announces, and the gap under which a poll is "too fast". */
const DEVICE_POLL_INTERVAL_SECONDS = 5;
/**
 * Lower than the announced five seconds, which leaves room for an early poll: a gap of 4,000 ms
 * passes, 3,999 ms gets slow_down.
 */
const SLOW_DOWN_UNDER_MS = 4_000;
const DEVICE_CODE_LIFETIME_SECONDS = 900;
const MAIL_CODE_LIFETIME_MS = 5 * 60_000;
const KEEP_AT_MOST = 200;

export interface IdentityControl {
  accessLifetimeSeconds: number;
  refreshLifetimeSeconds: number;
  clientTokenLifetimeSeconds: number;
  uid2IdentityLifetimeSeconds: number;
  uid2RefreshLifetimeSeconds: number;
  /** Access tokens are minted without the content-service client-token claim. */
  dropClientTokenClaim: boolean;
}

/**
 * A function and not a constant, so that a reset gets a fresh object.
 */
const defaultIdentityControl = (): IdentityControl => ({
  accessLifetimeSeconds: 3600,
  refreshLifetimeSeconds: 30 * 24 * 3600,
  clientTokenLifetimeSeconds: 24 * 3600,
  uid2IdentityLifetimeSeconds: 3600,
  uid2RefreshLifetimeSeconds: 30 * 24 * 3600,
  dropClientTokenClaim: false,
});

/** A token request as the log keeps it: never the tokens themselves. */
export interface ReceivedAuthRequest {
  path: string;
  grant: string;
  outcome: string;
  gpp: string | undefined;
  usPrivacy: string | undefined;
  receivedAt: string;
}

export interface MailMessage {
  to: string;
  code: string;
  sentAt: string;
}

/**
 * A pending code becomes approved or denied, and an approved one becomes redeemed. Expiry isn't a
 * state, since it follows from expiresAt.
 */
type DeviceState = 'pending' | 'approved' | 'denied' | 'redeemed';

interface DeviceCode {
  deviceCode: string;
  userCode: string;
  expiresAt: number;
  state: DeviceState;
  email?: string;
  lastPollAt?: number;
}

interface RefreshGrant {
  email: string;
  expiresAt: number;
  /**
   * Set by rotation and by revocation alike. The spent grant stays in the map and is answered just
   * like an unknown token.
   */
  used: boolean;
}

export interface TokenAnswer {
  access_token: string;
  refresh_token: string;
  id_token: string;
  scope: string;
  expires_in: number;
  token_type: 'Bearer';
}

export interface Uid2IdentityAnswer {
  advertising_token: string;
  refresh_token: string;
  /**
   * This and the two times below are epoch milliseconds, not the seconds that expires_in uses.
   */
  identity_expires: number;
  refresh_expires: number;
  refresh_from: number;
  refresh_response_key: string;
}

/** An OAuth failure as the provider answers it: status and RFC 6749 body. */
export class OAuthFailure {
  constructor(
    readonly status: number,
    readonly error: string,
    readonly description: string,
  ) {}

  /**
   * Maps the fields to the names used on the wire, so the status stays out of the body.
   */
  get body() {
    return { error: this.error, error_description: this.description };
  }
}

/**
 * The default 24 bytes give 32 base64url characters without padding.
 */
const opaque = (bytes = 24) => randomBytes(bytes).toString('base64url');
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Without vowels or look-alikes, in two groups of four, as device codes are shown.
const USER_CODE_LETTERS = 'BCDFGHJKLMNPQRSTVWXZ';

function newUserCode(): string {
  // randomInt excludes its upper bound, so the index is always in range and the fallback only
  // satisfies the type.
  const letter = () => USER_CODE_LETTERS[randomInt(USER_CODE_LETTERS.length)] ?? 'B';
  return `${Array.from({ length: 4 }, letter).join('')}-${Array.from({ length: 4 }, letter).join('')}`;
}

/**
 * The identity provider's state: device codes, mailed one-time codes, rotating refresh tokens and
 * UID2 identities. Time is read from Date.now(), so the emulator clock rules every expiry.
 */
export class IdentityProvider {
  control: IdentityControl = defaultIdentityControl();
  private deviceCodes = new Map<string, DeviceCode>();
  private mailCodes = new Map<string, { code: string; expiresAt: number }>();
  private refreshGrants = new Map<string, RefreshGrant>();
  /**
   * Keyed by UID2 refresh token; the key inside is the refresh_response_key handed out with that
   * token.
   */
  private uid2Grants = new Map<string, { key: string; expiresAt: number }>();
  readonly mailbox: MailMessage[] = [];
  readonly requests: ReceivedAuthRequest[] = [];

  /**
   * The mailbox and request arrays are emptied in place, so holders of a reference to them see the
   * reset too.
   */
  reset(): void {
    this.control = defaultIdentityControl();
    this.deviceCodes.clear();
    this.mailCodes.clear();
    this.refreshGrants.clear();
    this.uid2Grants.clear();
    this.mailbox.length = 0;
    this.requests.length = 0;
  }

  log(entry: Omit<ReceivedAuthRequest, 'receivedAt'>): void {
    this.requests.push({ ...entry, receivedAt: new Date().toISOString() });
    // Drops the oldest entry once there are more than 200.
    if (this.requests.length > KEEP_AT_MOST) this.requests.shift();
  }

  startDeviceFlow(verificationUri: string) {
    const code: DeviceCode = {
      deviceCode: opaque(),
      userCode: newUserCode(),
      expiresAt: Date.now() + DEVICE_CODE_LIFETIME_SECONDS * 1000,
      state: 'pending',
    };
    this.deviceCodes.set(code.deviceCode, code);
    return {
      device_code: code.deviceCode,
      user_code: code.userCode,
      verification_uri: verificationUri,
      verification_uri_complete: `${verificationUri}?user_code=${encodeURIComponent(code.userCode)}`,
      expires_in: DEVICE_CODE_LIFETIME_SECONDS,
      interval: DEVICE_POLL_INTERVAL_SECONDS,
    };
  }

  /** The approval page's decision; false when no pending, unexpired code has this user code. */
  decide(userCode: string, approve: boolean, email: string): boolean {
    // Tolerates typed input: " bcdf-ghjk " finds BCDF-GHJK. The dash is still required.
    const wanted = userCode.trim().toUpperCase();
    // The map is keyed by device code, which the approval page never sees, so the user code needs
    // a scan.
    const code = [...this.deviceCodes.values()].find((known) => known.userCode === wanted);
    if (!code || code.state !== 'pending' || Date.now() > code.expiresAt) return false;
    // Checked before the state changes, so a mistyped address leaves the code pending for another
    // try. Denying needs no address.
    if (approve && !EMAIL_FORM.test(email)) return false;
    code.state = approve ? 'approved' : 'denied';
    if (approve) code.email = email;
    return true;
  }

  redeemDeviceCode(deviceCode: string): TokenAnswer | OAuthFailure {
    const code = this.deviceCodes.get(deviceCode);
    if (!code || code.state === 'redeemed') return new OAuthFailure(400, 'invalid_grant', 'Invalid or expired device code.');
    const now = Date.now();
    const previousPoll = code.lastPollAt;
    // Stored on rejected polls too, so the gap runs from the latest poll, whatever its answer.
    // Polls at 0, 3 and 6 seconds get slow_down on the second and the third.
    code.lastPollAt = now;
    // Tested before the decision, so a code approved in time but polled after 900 seconds still
    // fails.
    if (now > code.expiresAt) return new OAuthFailure(400, 'expired_token', 'The device code has expired.');
    if (code.state === 'denied') return new OAuthFailure(403, 'access_denied', 'The user denied the request.');
    // Only a pending code is held to the interval; an approved one is redeemed however soon the
    // poll comes.
    if (code.state === 'pending') {
      if (previousPoll !== undefined && now - previousPoll < SLOW_DOWN_UNDER_MS) {
        return new OAuthFailure(400, 'slow_down', 'You are polling faster than allowed.');
      }
      return new OAuthFailure(400, 'authorization_pending', 'User has yet to authorize device code.');
    }
    // Makes the code single-use: the next poll meets the redeemed state and gets invalid_grant.
    code.state = 'redeemed';
    return this.issueTokens(code.email ?? '');
  }

  /** Mails a six-digit code; false for an address that is not one. */
  startPasswordless(email: string): boolean {
    if (!EMAIL_FORM.test(email)) return false;
    // The upper bound is exclusive, so the value ends at 999999; padding turns 42 into "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // A second request for the same address replaces the first code, so only the latest mail
    // works.
    this.mailCodes.set(email, { code, expiresAt: Date.now() + MAIL_CODE_LIFETIME_MS });
    this.mailbox.push({ to: email, code, sentAt: new Date().toISOString() });
    if (this.mailbox.length > KEEP_AT_MOST) this.mailbox.shift();
    return true;
  }

  redeemMailCode(email: string, otp: string): TokenAnswer | OAuthFailure {
    const sent = this.mailCodes.get(email);
    // A wrong or late attempt doesn't delete the code, so the right one can still follow within
    // its five minutes.
    if (!sent || sent.code !== otp || Date.now() > sent.expiresAt) {
      return new OAuthFailure(403, 'invalid_grant', 'Wrong email or verification code.');
    }
    this.mailCodes.delete(email);
    return this.issueTokens(email);
  }

  /** Rotation: each refresh token works once; a reused, revoked or unknown one is an invalid grant. */
  refresh(refreshToken: string): TokenAnswer | OAuthFailure {
    if (refreshToken === '') return new OAuthFailure(400, 'invalid_request', 'Missing refresh_token.');
    const grant = this.refreshGrants.get(refreshToken);
    if (!grant || grant.used || Date.now() > grant.expiresAt) {
      return new OAuthFailure(400, 'invalid_grant', 'Unknown or invalid refresh token.');
    }
    // Spent before the successor is issued. The successor gets a full new lifetime, so regular
    // refreshing keeps a session going indefinitely.
    grant.used = true;
    return this.issueTokens(grant.email);
  }

  revokeRefreshTokens(): number {
    let revoked = 0;
    for (const grant of this.refreshGrants.values()) {
      // Counts grants not yet used, including those that have expired unused.
      if (!grant.used) revoked += 1;
      grant.used = true;
    }
    return revoked;
  }

  refreshUid2(refreshToken: string, key: string): Uid2IdentityAnswer | OAuthFailure {
    const grant = this.uid2Grants.get(refreshToken);
    // Token and key must come from the same identity. A mismatch leaves the grant in place.
    if (!grant || grant.key !== key || Date.now() > grant.expiresAt) {
      return new OAuthFailure(400, 'invalid_token', 'Unknown or expired UID2 refresh token.');
    }
    this.uid2Grants.delete(refreshToken);
    return this.issueUid2();
  }

  issueUid2(): Uid2IdentityAnswer {
    // One clock reading serves the three times. With the default 3600-second lifetime,
    // refresh_from is 1,800,000 ms after now, halfway to identity_expires.
    const now = Date.now();
    const identity: Uid2IdentityAnswer = {
      advertising_token: `A4A${opaque(32)}`,
      refresh_token: `AAAA${opaque(32)}`,
      identity_expires: now + this.control.uid2IdentityLifetimeSeconds * 1000,
      refresh_expires: now + this.control.uid2RefreshLifetimeSeconds * 1000,
      refresh_from: now + (this.control.uid2IdentityLifetimeSeconds * 1000) / 2,
      refresh_response_key: opaque(16),
    };
    this.uid2Grants.set(identity.refresh_token, { key: identity.refresh_response_key, expiresAt: identity.refresh_expires });
    return identity;
  }

  /**
   * Takes the address as given, so checking its form is left to the caller.
   */
  issueTokens(email: string): TokenAnswer {
    const now = Date.now();
    const { accessLifetimeSeconds, refreshLifetimeSeconds, clientTokenLifetimeSeconds, dropClientTokenClaim } = this.control;
    const refreshToken = opaque();
    const refreshExpiresAt = now + refreshLifetimeSeconds * 1000;
    this.refreshGrants.set(refreshToken, { email, expiresAt: refreshExpiresAt, used: false });
    // JWT times are in whole seconds while grants use milliseconds, hence the rounding down here.
    const nowSeconds = Math.floor(now / 1000);
    // Carries its end time in seconds under expires, not exp; readers of this token depend on that
    // name.
    const clientToken = mintJwt({ sub: `customer|${email}`, expires: nowSeconds + clientTokenLifetimeSeconds });
    // Base64 of the identity's JSON. The call also registers the UID2 grant, so the embedded
    // refresh token can be renewed.
    const uid2 = Buffer.from(JSON.stringify(this.issueUid2())).toString('base64');
    const accessToken = mintJwt({
      sub: `email|${email}`,
      email,
      iat: nowSeconds,
      exp: nowSeconds + accessLifetimeSeconds,
      // The refresh token's own expiry, in ms, as the provider's rule adds it to the access token.
      expirationTime: refreshExpiresAt,
      ttd_uid2: uid2,
      onetrust: mintJwt({ sub: email, iat: nowSeconds }),
      ...(dropClientTokenClaim ? {} : { [EMULATOR_CLIENT_TOKEN_CLAIM]: clientToken }),
    });
    return {
      access_token: accessToken,
      refresh_token: refreshToken,
      id_token: mintJwt({ email, iat: nowSeconds, exp: nowSeconds + accessLifetimeSeconds }),
      scope: 'openid profile email offline_access',
      expires_in: accessLifetimeSeconds,
      token_type: 'Bearer',
    };
  }
}
