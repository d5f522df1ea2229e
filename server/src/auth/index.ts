/*
 * Serves an HTTP JSON API for sign-up, sign-in, account lookup and deletion, password resets and
 * token refresh, plus an HTML page for choosing a new password. The rules for accounts and
 * sessions sit in one AuthCore, which prepareAuth opens and startAuth then requires. A request
 * enters through handle, which serves the page and the outbox first, then parses the body and
 * switches on the path. Errors thrown on the way reach the callback given to listen and become
 * JSON there, except those that resetPage renders itself and the one that provider sign-in turns
 * into a normal answer.
 */
import crypto from 'node:crypto';
import type http from 'node:http';
import type { Database } from '../db';
import type { BackendSettings } from '../settings';
import { HttpError, listen, readBody, sendJson, type Listening } from '../http';
import { internalError } from './internal';
import { decodeJwtPayload } from './jwt';
import { AuthCore, AuthError, isValidEmail, normalizeEmail, type Account, type Session } from './service';
import type { AuthService } from './types';

export type { AuthService, Caller, StorageGrants, StorageGrantResolver } from './types';
export { AuthCore } from './service';

/**
 * The limit handed to readBody for API bodies and for the posted reset form alike: 262,144.
 */
const BODY_LIMIT = 256 * 1024;
/**
 * Compared exactly with the providerId inside postBody; any other id ends in INVALID_PROVIDER_ID.
 */
const IDP_PROVIDERS = new Set(['google.com', 'apple.com']);

/** Creates the auth tables and the token signer; the other services verify callers through it. */
export async function prepareAuth(db: Database, settings: BackendSettings): Promise<AuthService> {
  return AuthCore.open(db, settings);
}

export async function startAuth(_db: Database, settings: BackendSettings, auth: AuthService): Promise<Listening> {
  // The handlers call methods of the concrete class, so an AuthService of another make is refused
  // at startup instead of failing on a later request.
  if (!(auth instanceof AuthCore)) throw new Error('startAuth needs the service made by prepareAuth');
  const core = auth;
  // The URL is known only once listen has resolved, yet the handler must be passed in before that.
  // The closure reads the variable at each request; passing the string itself would freeze it as
  // empty and reset mails would get no origin.
  let origin = '';
  const listening = await listen((req, res) => handle(core, () => origin, req, res), settings.host, settings.authPort, settings.corsOrigins, (e, res) => {
    // Once headers are out, neither status nor JSON can be sent, so the response is just ended.
    if (res.headersSent) return void res.end();
    if (e instanceof AuthError) return sendAuthError(res, e);
    // Anything that is neither AuthError nor HttpError counts as a fault of the server. With
    // status 500 the caller sees only the fixed text from internalError; other statuses carry the
    // error's own message.
    const status = e instanceof HttpError ? e.status : 500;
    sendJson(res, status, { error: { code: status, message: status === 500 ? internalError(e, settings) : (e as Error).message } });
  });
  origin = listening.url;
  return listening;
}

/**
 * The message appears twice, at the top and inside the errors list, with the status repeated as
 * the code.
 */
function sendAuthError(res: http.ServerResponse, e: AuthError): void {
  sendJson(res, e.status, { error: { code: e.status, message: e.message, errors: [{ message: e.message, domain: 'global', reason: 'invalid' }] } });
}

/**
 * A blank body yields an empty object, so absent fields reach the handlers as undefined. Form
 * bodies give string values only, and the last of a repeated key wins. Every other content type is
 * tried as JSON.
 */
async function readParams(req: http.IncomingMessage): Promise<Record<string, unknown>> {
  const raw = (await readBody(req, BODY_LIMIT)).toString('utf8');
  if (!raw.trim()) return {};
  const type = String(req.headers['content-type'] || '');
  if (type.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(raw));
  try {
    const value = JSON.parse(raw);
    // Arrays, null and bare values such as 42 are valid JSON but have no named fields, so they
    // drop through to the same error as unparsable text.
    if (value && typeof value === 'object' && !Array.isArray(value)) return value;
  } catch {
    // fall through
  }
  throw new AuthError('INVALID_ARGUMENT', 'The request body is not a JSON object');
}

const ms = (n: number): string => String(Math.round(n));

/**
 * Missing e-mail or name becomes an empty string, and the lifetime is sent as a string. Since
 * extra is spread last, a caller can add fields or replace the ones above.
 */
