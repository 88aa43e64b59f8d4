import { tokenOf } from '@/devserver/src/auth/access';
import { takeMailTry } from '@/devserver/src/auth/mailThrottle';
import { checkPasswordTry } from '@/devserver/src/auth/passwordThrottle';
import { verifyPassword } from '@/devserver/src/auth/passwords';
import { type AuthedContext, type RequestContext } from '@/devserver/src/http/context';
import { HttpError, json } from '@/devserver/src/http/reply';
import { bodyRecord } from '@/devserver/src/http/request';
import type { Router } from '@/devserver/src/http/router';
import { sessionRecord } from '@/devserver/src/records/session';
import { passwordCodeOf, sendMail } from '@/devserver/src/data/signupData';
import type { UserRecord } from '@/devserver/src/store/types';
import { isActiveIn, mayUseAccount } from '@/devserver/src/store/roles';

const INVALID_LOGIN = 'Invalid e-mail or password';

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

function answerSession(ctx: AuthedContext, headers?: Record<string, string>) {
  const { store } = ctx.services;
  const { session, user } = ctx.auth;
  const org = store.org(session.orgId) ?? ctx.auth.org;
  return json(sessionRecord(store, session, user, org), 200, headers);
}

/** An account that can sign in, or could once it has a password: not one waiting for an invitation. */
const mayResetPassword = (user: UserRecord | undefined): user is UserRecord =>
  !!user && mayUseAccount(user) && user.status !== 'invited' && user.status !== 'uninvited';

/** Mails a link to choose a new password: the one mailed before while it works, else a new one. */
function mailPasswordReset(ctx: RequestContext, account: UserRecord): void {
  const code = passwordCodeOf(ctx.services.store, account.id);
  sendMail(ctx, { to: account.email, kind: 'password-reset', path: `user/password/${code}` });
}

/** Sign-in, the session itself, password reminder and privacy consent. */
export function accountRoutes(router: Router): void {
  router.public('POST', 'account/login', async (ctx) => {
    const { store, sessions } = ctx.services;
    const body = bodyRecord(ctx.body);
    const email = typeof body.email === 'string' ? body.email : '';
    const password = typeof body.password === 'string' ? body.password : '';
    const user = email ? store.userByEmail(email) : undefined;
    // The hash is checked even for an unknown address, so the answer time does not tell them apart.
    const passwordOk = await checkPasswordTry(
      store,
      email,
      ctx.remoteAddress,
      async () => (await verifyPassword(password, user ? store.passwordHash(user.id) : undefined)) && !!user,
    );
    if (!user || !passwordOk || !mayUseAccount(user)) throw new HttpError(401, INVALID_LOGIN);
    // A user of several organisations starts in the first; the app's picker switches with PUT.
    const [org] = store.orgsOf(user);
    if (!org) throw new HttpError(403, 'You are not a member of any organisation');
    const { token, session } = sessions.create({
      userId: user.id,
      orgId: org.id,
      browser: ctx.headers['user-agent'] ?? '',
      ip: ctx.remoteAddress,
      snsToken: textOrNull(body.snsToken),
      snsPlatform: textOrNull(body.snsPlatform),
    });
    return json(sessionRecord(store, session, user, org), 200, { Authorization: token });
  });

  // The org prefix, when given, picks the organisation the answer is for; the session keeps its own.
  router.user('GET', 'account/session', (ctx) =>
    json(sessionRecord(ctx.services.store, ctx.auth.session, ctx.auth.user, ctx.auth.org)),
  );

  router.user('PUT', 'account/session', (ctx) => {
    const body = bodyRecord(ctx.body);
    const { session, user } = ctx.auth;
    if (body.orgId !== undefined && body.orgId !== null && body.orgId !== '') {
      const orgId = Number(body.orgId);
      if (!isActiveIn(user, orgId) || !ctx.services.store.org(orgId)) {
        throw new HttpError(403, 'You are not a member of this organisation');
      }
      session.orgId = orgId;
    }
    if ('snsToken' in body) session.snsToken = textOrNull(body.snsToken);
    if ('snsPlatform' in body) {
      session.snsPlatform = textOrNull(body.snsPlatform);
      if (session.snsPlatform) session.platform = session.snsPlatform;
    }
    return answerSession(ctx);
  });

  router.user('DELETE', 'account/session', (ctx) => {
    ctx.services.sessions.end(ctx.auth.session);
    return json({});
  });

  // Answered alike for known and unknown addresses, so the form cannot be used to probe accounts.
  router.public('POST', 'account/forgot', (ctx) => {
    const email = bodyRecord(ctx.body).email;
    if (typeof email !== 'string' || email.trim() === '') throw new HttpError(400, 'Please enter your e-mail address');
    const mayMail = takeMailTry(ctx.services.store, email, ctx.remoteAddress);
    const account = ctx.services.store.userByEmail(email);
    if (mayMail && mayResetPassword(account)) mailPasswordReset(ctx, account);
    return json({});
  });

  // The socket's next connection presents this in its address and holds the session from its open.
  router.user('POST', 'account/socket-ticket', (ctx) =>
    json({ ticket: ctx.services.socket.issueTicket(tokenOf(ctx.headers)) }),
  );

  router.user('POST', 'account/consent', (ctx) => {
    ctx.auth.user.consented = true;
    return json({});
  });
}
