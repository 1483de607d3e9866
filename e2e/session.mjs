// Signing in quickly, for tests about what comes after: the stand-in signs the account in, and the session
// goes into the fresh profile's storage as the app's own sign-in leaves it (tokens and user in the secure
// store, the first-run guide already shown). The entry route then restores it and opens the home tab.
const authFields =
  'accessToken refreshToken user { id bindId email nickname role createdAt updatedAt avatar phone }';

/** The demo account of the stand-in's seed (README, "Demo account"). */
export const demo = { email: 'demo@nuvolet.test', phone: '13800000001', password: 'demo-pass-1' };

export async function signInThroughStandin(standinUrl, { email, password }) {
  const response = await fetch(`${standinUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `mutation($e:String!,$p:String!){login(data:{email:$e,password:$p}){${authFields}}}`,
      variables: { e: email, p: password },
    }),
  });
  const { data, errors } = await response.json();
  if (!data?.login) throw new Error(`the stand-in refused the sign-in: ${errors?.[0]?.message}`);
  return data.login;
}

/**
 * A `setUp` for withPage: the profile starts signed in as `account` (the demo account by default). Opening
 * "/" lands on "/tabs/home". The session is written once per tab, so a reload keeps what the app changed
 * since (a token exchange, a sign-out).
 */
export function signedIn(standinUrl, account = demo) {
  return async (context) => {
    const session = await signInThroughStandin(standinUrl, account);
    await context.addInitScript((s) => {
      if (location.protocol !== 'http:' || sessionStorage.getItem('e2e-session')) return;
      sessionStorage.setItem('e2e-session', 'written');
      localStorage.setItem('plain:AppIntroOpenFirstKey', 'false');
      localStorage.setItem('secure:access-token', s.accessToken);
      localStorage.setItem('secure:refresh-token', s.refreshToken);
      localStorage.setItem('secure:user-data', JSON.stringify(s.user));
    }, session);
  };
}