function sessionAnswer(account: Account, session: Session, extra: Record<string, unknown> = {}) {
  return {
    kind: 'identitytoolkit#VerifyPasswordResponse',
    localId: account.uid,
    email: account.email ?? '',
    displayName: account.displayName ?? '',
    idToken: session.idToken,
    refreshToken: session.refreshToken,
    expiresIn: String(session.expiresIn),
    ...extra,
  };
}

async function userInfo(core: AuthCore, account: Account) {
  const providers: Record<string, unknown>[] = [];
  // A password entry needs both an address and a hash; an account created through a provider alone
  // lists just its identities below.
  if (account.email && account.passwordHash) {
    providers.push({ providerId: 'password', email: account.email, federatedId: account.email, rawId: account.email, displayName: account.displayName ?? undefined, photoUrl: account.photoUrl ?? undefined });
  }
  for (const id of await core.identities(account.uid)) {
    providers.push({ providerId: id.providerId, federatedId: id.federatedId, rawId: id.federatedId, email: id.email ?? undefined, displayName: id.displayName ?? undefined, photoUrl: id.photoUrl ?? undefined });
  }
  // Fields set to undefined drop out of the JSON. The creation time is in milliseconds, while
  // validSince is in whole seconds: 1700000000999 gives "1700000000".
  return {
    localId: account.uid,
    email: account.email ?? undefined,
    emailVerified: account.emailVerified,
    displayName: account.displayName ?? undefined,
    photoUrl: account.photoUrl ?? undefined,
    providerUserInfo: providers,
    // The SDK only asks whether a password exists; the hash itself never leaves the server.
    ...(account.passwordHash ? { passwordHash: 'UkVEQUNURUQ=', passwordUpdatedAt: account.passwordUpdatedAt ?? account.createdAt } : {}),
    validSince: String(Math.floor(account.createdAt / 1000)),
    createdAt: ms(account.createdAt),
    lastLoginAt: ms(account.lastLoginAt),
    lastRefreshAt: new Date().toISOString(),
  };
}

/**
 * Turns an empty string or a value of another type into null, so claims can be tested with a plain
 * truth check.
 */
const str = (v: unknown): string | null => (typeof v === 'string' && v ? v : null);

/**
 * The identity provider's profile from its ID token. The signature is not checked (there is no
 * network to fetch the provider's keys), so this runs only when the development setting allows it.
 */
function identityFromPostBody(postBody: unknown, settings: BackendSettings) {
  // Checked before any input is parsed, so with the setting off every request gets the same answer
  // whatever it carries.
  if (!settings.unverifiedIdpSignIn) {
    throw new AuthError('OPERATION_NOT_ALLOWED', 'Identity-provider sign-in is turned off on this server: its tokens cannot be checked here.');
  }
  if (typeof postBody !== 'string' || !postBody) throw new AuthError('INVALID_IDP_RESPONSE', 'Missing postBody');
  // The postBody field is itself a query string packed inside the outer body, hence the second
  // round of parsing.
  const params = new URLSearchParams(postBody);
  const providerId = params.get('providerId') || '';
  if (!IDP_PROVIDERS.has(providerId)) throw new AuthError('INVALID_PROVIDER_ID', 'Provider Id is not supported.');
  const idToken = params.get('id_token');
  if (!idToken) throw new AuthError('INVALID_IDP_RESPONSE', 'Only an ID token credential is accepted here.');
  const claims = decodeJwtPayload(idToken);
  if (!claims || !str(claims.sub)) throw new AuthError('INVALID_IDP_RESPONSE', 'The ID token is malformed.');
  // The exp claim counts seconds and Date.now() milliseconds, hence the factor: 1700000000 is
  // compared as 1700000000000.
  if (typeof claims.exp === 'number' && claims.exp * 1000 < Date.now()) throw new AuthError('INVALID_IDP_RESPONSE', 'The ID token has expired.');
  const rawNonce = params.get('nonce');
  if (typeof claims.nonce === 'string') {
    // Apple tokens carry the SHA-256 of the nonce the app made; the app sends the raw one.
    const hashed = rawNonce ? crypto.createHash('sha256').update(rawNonce).digest('hex') : null;
    // Either form may match: the hash of the nonce sent or the nonce as it stands. If none was
    // sent, both comparisons are against null, so a token with a nonce claim is refused.
    if (hashed !== claims.nonce && rawNonce !== claims.nonce) throw new AuthError('MISSING_OR_INVALID_NONCE', 'Duplicate credential received. Please try again with a new credential.');
  }
  // Three outcomes: an absent, null or empty claim gives null and sign-in goes on without an
  // address; a string is normalized; any other type gives an empty string, which is not null and
  // so still has to pass isValidEmail.
  const email = claims.email === undefined || claims.email === null || claims.email === '' ? null : typeof claims.email === 'string' ? normalizeEmail(claims.email) : '';
  if (email !== null && !isValidEmail(email)) throw new AuthError('INVALID_IDP_RESPONSE', 'The ID token\'s e-mail is not a well-formed address.');
  // The verified flag is accepted as a boolean or as the string "true"; everything else counts as
  // unverified.
  return {
    providerId,
    idToken,
    claims,
    identity: {
      providerId,
      federatedId: String(claims.sub),
      email,
      displayName: str(claims.name),
      photoUrl: str(claims.picture),
    },
    emailVerified: claims.email_verified === true || claims.email_verified === 'true',
  };
}

