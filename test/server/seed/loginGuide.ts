/**
 * The seed's logins as a newcomer needs them: which login shows what, and in
 * which countries. `npm run app` prints it at start-up and the README carries
 * it as a table; both are made here from the accounts seed, so neither can
 * drift from the accounts the provider signs in.
 */
import { createAccounts, type AccountsSeed } from './accounts';

export interface LoginGuideLine {
  login: string;
  /** The countries it may choose after sign-in, by name; "none" for an account without. */
  countries: string;
  purpose: string;
}

export function loginGuide(seed: AccountsSeed = createAccounts()): LoginGuideLine[] {
  const countryName = (id: number) => seed.countries.find((country) => country.CcId === id)?.CcName ?? String(id);
  return seed.accounts.map((account) => ({
    login: account.key,
    countries: account.countryIds.length === 0 ? 'none' : account.countryIds.map(countryName).join(', '),
    purpose: account.purpose,
  }));
}

/** The README's table, one row a login. */
export function loginGuideTable(lines: LoginGuideLine[] = loginGuide()): string {
  const cell = (text: string) => text.replace(/\|/g, '\\|');
  return [
    '| Login | Countries | What it shows |',
    '|---|---|---|',
    ...lines.map((line) => `| \`${line.login}\` | ${cell(line.countries)} | ${cell(line.purpose)} |`),
  ].join('\n');
}

/** The start-up lines: the login in a column of its own, then its countries and what it is for. */
export function loginGuideText(lines: LoginGuideLine[] = loginGuide()): string[] {
  const width = Math.max(...lines.map((line) => line.login.length));
  return lines.map((line) => `  ${line.login.padEnd(width)}  ${line.purpose} [${line.countries}]`);
}
