/**
 * The sign-up, e-mail verification and password recovery answers of the local service, read
 * by the app's own repositories (in-process, no sockets).
 */
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';

import { settings } from '@/configuration/settings';
import { LoginRepository } from '@/features/login/data/LoginRepository';
import { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import { EmailVerificationRepository } from '@/features/registration/data/EmailVerificationRepository';
import { RegistrationRepository } from '@/features/registration/data/RegistrationRepository';
import { noopTransaction } from '@/logging/tracing';
import { Storage } from '@/storage/Storage';

import { call, serviceHttp } from './contractHarness';
import { DEMO_PASSWORD } from './db';

const http = serviceHttp();

/**
 * Reads the codes and links that the service would have mailed. It is called anew after each step,
 * because a later code replaces the one read before; fields are null when nothing of that kind was
 * sent.
 */
const mail = () =>
  call('GET', '/__control/mail') as Promise<{
    verificationCode: string | null;
    resetToken: string | null;
    resetLink: string | null;
  }>;

const registration = () => new RegistrationRepository(http);
const verification = () => new EmailVerificationRepository(http);
const login = () => new LoginRepository(http);

/**
 * The defaults make a sign-up that is accepted, so a test names only the value it wants refused.
 */
async function signUp(email = 'ieva@example.com', password = 'Slapta123') {
  return registration().register('Ieva Naujokė', email, password, true, noopTransaction, 'jest');
}

beforeEach(async () => {
  await initFakeStorage();
  await call('POST', '/__control/reset');
});

describe('sign-up', () => {
  it('creates a member who can sign in, with a fresh profile and a code on its way', async () => {
    const reply = await signUp();
    expect(reply.token).not.toBe('');
    expect(reply.userId).not.toBe('');
    // Registering through the repository is followed by storing the token by hand, so that the
    // profile request below is made as the new member.
    await Storage.localStorage.setString('loggedInUserToken', reply.token);
    const profile = await new UserInfoRepository(http).getUserInfo(noopTransaction);
    expect(profile).toMatchObject({
      email: 'ieva@example.com',
      fullName: 'Ieva Naujokė',
      isOnboardingWizardCompleted: false,
    });
    expect((await mail()).verificationCode).toMatch(/^\d{6}$/);
    expect((await login().login('ieva@example.com', 'Slapta123', 'jest')).token).not.toBe('');
    // The other areas answer for the new member as for the seeded newcomer.
    const enrollment = await http.send({
      method: 'GET',
      url: `${settings.serviceBaseUrl}/enrollment`,
      headers: { authorization: `Bearer ${reply.token}` },
    });
    // Any status below 500 will do: the point is that an area without data for this member still
    // answers and does not throw in its handler.
    expect(enrollment.status).toBeLessThan(500);
  });

  it.each([
    ['a taken address', 'ona@example.com', 'Slapta123', { userId: 'conflict' }],
    ['a weak password', 'ieva@example.com', 'trumpas', { userId: '' }],
  ])('refuses %s', async (_, email, password, expected) => {
    // A refused sign-up resolves with a reply instead of rejecting, and the two reasons are told
    // apart by the userId: a taken address gives "conflict".
    const reply = await signUp(email, password);
    expect(reply).toMatchObject({ token: '', ...expected });
    if (expected.userId === '') {
      // The password "trumpas" has seven letters, one short of the eight that the message has to
      // mention.
      expect(reply.registrationValidationResponseModel?.errors?.password?.[0]).toMatch(/8/);
    }
  });
});

describe('e-mail verification', () => {
  // Runs after the file's own beforeEach, so the sign-up meets a freshly reset service and its
  // code is the first one sent.
  beforeEach(async () => {
    const reply = await signUp();
    await Storage.localStorage.setString('loggedInUserToken', reply.token);
  });

  it('counts down wrong codes, then takes the right one', async () => {
    const { verificationCode } = await mail();
    // Picks a code that is sure to be wrong: if the real one happens to be "000000", the other is
    // used.
    const wrong = verificationCode === '000000' ? '111111' : '000000';
    // A code allows five tries, so one miss leaves four. The miss does not spoil the code, which
    // is accepted right after.
    expect((await verification().verify(wrong, noopTransaction)).toJson()).toEqual({
      is_verified: false,
      remaining_attempts: 4,
    });
    const right = await verification().verify(verificationCode!, noopTransaction);
    expect(right.isVerified).toBe(true);
    const profile = await new UserInfoRepository(http).getUserInfo(noopTransaction);
    expect(profile?.emailVerifiedAt).toBeTruthy();
  });

  it('blocks a code after five wrong tries until a new one is sent', async () => {
    const first = (await mail()).verificationCode!;
    const wrong = first === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) await verification().verify(wrong, noopTransaction);
    // Five misses bring the counter from five to zero, and from then on even the right code is
    // refused. Asking for a new code is the way out, and the new one has its own tries.
    const blocked = await verification().verify(first, noopTransaction);
    expect(blocked.toJson()).toEqual({ is_verified: false, remaining_attempts: 0 });
    expect(await verification().init(noopTransaction)).toBe(true);
    const fresh = (await mail()).verificationCode!;
    expect((await verification().verify(fresh, noopTransaction)).isVerified).toBe(true);
  });

  it('refuses a fourth code within ten minutes (the sign-up sent the first)', async () => {
    expect(await verification().init(noopTransaction)).toBe(true);
    expect(await verification().init(noopTransaction)).toBe(true);
    // The sign-up used one of the three codes allowed and the two calls above the others. The
    // refusal is reported as false, not thrown.
    expect(await verification().init(noopTransaction)).toBe(false);
  });
});

