import type { PreferencesStore } from '@/shared/services/PreferencesStore';
import { PrefKeys } from '@/shared/services/prefKeys';

export interface SpinBody {
  readonly [key: string]: unknown;
  readonly spin_type: 'after_ticket_bought';
  readonly spin_meta: { readonly auction_id: string | null };
}

/** A spin earned by a ticket: the stored auction id goes as text (null when none is stored). */
export function spinBody(prefs: PreferencesStore): SpinBody {
  return {
    spin_type: 'after_ticket_bought',
    spin_meta: { auction_id: prefs.read(PrefKeys.spinAuctionId) ?? null },
  };
}
