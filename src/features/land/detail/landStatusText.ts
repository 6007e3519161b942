import { landStatusLabel } from '../rules/landStatus';

/**
 * The detail's status line: "No Status" for a land never assessed, the status's label
 * key for a known code, nothing for any other value.
 */
export function detailStatusText(status: unknown, translate: (key: string) => string): string {
  if (status === undefined || status === null) return 'No Status';
  const label = landStatusLabel(status);
  return label ? translate(label) : '';
}
