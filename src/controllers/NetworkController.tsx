import { Controller } from '@/core/Controller';
import type { ModalHandle } from '@/core/Navigator';
import type { ConnectionKind, ConnectivityPort } from '@/platform/connectivity/ConnectivityPort';
import type { ReachabilityPort } from '@/platform/reachability/ReachabilityPort';
import { snackbarService } from '@/shared/services/snackbarService';
import { logger } from '@/utils/logger';
import { NoInternetModal } from '@/views/common/NoInternetModal';
import { showSheet } from '@/views/common/sheets/showSheet';

const NETWORK_ERROR_SNACKBAR_MS = 3000;
const SHEET_BACKGROUND = '#ffffffff';

/**
 * Watches the connection while "/home" exists: no connection, or one that cannot reach the
 * internet, opens the blocking no-internet sheet; its return closes it.
 */
export class NetworkController extends Controller {
  private _context: unknown = undefined;
  private _isOpen = false;
  private _streamSubscription: (() => void) | undefined;
  private sheet: ModalHandle | undefined;
  /** Bumped by every check: a reachability answer is used only by the latest one. */
  private checkTicket = 0;

  constructor(
    private readonly connectivity: ConnectivityPort,
    private readonly reachability: ReachabilityPort,
  ) {
    super();
  }

  get context(): unknown {
    return this._context;
  }

  /** The no-internet sheet is open. */
  get isOpen(): boolean {
    return this._isOpen;
  }

  updateContext(context: unknown): void {
    this._context = context;
  }

  override onInit(): void {
    // Reset before the first check, so a sheet that check opens is remembered and later closed.
    this._isOpen = false;
    void this.watch();
  }

  override onClose(): void {
    this._streamSubscription?.();
    this._streamSubscription = undefined;
    this.checkTicket += 1;
  }

  private async watch(): Promise<void> {
    await this._getConnectionType();
    if (this.isClosed) return;
    this._streamSubscription = this.connectivity.onChange((kind) => {
      void this._updateState(kind);
    });
  }

  /** Asks once for the current kind and decides on it; a platform that cannot tell skips it. */
  async _getConnectionType(): Promise<void> {
    let kind: ConnectionKind;
    try {
      kind = await this.connectivity.current();
    } catch (error) {
      logger.warn('network: connection kind unavailable', { error: String(error) });
      return;
    }
    // Not awaited: changes are watched from now on, and a newer one overrides this check.
    void this._updateState(kind);
  }

  /** The decision for a reported kind: at the start and on every change. */
  async _updateState(kind: ConnectionKind): Promise<void> {
    if (this.isClosed || kind === 'unknown') return;
    const ticket = ++this.checkTicket;
    if (kind === 'wifi' || kind === 'mobile') {
      const reachable = await this.reachability.isReachable();
      if (ticket !== this.checkTicket) return;
      if (reachable) {
        if (this._isOpen) this.modalCloseHandle();
        this.update();
        return;
      }
    } else if (kind !== 'none') {
      snackbarService.show(
        'Network Error',
        'Failed to get Network Status',
        NETWORK_ERROR_SNACKBAR_MS,
      );
      return;
    }
    if (!this._isOpen) this.showNoInternetModal();
    this.update();
  }

  /** "Try Again": closes the sheet when the internet is back; otherwise nothing visible. */
  async checkInternetStatus(): Promise<void> {
    if (this.isClosed) return;
    const ticket = ++this.checkTicket;
    let kind: ConnectionKind | undefined;
    try {
      kind = await this.connectivity.current();
    } catch (error) {
      logger.warn('network: connection kind unavailable', { error: String(error) });
    }
    if (ticket !== this.checkTicket) return;
    if (kind === 'wifi' || kind === 'mobile') {
      const reachable = await this.reachability.isReachable();
      if (ticket !== this.checkTicket) return;
      if (reachable) {
        if (this._isOpen) this.modalCloseHandle();
        return;
      }
    }
    if (!this._isOpen) this.showNoInternetModal();
  }

  /** Opens the blocking sheet over the home page; without a context nothing opens. */
  showNoInternetModal(): void {
    if (this._context === undefined || this.isClosed) return;
    const sheet = showSheet(
      <NoInternetModal onTryAgain={() => void this.checkInternetStatus()} />,
      // Unlike the other sheets this one is not see-through: it sits on the sheet's own white.
      { blocking: true, closesOnBack: false, backgroundColor: SHEET_BACKGROUND },
    );
    this.sheet = sheet;
    this._isOpen = true;
    // Other paths can take the sheet away (all routes replaced, routes popped down to home):
    // `isOpen` follows it so that the next offline report opens a new one.
    void sheet.closed.then(() => {
      if (this.sheet !== sheet) return;
      this.sheet = undefined;
      this._isOpen = false;
    });
  }

  /** Closes this controller's own sheet, wherever it sits in the stack. */
  modalCloseHandle(): void {
    this._isOpen = false;
    const sheet = this.sheet;
    this.sheet = undefined;
    sheet?.close();
  }
}