describe('password recovery', () => {
  // Puts the values the tests vary first; resetPassword itself takes the e-mail before the
  // password and token.
  const reset = (password: string, token: string, email = 'ona@example.com') =>
    login().resetPassword(email, password, token);

  it('e-mails a link whose token sets a new password once', async () => {
    expect(await login().remindPassword('ona@example.com')).toBe(true);
    const { resetToken, resetLink } = await mail();
    // The link has no host, and the address in it is percent-encoded, so "@" appears as "%40".
    expect(resetLink).toBe(`/reset-password?token=${resetToken}&email=ona%40example.com`);
    expect(await reset('Nauja12345', resetToken!)).toBe('');
    expect((await login().login('ona@example.com', 'Nauja12345', 'jest')).token).not.toBe('');
    // The old password must stop working as soon as the new one is set.
    expect((await login().login('ona@example.com', DEMO_PASSWORD, 'jest')).token).toBe('');
    // The second password is long enough, so only the used token can be the reason for the
    // refusal; it gets the same message as an expired one.
    expect(await reset('Kita12345', resetToken!)).toBe('Baigėsi nuorodos galiojimo laikas.');
  });

  // An undefined token means the one really sent, and an undefined address falls back to the
  // helper's default. Each row thus has a single wrong value: the password, the token, or the
  // address the token was not issued for.
  it.each([
    ['a weak password', 'trumpas', undefined, /8 simboliai/, undefined],
    ['a token that was never sent', 'Nauja12345', 'bad-token', /^Baigėsi nuorodos/, undefined],
    ['another address', 'Nauja12345', undefined, /^Baigėsi nuorodos/, 'rasa@example.com'],
  ])('refuses %s', async (_, password, token, text, email) => {
    await login().remindPassword('ona@example.com');
    const sent = (await mail()).resetToken!;
    expect(await reset(password, token ?? sent, email)).toMatch(text);
  });

  it('refuses an expired link', async () => {
    await login().remindPassword('ona@example.com');
    const { resetToken } = await mail();
    // Ends the validity of links already sent, without waiting. The token is otherwise unused and
    // matches its address, so its age alone causes the refusal.
    await call('POST', '/__control/mail/expire-reset-links');
    expect(await reset('Nauja12345', resetToken!)).toBe('Baigėsi nuorodos galiojimo laikas.');
  });

  it('answers an unknown address like a known one, and limits reminders to three', async () => {
    expect(await login().remindPassword('niekas@example.com')).toBe(true);
    // Read before any reminder for a known address, so null proves that nothing was sent although
    // the answer was true.
    expect((await mail()).resetToken).toBeNull();
    expect(await login().remindPassword('ona@example.com')).toBe(true);
    expect(await login().remindPassword('ona@example.com')).toBe(true);
    expect(await login().remindPassword('ona@example.com')).toBe(true);
    // Three reminders for this address succeed and the fourth is refused; the earlier request for
    // the unknown address did not use up one of them.
    expect(await login().remindPassword('ona@example.com')).toBe(false);
  });
});
