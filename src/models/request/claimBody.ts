import type { PreferencesStore } from '@/shared/services/PreferencesStore';
import { PrefKeys } from '@/shared/services/prefKeys';

/**
 * Stored under `claimAddressId` for a product that needs no delivery address. Not digits, so it
 * can never be taken for a real address id (an address whose id is 1 is sent as "1").
 */
export const NO_ADDRESS_MARKER = 'none';

export interface OndemandClaimBody {
  readonly [key: string]: unknown;
  readonly auction_id: string | null;
  readonly is_partial_claimed: boolean;
  readonly address_id: string | null;
  readonly use_wallet: false;
}

export interface RegularClaimBody {
  readonly [key: string]: unknown;
  readonly auction_id: string | null;
  readonly shipping_address_id: string | null;
  readonly billing_address_id: string | null;
  readonly use_wallet: false;
}

export type ClaimBody = OndemandClaimBody | RegularClaimBody;

/** The stored delivery address id as text; null when none is stored or none is needed. */
export function claimAddressId(prefs: PreferencesStore): string | null {
  const stored = prefs.read(PrefKeys.claimAddressId);
  return stored === undefined || stored === '' || stored === NO_ADDRESS_MARKER ? null : stored;
}

/**
 * The order of a won product, from the claim keys. The on-demand shape goes exactly when
 * `isOndemandAuction` is "true", the same test that picks the on-demand path.
 */
export function claimBody(prefs: PreferencesStore): ClaimBody {
  const auctionId = prefs.read(PrefKeys.isProductAuctionId) ?? null;
  const addressId = claimAddressId(prefs);
  if (prefs.flag(PrefKeys.isOndemandAuction)) {
    return {
      auction_id: auctionId,
      is_partial_claimed: prefs.flag(PrefKeys.isPartialClaim),
      address_id: addressId,
      use_wallet: false,
    };
  }
  return {
    auction_id: auctionId,
    shipping_address_id: addressId,
    billing_address_id: addressId,
    use_wallet: false,
  };
}
