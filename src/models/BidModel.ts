/** The number of bids the user has left, held as decimal text for the bottom bar. */
export class BidModel {
  private value = '0';

  get text(): string {
    return this.value;
  }

  /** From the live state: `max_bid` − `spend_bid`. */
  set(bidsLeft: number): void {
    this.value = String(bidsLeft);
  }

  /** Lowered before a regular bid is sent; the server's answer does not change it. */
  spendOne(): void {
    const current = Number.parseInt(this.value, 10);
    this.value = String((Number.isNaN(current) ? 0 : current) - 1);
  }
}
