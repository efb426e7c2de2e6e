import { boolean, integer, model } from '@/models/reader';

/** Puts one auction's ticket into the server-side cart. */
export class AddCartRequest extends model({
  ticket_id: integer().required(),
  is_current_version: boolean().required(),
}) {
  /** None when the auction carries no ticket id. */
  static forTicket(ticketId: number | undefined): AddCartRequest | undefined {
    return ticketId !== undefined && Number.isSafeInteger(ticketId)
      ? new AddCartRequest({ ticketId, isCurrentVersion: true })
      : undefined;
  }
}
