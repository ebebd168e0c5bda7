/*
 * Plays the part of Google and Facebook sign-in with a fixed set of test identities. An app opens
 * the provider page in a window; the page is rendered only for the app's own origin and already
 * holds one prepared answer per identity. Choosing a button posts that answer to the opener and
 * closes the window. A Google answer carries the identity and an ID token, while a Facebook answer
 * carries an access token instead, which the '/me' route turns into a profile.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  issueFacebookAccessToken,
  issueGoogleIdToken,
  testIdentities,
  verifyFacebookAccessToken,
  type ProviderKind,
  type TestIdentity,
} from '../identityProvider';

const titles: Record<ProviderKind, string> = {
  google: 'Sign in with Google',
  facebook: 'Log in with Facebook',
};

/**
 * One pass replaces each character once, so the ampersands it produces are not escaped again.
 * Quotes are covered too, which lets the result stand inside a quoted attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// Inside a <script>: JSON with every "<" escaped cannot close the element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The window that may receive the credential: only the app, which the service serves at its
 * public origin. A real provider checks its one registered origin the same way.
 */
function allowedOpener(req: FastifyRequest, appOrigin: string): string | null {
  const given = (req.query as Record<string, unknown>).origin;
  if (typeof given !== 'string') return null;
  try {
    const url = new URL(given);
    // The text must be the bare origin, not merely share it: a trailing slash or a path makes
    // given differ from url.origin and yields null. The returned value later becomes the
    // postMessage target.
    return url.origin === new URL(appOrigin).origin && given === url.origin ? url.origin : null;
  } catch {
    // new URL throws on text that is not an absolute URL; that counts as an unknown opener instead
    // of a server error.
    return null;
  }
}

/** The access token of a profile request: in its Authorization header, or in its query. */
function accessTokenOf(req: FastifyRequest): string {
  // The header wins over the query. The scheme matches in any letter case and must be followed by
  // one token without spaces; any other header falls through to the query parameter, and with
  // neither the result is empty.
  const header = req.headers.authorization;
  const m = typeof header === 'string' ? header.match(/^Bearer\s+(\S+)\s*$/i) : null;
  if (m) return m[1];
  const query = (req.query as Record<string, unknown>).access_token;
  return typeof query === 'string' ? query : '';
}

function answerFor(kind: ProviderKind, identity: TestIdentity) {
  return kind === 'google'
    ? { provider: kind, type: 'success', ...identity, idToken: issueGoogleIdToken(identity) }
    : { provider: kind, type: 'success', accessToken: issueFacebookAccessToken(identity) };
}

/**
 * Tokens for every listed identity are issued while the page is rendered, before a choice is made.
 * The buttons and answers must keep the same order, since a button's data-index picks its answer.
 */
function providerPage(kind: ProviderKind, opener: string): string {
  const identities = testIdentities[kind];
  const answers = identities.map((identity) => answerFor(kind, identity));
  const buttons = identities
    .map(
      (identity, index) =>
        `<button class="who" data-index="${index}">${escapeHtml(identity.name)}<small>${escapeHtml(identity.email)}</small></button>`,
    )
    .join('\n');
  // Google pages have no checkbox, so declined() finds no element and reports an empty list; on
  // Facebook pages an unticked box reports 'email'.
  const emailChoice =
    kind === 'facebook'
      ? '<label><input type="checkbox" id="share-email" checked> Share your email address</label>'
      : '';
  // In the page script the chosen answer is copied before send adds declinedPermissions, leaving
  // the prepared answers unchanged. Cancelling takes the same path with type 'cancelled'.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${titles[kind]}</title>
<style>
body { font-family: Arial, Helvetica, sans-serif; margin: 0; padding: 20px; color: #222; }
h1 { font-size: 20px; }
.who { display: block; width: 100%; margin: 10px 0; padding: 12px; font-size: 16px; text-align: left; border: 1px solid #999; border-radius: 6px; background: #fff; }
.who small { display: block; color: #666; font-size: 13px; }
#cancel { margin-top: 16px; padding: 10px 16px; }
label { display: block; margin: 12px 0; }
</style>
</head>
<body>
<h1>${titles[kind]}</h1>
<p>Test identities of the Telvorina stand-in service</p>
${buttons}
${emailChoice}
<button id="cancel">Cancel</button>
<script>
(function () {
  var answers = ${scriptJson(answers)};
  var opener = ${scriptJson(opener)};
  var provider = ${scriptJson(kind)};
  function declined() {
    var box = document.getElementById('share-email');
    return box && !box.checked ? ['email'] : [];
  }
  function send(answer) {
    answer.declinedPermissions = declined();
    if (window.opener) window.opener.postMessage(answer, opener);
    window.close();
  }
  document.querySelectorAll('.who').forEach(function (button) {
    button.addEventListener('click', function () {
      send(Object.assign({}, answers[Number(button.getAttribute('data-index'))]));
    });
  });
  document.getElementById('cancel').addEventListener('click', function () {
    send({ provider: provider, type: 'cancelled' });
  });
})();
</script>
</body>
</html>
`;
}

export function identityRoutes(app: FastifyInstance, appOrigin: () => string): void {
  for (const kind of ['google', 'facebook'] as const) {
    app.get(`/provider/${kind}`, async (req, reply) => {
      const opener = allowedOpener(req, appOrigin());
      if (!opener) {
        return reply.code(400).type('text/plain; charset=utf-8').send('Unknown opener origin');
      }
      // no-store keeps the tokens embedded in the page out of caches.
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(providerPage(kind, opener));
    });
  }

  // A token sent in a header has the browser ask first.
  app.options('/provider/facebook/me', async (_req, reply) =>
    reply
      .code(204)
      .header('access-control-allow-origin', '*')
      .header('access-control-allow-methods', 'GET')
      .header('access-control-allow-headers', 'Authorization')
      .header('access-control-max-age', '600')
      .send(),
  );

  // The Graph API's "/me": the profile of the access token's owner, with the asked fields.
  app.get('/provider/facebook/me', async (req, reply) => {
    // Set before the token check so that the 400 answer carries it as well; without it a page on
    // another origin could not read the error.
    void reply.header('access-control-allow-origin', '*');
    const query = req.query as Record<string, unknown>;
    const token = accessTokenOf(req);
    const identity = token ? verifyFacebookAccessToken(token) : null;
    if (!identity) {
      return reply.code(400).send({
        error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 },
      });
    }
    // Names are compared exactly after splitting at commas, without trimming. The id is returned
    // even when not asked for: 'name,email' gives id, name and email, and no fields gives the id
    // alone.
    const fields = typeof query.fields === 'string' ? query.fields.split(',') : [];
    const profile: Record<string, string> = { id: identity.id };
    if (fields.includes('name')) profile.name = identity.name;
    if (fields.includes('email')) profile.email = identity.email;
    return profile;
  });
}