/**
 * The body goes in as raw HTML, so callers must pass dynamic text through escapeHtml first.
 */
const RESET_PAGE = (body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Reset your password</title></head><body style="font-family:sans-serif;max-width:28rem;margin:3rem auto">${body}</body></html>`;

/**
 * One pass over the text, so the ampersands it inserts are not escaped again: a<b&c becomes
 * a&lt;b&amp;c. Quotes are covered because the reset code lands inside an attribute. The object's
 * keys must match the character class, or the result would be undefined.
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function sendHtml(res: http.ServerResponse, status: number, html: string): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  // Blocks everything but inline styles and forms posting to the same origin; a script or image
  // added to the page would not load until this is widened.
  res.setHeader('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'");
  res.end(html);
}

/** The page a reset mail links to: a form for the new password. */
async function resetPage(core: AuthCore, req: http.IncomingMessage, res: http.ServerResponse, url: URL): Promise<void> {
  // The mailed link carries mode and oobCode in its query; the form repeats them as hidden inputs,
  // so a POST finds them in its body.
  const params = req.method === 'POST' ? new URLSearchParams((await readBody(req, BODY_LIMIT)).toString('utf8')) : url.searchParams;
  const code = params.get('oobCode') || '';
  try {
    if (params.get('mode') !== 'resetPassword') throw new AuthError('INVALID_REQ_TYPE');
    if (req.method === 'POST') {
      // A missing password is passed as an empty string, which keeps this call distinct from the
      // code-only one below.
      const email = await core.resetPassword(code, params.get('newPassword') || '');
      return sendHtml(res, 200, RESET_PAGE(`<h1>Password changed</h1><p>You can now sign in as ${escapeHtml(email)} with your new password.</p>`));
    }
    // With the code alone this yields the address to show. The form posts the same code again, so
    // this call must leave it usable.
    const email = await core.resetPassword(code);
    // The form has no action, so the browser posts back to the page's own URL, which handle routes
    // here for both methods.
    return sendHtml(
      res,
      200,
      RESET_PAGE(
        `<h1>Reset your password</h1><p>for ${escapeHtml(email)}</p><form method="post"><input type="hidden" name="mode" value="resetPassword">` +
          `<input type="hidden" name="oobCode" value="${escapeHtml(code)}"><label>New password <input name="newPassword" type="password" minlength="6" required></label> ` +
          `<button type="submit">Save</button></form>`,
      ),
    );
  } catch (e) {
    if (!(e instanceof AuthError)) throw e;
    // A weak password gets its own explanation, as the user can correct it; every other AuthError,
    // a wrong mode included, gets the same general text.
    const message = e.code === 'WEAK_PASSWORD' ? e.detail! : 'This link has expired or has already been used. Ask for a new one.';
    return sendHtml(res, 400, RESET_PAGE(`<h1>Try again</h1><p>${escapeHtml(message)}</p>`));
  }
}

async function handle(core: AuthCore, origin: () => string, req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
  // The base only lets a relative request path parse; just the path and the query are used.
  const url = new URL(req.url || '/', 'http://localhost');
  const route = url.pathname;

  // Must come before readParams, because resetPage reads the request body itself.
  if (route === '/emulator/action' && (req.method === 'GET' || req.method === 'POST')) return resetPage(core, req, res, url);
  // The mailbox of the reset mails, for tests and local use: a page of another site must not read
  // it (it would reset passwords), so a browser's request answers only from an origin of the settings.
  if (route === '/__outbox' && req.method === 'GET') {
    const from = req.headers.origin;
    if (from !== undefined && !core.settings.corsOrigins.includes(from)) throw new HttpError(403, 'The outbox is not open to this origin');
    return sendJson(res, 200, { mails: await core.outbox(url.searchParams.get('email') || undefined) });
  }

  // Everything below is POST only, so a GET on an existing API path also answers 404.
  if (req.method !== 'POST') throw new HttpError(404, `No such endpoint: ${req.method} ${route}`);
  const body = await readParams(req);

  switch (route) {
    case '/identitytoolkit.googleapis.com/v1/accounts:signUp': {
      const account = await core.signUp(body.email, body.password, body.displayName);
      const session = await core.startSession(account, 'password');
      // The kind follows the spread so that it replaces the one sessionAnswer sets.
      return sendJson(res, 200, { ...sessionAnswer(account, session), kind: 'identitytoolkit#SignupNewUserResponse' });
    }
    case '/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword': {
      const account = await core.signInWithPassword(body.email, body.password);
      const session = await core.startSession(account, 'password');
      return sendJson(res, 200, sessionAnswer(account, session, { registered: true }));
    }
    case '/identitytoolkit.googleapis.com/v1/accounts:lookup': {
      const { account } = await core.accountForIdToken(body.idToken);
      return sendJson(res, 200, { kind: 'identitytoolkit#GetAccountInfoResponse', users: [await userInfo(core, account)] });
    }
    case '/identitytoolkit.googleapis.com/v1/accounts:delete': {
      // The account to delete is taken from the ID token, not from an id in the body.
      const { account } = await core.accountForIdToken(body.idToken);
      await core.deleteAccount(account.uid);
      return sendJson(res, 200, { kind: 'identitytoolkit#DeleteAccountResponse' });
    }
    case '/identitytoolkit.googleapis.com/v1/accounts:sendOobCode': {
      if (body.requestType !== 'PASSWORD_RESET') throw new AuthError('INVALID_REQ_TYPE', 'Only password-reset mails are sent here.');
      const email = await core.sendPasswordReset(body.email, origin());
      return sendJson(res, 200, { kind: 'identitytoolkit#GetOobConfirmationCodeResponse', email });
    }
    case '/identitytoolkit.googleapis.com/v1/accounts:resetPassword': {
      // The same core method as the reset page uses; without newPassword in the body it is the
      // code-only call.
      const email = await core.resetPassword(body.oobCode, body.newPassword);
      return sendJson(res, 200, { kind: 'identitytoolkit#ResetPasswordResponse', email, requestType: 'PASSWORD_RESET' });
    }
    case '/identitytoolkit.googleapis.com/v1/accounts:signInWithIdp': {
      const idp = identityFromPostBody(body.postBody, core.settings);
      let result;
      try {
        result = await core.signInWithIdentity(idp.identity, idp.emailVerified);
      } catch (e) {
        // Only this code becomes a 200 answer, which holds no tokens since no session has been
        // started; all other errors go on to the listen callback.
        if (!(e instanceof AuthError) || e.code !== 'NEED_CONFIRMATION') throw e;
        // The SDK turns this answer into auth/account-exists-with-different-credential.
        return sendJson(res, 200, { needConfirmation: true, email: idp.identity.email, providerId: idp.providerId, federatedId: idp.identity.federatedId, kind: 'identitytoolkit#VerifyAssertionResponse' });
      }
      const session = await core.startSession(result.account, idp.providerId);
      return sendJson(res, 200, {
        ...sessionAnswer(result.account, session),
        kind: 'identitytoolkit#VerifyAssertionResponse',
        providerId: idp.providerId,
        federatedId: idp.identity.federatedId,
        oauthIdToken: idp.idToken,
        isNewUser: result.isNewUser,
        emailVerified: result.account.emailVerified,
        rawUserInfo: JSON.stringify(idp.claims),
        ...(idp.identity.displayName ? { fullName: idp.identity.displayName } : {}),
        ...(idp.identity.photoUrl ? { photoUrl: idp.identity.photoUrl } : {}),
      });
    }
    case '/securetoken.googleapis.com/v1/token': {
      if (body.grant_type !== 'refresh_token') throw new AuthError('INVALID_GRANT_TYPE');
      const session = await core.refresh(body.refresh_token);
      // The ID token is sent under two names, as access_token and id_token. The user id comes from
      // the session, so no account is loaded here.
      return sendJson(res, 200, {
        access_token: session.idToken,
        expires_in: String(session.expiresIn),
        token_type: 'Bearer',
        refresh_token: session.refreshToken,
        id_token: session.idToken,
        user_id: session.uid,
        project_id: core.settings.projectId,
      });
    }
    default:
      throw new HttpError(404, `No such endpoint: ${route}`);
  }
}
