/*
 * Derives a block's contact texts from its farm data and supplies the read-only field that
 * displays such texts.
 */
import { TextInput } from '@/components/inputs';
import type { Farm } from '@/core';

/**
 * Anything but non-empty text gives the dash, a number included.
 */
const orDash = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');

export interface BlockContact {
  tollerName: string;
  tollerPhone: string;
  vendorName: string;
  vendorPhone: string;
}

/** The block's toller (its vendor) and vendor (its grower leader), "-" where the block has none. */
export function blockContact(farm: Farm | undefined): BlockContact {
  // With no farm, the optional chaining makes all four texts "-".
  return {
    tollerName: orDash(farm?.Vendor?.VendorName),
    tollerPhone: orDash(farm?.Vendor?.VendorPhone),
    vendorName: orDash(farm?.GrowerLeader?.GrowerLeaderName),
    vendorPhone: orDash(farm?.GrowerLeader?.GrowerLeaderPhone),
  };
}

export function ReadOnlyField({ label, value, testID }: { label: string; value: string; testID: string }) {
  return <TextInput label={label} value={value} editable={false} testID={testID} />;
}
