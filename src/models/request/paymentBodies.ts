import type { PreferencesStore } from '@/shared/services/PreferencesStore';
import { PrefKeys } from '@/shared/services/prefKeys';

// Entries send "useWallet" in camel case; claims (claimBody.ts) send "use_wallet".

export interface EntryPaymentBody {
  readonly [key: string]: unknown;
  readonly upi_id?: string;
  readonly useWallet: boolean;
}

export interface TrialBody {
  readonly [key: string]: unknown;
  readonly auction_id: string | null;
}

/**
 * Starts an entry. `useWallet`: points pay part of the fee (a first-time free entry: true; a
 * fee of 0: false). A typed UPI id goes first when the user pays to one.
 */
export function entryPaymentBody(useWallet: boolean, upiId?: string): EntryPaymentBody {
  return upiId === undefined ? { useWallet } : { upi_id: upiId, useWallet };
}

/** Enters the stored practice auction. */
export function trialBody(prefs: PreferencesStore): TrialBody {
  return { auction_id: prefs.read(PrefKeys.trialAuctionId) ?? null };
}
