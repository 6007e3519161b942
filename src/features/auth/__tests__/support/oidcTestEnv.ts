/**
 * Points the app's identity-provider settings at a local provider on a port
 * of this jest worker. Imported first by a test file, before anything reads
 * the settings.
 */
import { fixturePorts } from '@test/setup/fixturePorts';

export const OIDC_PORT = fixturePorts().production + 5;
export const OIDC_ORIGIN = `http://127.0.0.1:${OIDC_PORT}`;

process.env.KAVELO_OIDC_AZURE_ISSUER = `${OIDC_ORIGIN}/common/v2.0`;
process.env.KAVELO_OIDC_OKTA_ISSUER = `${OIDC_ORIGIN}/oauth2/default`;
process.env.KAVELO_OIDC_REDIRECT_SCHEME = 'kavelo';
process.env.KAVELO_OIDC_REDIRECT_PATH = 'redirect';
