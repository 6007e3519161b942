/** The two identity providers: the directory sign-in and the hosted provider. */
export type ProviderType = 'azure' | 'okta';

export const PROVIDER_TYPES: readonly ProviderType[] = ['azure', 'okta'];

/** The hosted provider is meant only by its own name; anything else is the directory. */
export function toProviderType(value: string | undefined): ProviderType {
  return value === 'okta' ? 'okta' : 'azure';
}
