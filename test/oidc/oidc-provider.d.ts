// The few parts of oidc-provider's API that the local provider uses (the package ships no types).
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  export interface OidcAccount {
    /**
     * The trimmed login as typed, also returned as `sub`, so a login name and the same person's
     * e-mail give different subjects.
     */
    accountId: string;
    claims: (use: string, scope: string) => Promise<Record<string, unknown>> | Record<string, unknown>;
  }

  export interface OidcGrant {
    jti: string;
    /**
     * Takes several scopes as one space-separated string, such as `openid profile email
     * offline_access` for okta.
     */
    addOIDCScope(scope: string): void;
    save(): Promise<string>;
  }

  export interface OidcContext {
    oidc: {
      client?: { clientId: string; redirectUris: string[] };
      session?: { accountId?: string; grantIdFor(clientId: string): string | undefined };
      account?: OidcAccount;
      /**
       * `login` is present once the login form has finished this interaction, which stops the
       * select_account check from asking again.
       */
      result?: { consent?: { grantId?: string }; login?: unknown };
      prompts: Set<string>;
      promptPending(name: string): boolean;
      route: string;
      provider: Provider;
    };
  }

  export interface PromptPolicy extends Array<unknown> {
    /**
     * `remove` finds a check by its reason, the first argument given to `Check`.
     */
    get(name: string): { checks: { add(check: unknown, index?: number): void; remove(reason: string): void } } | undefined;
    add(prompt: unknown, index?: number): void;
  }

  export const interactionPolicy: {
    base(): PromptPolicy;
    Prompt: new (options: { name: string; requestable: boolean }) => { checks: unknown[] & { clear(): void } };
    Check: (new (
      reason: string,
      description: string,
      check: (ctx: OidcContext) => boolean | Promise<boolean>,
    ) => unknown) & { REQUEST_PROMPT: boolean; NO_NEED_TO_PROMPT: boolean };
  };

  export class Provider {
    constructor(issuer: string, configuration: Record<string, unknown>);
    readonly issuer: string;
    Grant: {
      new (fields: { accountId?: string; clientId?: string }): OidcGrant;
      find(id: string): Promise<OidcGrant | undefined>;
    };
    /**
     * Expects `req.url` below the mount path and the full one in `originalUrl`:
     * `/oauth2/default/token` arrives as `/token`.
     */
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    /**
     * Finds the interaction by its cookie, so the caller must compare `uid` with the one in the
     * path.
     */
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<{ uid: string; prompt: { name: string } }>;
    /**
     * Answers `res` itself, so callers write nothing afterwards; `result` carries either `login`
     * or `error`.
     */
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: Record<string, unknown>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    on(event: string, listener: (...args: unknown[]) => void): this;
  }
  export default Provider;
}
