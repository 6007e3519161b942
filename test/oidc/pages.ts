/**
 * The provider's own pages: login, sign-out, and errors, plain HTML with no
 * outside resources (nothing in a test may reach past loopback; the
 * package's stock pages load web fonts). Any password is accepted on the
 * login page; the login name or e-mail picks the seed account.
 */
import { escapeHtml } from '../helpers/html';

export interface LoginPageInput {
  title: string;
  action: string;
  abortUrl: string;
  login?: string;
  error?: string;
}

export function loginPage({ title, action, abortUrl, login = '', error }: LoginPageInput): string {
  return layout(
    title,
    `<form method="post" action="${escapeHtml(action)}" autocomplete="off">
    <label for="login">Login name or e-mail</label>
    <input id="login" name="login" type="text" required autofocus value="${escapeHtml(login)}" data-testid="oidc.login">
    <label for="password">Password</label>
    <input id="password" name="password" type="password" required data-testid="oidc.password">
    ${error ? `<p class="error" role="alert" data-testid="oidc.error">${escapeHtml(error)}</p>` : ''}
    <button type="submit" data-testid="oidc.submit">Sign in</button>
  </form>
  <a href="${escapeHtml(abortUrl)}" data-testid="oidc.abort">Cancel</a>`,
  );
}

function layout(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; background: #f4f6f5; margin: 0; padding: 32px 16px; }
  main { max-width: 360px; margin: 0 auto; background: #fff; border-radius: 8px; padding: 24px; box-shadow: 0 1px 3px rgba(0,0,0,.2); }
  h1 { font-size: 22px; margin: 0 0 16px; }
  label { display: block; font-size: 14px; margin: 12px 0 4px; }
  input { box-sizing: border-box; width: 100%; height: 40px; font-size: 16px; padding: 0 8px; }
  button { width: 100%; height: 44px; margin-top: 20px; font-size: 16px; background: #1b6e3c; color: #fff; border: 0; border-radius: 4px; }
  .secondary { background: #fff; color: #1b6e3c; border: 1px solid #1b6e3c; }
  .error { color: #b3261e; margin: 8px 0 0; }
  a { display: block; text-align: center; margin-top: 16px; font-size: 14px; }
</style>
</head>
<body>
<main>
  <h1>${escapeHtml(title)}</h1>
  ${body}
</main>
</body>
</html>`;
}

/**
 * Sign-out confirmation. The app asked for it with the user's id token, so the
 * page confirms by itself, as hosted providers do; the buttons serve without script.
 * `form` is the provider's own hidden form (with its anti-forgery field).
 */
export function logoutPage(form: string): string {
  return layout(
    'Sign out',
    `${form}
  <p>Signing you out…</p>
  <button type="submit" form="op.logoutForm" name="logout" value="yes" data-testid="oidc.logout">Yes, sign me out</button>
  <button type="submit" form="op.logoutForm" class="secondary">No, stay signed in</button>
  <script>
    (function () {
      var form = document.getElementById('op.logoutForm');
      var confirm = document.createElement('input');
      confirm.type = 'hidden'; confirm.name = 'logout'; confirm.value = 'yes';
      form.appendChild(confirm);
      form.submit();
    })();
  </script>`,
  );
}

export function logoutDonePage(): string {
  return layout('Signed out', '<p data-testid="oidc.signedOut">You are signed out.</p>');
}

export function errorPage(error: string, description?: string): string {
  return layout(
    'Sign-in problem',
    `<p class="error" data-testid="oidc.failure">${escapeHtml(error)}</p>${description ? `<p>${escapeHtml(description)}</p>` : ''}`,
  );
}
