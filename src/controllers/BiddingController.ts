import type { ApiRepository } from '@/api/ApiRepository';
import { settings } from '@/config/settings';
import { Controller } from '@/core/Controller';
import { app } from '@/core/runtime';
import { BidModel } from '@/models/BidModel';
import { ondemandBidBody, regularBidBody, tieBidBody } from '@/models/request/bidBodies';
import type { LiveAuctionResponse } from '@/models/response/LiveAuctionResponse';
import { PubnubResponse } from '@/models/response/PubnubResponse';
import { ServerTime } from '@/models/ServerTime';
import type { ForegroundListener } from '@/platform/appState/AppStatePort';
import { attribution } from '@/platform/attribution/attributionService';
import { appStatePort, realtimePort, soundPort, wakeLockPort } from '@/platform/livePorts';
import { cloudPort } from '@/platform/ports';
import type {
  RealtimeClient,
  RealtimeFailure,
  RealtimeSubscription,
} from '@/platform/realtime/RealtimePort';
import type { SoundPlayer } from '@/platform/sound/SoundPort';
import { Routes } from '@/routes/routeNames';
import { PreferencesStore } from '@/shared/services/PreferencesStore';
import { PrefKeys } from '@/shared/services/prefKeys';
import { logger } from '@/utils/logger';
import { TextFieldController } from '@/utils/TextFieldController';

import { adFromAuctionAd, adFromDetail, type BiddingAd, emptyAd } from './bidding/biddingAd';
import {
  type BiddingState,
  CLOSE,
  ENTRY,
  NOTICE_BEFORE_START,
  NOTICE_LAST_ROUND,
  price,
  TIE_PRICE_EMPTY,
  TIE_PRICE_TOO_LOW,
  windowSeconds,
} from './bidding/biddingState';
import {
  type AdVideoPlayer,
  type BiddingScreen,
  noScreen,
  type SheetHandle,
} from './bidding/biddingScreen';
import { DashboardController } from './DashboardController';

const SUCCESS = 900;
/** The live reads start this long after entry, once "/bidding" has been pushed. */
const START_DELAY_MS = 300;
const DIGITS = /^\d+$/;
const REALTIME_USER_PREFIX = 'orvanta_';
const CHANNEL_SUFFIX = '_auction';
const SUBSCRIBE_CRASH_KEY = 'pub_nub_event_rec';

/** What the live screen asks of My Deals when it leaves. */
interface MyDealsRefresh {
  getUserAuctionAction(): unknown;
  getUserWonAuctionAction(): unknown;
  getUserParticipateAuctionAction(): unknown;
}

/** The subscription of one session: the auction it follows and the route it was made on. */
interface LiveSubscription {
  readonly session: number;
  readonly auctionId: string;
  readonly route: string | undefined;
  handle?: RealtimeSubscription;
}

let instances = 0;

const currentRoute = (): string | undefined =>
  app.hasNavigator ? app.navigator.currentRouteName : undefined;

/**
 * The live auction screen's controller. One instance serves every live session: each entry
 * (`biddingInitial`) starts a session that ends once, by the first of its ways out; after that
 * no message, timer or late answer of that session changes anything.
 */
export class BiddingController extends Controller {
  readonly preferences: PreferencesStore;
  readonly dashboardController: DashboardController;
  readonly bidAmountController = new TextFieldController();
  readonly onDemandBidAmountController = new TextFieldController();
  readonly bidDetails = new BidModel();
  /** The page fills this in when it is built. */
  screen: BiddingScreen = noScreen;

  private readonly s: BiddingState = { ...ENTRY, liveAuction: undefined, tieEndTime: undefined };
  private readonly audioPlayer: SoundPlayer;
  private readonly wakeTag = `bidding_${++instances}`;
  private videoPlayer: AdVideoPlayer | undefined;

  private session = 0;
  private sessionOpen = false;
  /** The auction the session was started for (the stored id at `initalCall`). */
  private sessionAuctionId: string | undefined;
  private routeAtEntry: string | undefined;
  private realtimeClient: RealtimeClient | undefined;
  private auctionSubscription: LiveSubscription | undefined;
  private foregroundSubscription: ForegroundListener | undefined;
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  private ondemandSheet: SheetHandle | undefined;
  // Requests in flight, by session, so that a second tap sends nothing.
  private regularBidInFlight: string | undefined;
  private ondemandBidInFlight: number | undefined;
  private tieBidInFlight: number | undefined;

  constructor(private readonly apiRepository: ApiRepository) {
    super();
    const { registry } = app;
    this.preferences = registry.find(PreferencesStore);
    this.dashboardController = registry.put(
      DashboardController,
      () => new DashboardController(apiRepository),
    );
    this.audioPlayer = soundPort.get().createPlayer();
  }

  get state(): Readonly<BiddingState> {
    return this.s;
  }

  get videoPlayerController(): AdVideoPlayer | undefined {
    return this.videoPlayer;
  }

  /** "Click" of the on-demand bar: a whole number not above the MRP, and no bid in flight. */
  get ondemandBidEnabled(): boolean {
    const text = this.s.onDemandPrice;
    const mrp = this.s.liveAuction?.data.productPrice;
    return (
      DIGITS.test(text) &&
      (mrp === undefined || Number(text) <= mrp) &&
      this.ondemandBidInFlight !== this.session
    );
  }

  // ---- entry and session ----

  /** Entry: the caller has stored the auction id and pushes "/bidding" right after. */
  async biddingInitial(): Promise<void> {
    this.releaseSession();
    this.session += 1;
    this.sessionOpen = true;
    this.routeAtEntry = currentRoute();
    this.sessionAuctionId = undefined;
    this.foregroundSubscription = appStatePort.get().onForeground(() => {
      if (this.routeAtEntry === Routes.bidding) void this.initalCall();
    });
    Object.assign(this.s, ENTRY);
    // An earlier auction left by the system back still holds its player: it must not play on.
    this.dropVideo();
    this.onDemandBidAmountController.clear();
    const userId = this.userId();
    // Without a user id there is no realtime identity: the session runs on the live read alone.
    this.realtimeClient =
      userId === undefined
        ? undefined
        : realtimePort.get().createClient({
            subscribeKey: settings().realtimeSubscribeKey,
            userId: `${REALTIME_USER_PREFIX}${userId}`,
          });
    await this.initalCall();
  }

  async initalCall(): Promise<void> {
    if (!this.sessionOpen) return;
    const session = this.session;
    this.wakeLock(true);
    Object.assign(this.s, {
      loading: true,
      liveAuction: undefined,
      isSurveyAnswered: false,
      tieEndTime: undefined,
    });
    this.update();
    const auctionId = this.storedAuctionId();
    this.sessionAuctionId = auctionId ?? this.sessionAuctionId;
    attribution.event(
      'Bidding Screen',
      auctionId === undefined ? undefined : { auction_id: auctionId },
    );
    if (this.startTimer !== undefined) clearTimeout(this.startTimer);
    this.startTimer = undefined;
    if (auctionId === undefined) return;
    this.startTimer = setTimeout(() => {
      this.startTimer = undefined;
      if (!this.isCurrent(session)) return;
      void this.getCurrentAction(auctionId);
      void this.getAdAction(auctionId);
      this.doSub(auctionId);
    }, START_DELAY_MS);
  }

  /** The restore from the live read. */
  async getCurrentAction(auctionId: string): Promise<void> {
    const session = this.session;
    const route = currentRoute();
    const storedId = this.storedAuctionId();
    const answer = await this.apiRepository.getLiveAuctionActions(auctionId);
    if (!this.isCurrent(session)) return;
    this.bidAmountController.clear();
    if (!answer || answer.code !== SUCCESS) return;
    const data = answer.data;
    const s = this.s;

    if (data.auctionStatus === 'completed' || data.auctionStatus === 'cancelled') {
      if (route === Routes.bidding) this._openCompletedModal();
      // Left already: no sheet, but the session still ends.
      else this.endSession();
      return;
    }

    s.liveAuction = answer;
    s.loading = false;
    const roundWindowSeconds = data.roundSeconds;
    s.roundDuration = windowSeconds(roundWindowSeconds);
    s.currentRound = String(data.totalRound ?? 0);
    s.isRoundOpen = roundWindowSeconds !== undefined;
    s.bidIncrement = data.bidIncrementPrice ?? 0;
    s.currentBid = data.lastRoundBidAmount ?? 0;
    if (roundWindowSeconds !== undefined && roundWindowSeconds <= 1) {
      s.isRoundOpen = false;
      s.isBidDisabled = true;
    }
    this.bidDetails.set(data.bidsLeft);
    s.bidsPlaced = data.totalBidRegistered ?? 0;
    const ownBid: unknown = data.currentRoundUserBidId;
    if (typeof ownBid === 'number' && ownBid > 0) s.isBidDisabled = true;
    if (data.isBiddedInLastRound === 1) s.myBidRound = data.totalRound ?? 0;

    let enteredTie = false;
    if (data.auctionStatus === 'bidding_completed') {
      s.currentBid = data.lastRoundBidAmount;
      s.tieEndTime = data.priceBidRoundEndedAt;
      s.tieSeconds = data.tieWindowSeconds;
      if (!data.isInTie(this.userId())) {
        this.leaveForResult(Routes.auctionStatus, storedId);
        return;
      }
      s.isTie = true;
      s.tieUserCount = data.tieElegibleUserList.length;
      enteredTie = true;
      this.update();
    }
    // A user just put into the tie still has the tie price bid to make.
    const exhausted =
      data.maxBid !== undefined && data.spendBid !== undefined && data.spendBid >= data.maxBid;
    if (exhausted && !enteredTie) {
      s.isBidsExhausted = true;
      this._openOndemandModal();
    }
    if (data.isWon === true && data.isOndemandAuction === true) {
      await this.redirectAuctionStatus(true);
      return;
    }
    if (roundWindowSeconds === undefined && data.isOndemandAuction !== true) {
      s.showNotice = true;
      s.isBidDisabled = true;
      s.noticeTitle = NOTICE_BEFORE_START.title;
      s.noticeText = NOTICE_BEFORE_START.text;
    }
    s.isConfirmStep = false;
    this.update();
  }

  /** Ends the live session's hold on the screen: sound off, video dropped, key and channel gone. */
  async closeHandle(): Promise<void> {
    this.s.isMuted = true;
    this.dropVideo();
    const subscription = this.auctionSubscription;
    this.auctionSubscription = undefined;
    // The key goes first: a message that still arrives finds no matching stored id.
    await this.preferences.remove(PrefKeys.biddingUserAuctionId);
    await subscription?.handle?.cancel().catch(() => {});
  }

  /** Leaves for the won or the lost result; once per session. */
  async redirectAuctionStatus(won: boolean): Promise<void> {
    const statusId = this.storedAuctionId() ?? this.sessionAuctionId;
    if (!this.endSession()) return;
    if (statusId !== undefined) await this.preferences.write(PrefKeys.auctionStatusId, statusId);
    this.open(won ? Routes.auctionStatusWon : Routes.auctionStatus);
  }

  /** The screen's back arrow. */
  closeToHome(): void {
    if (this.s.liveAuction?.data.isOndemandAuction === true)
      void this.dashboardController.initalCall();
    const myDeals = this.myAuctionController();
    void myDeals?.getUserWonAuctionAction();
    void myDeals?.getUserParticipateAuctionAction();
    this.home();
    this.endSession();
  }

  /** "Go Back" of the "Auction Status" sheet; the sheet closes itself. */
  completedGoBack(): void {
    void this.myAuctionController()?.getUserAuctionAction();
    this.endSession();
    this.home();
  }

  /** The on-demand sheet's button: end the session when no chances are left, else retry. */
  async ondemandModalAction(): Promise<void> {
    if (this.s.isBidsExhausted) {
      await this.redirectAuctionStatus(false);
      return;
    }
    this.onDemandBidAmountController.clear();
    this.s.onDemandPrice = '';
    this.ondemandSheet?.close();
    this.ondemandSheet = undefined;
    this.update();
  }

  override onClose(): void {
    const wasOpen = this.sessionOpen;
    this.releaseSession();
    Object.assign(this.s, CLOSE);
    this.dropVideo();
    this.audioPlayer.release();
    if (wasOpen) this.wakeLock(false);
  }

  // ---- realtime ----

  /** Subscribes to the auction's channel; a repeated call replaces the earlier subscription. */
  doSub(auctionId: string): void {
    const client = this.realtimeClient;
    if (!this.sessionOpen || !client) return;
    void this.auctionSubscription?.handle?.cancel().catch(() => {});
    const subscription: LiveSubscription = {
      session: this.session,
      auctionId,
      route: currentRoute(),
    };
    this.auctionSubscription = subscription;
    try {
      subscription.handle = client.subscribe(`${auctionId}${CHANNEL_SUFFIX}`, {
        onMessage: (payload) => this.onMessage(subscription, payload),
        onStatus: (status) => {
          if (status.kind === 'failed' && this.auctionSubscription === subscription)
            this.subscribeFailed(status.failure);
        },
      });
    } catch {
      this.auctionSubscription = undefined;
      this.subscribeFailed('subscribe_failed');
    }
  }

  private subscribeFailed(failure: RealtimeFailure): void {
    logger.warn('bidding: realtime subscription failed', { failure });
    cloudPort
      .get()
      .setCrashKey(SUBSCRIBE_CRASH_KEY, failure)
      .catch(() => {});
  }

  private onMessage(subscription: LiveSubscription, payload: unknown): void {
    if (!this.isCurrent(subscription.session) || this.auctionSubscription !== subscription) return;
    const message = PubnubResponse.fromJson(payload);
    if (!message) {
      logger.debug('bidding: unreadable realtime message dropped');
      return;
    }
    const storedId = this.storedAuctionId();
    if (storedId !== subscription.auctionId) return;
    const onBidding = subscription.route === Routes.bidding;
    switch (message.eventName) {
      case 'auction_started':
        if (onBidding) this.auctionStarted(message);
        return;
      case 'delay_started':
        this.delayStarted(message);
        return;
      case 'bid_incremented':
        this.bidIncremented(message);
        return;
      case 'bidding_completed':
        this.biddingCompleted(message, onBidding, storedId);
        return;
      case 'auction_completed':
      case 'auction_cancelled':
        if (onBidding) this.auctionEnded(message, storedId);
        return;
    }
  }

  private auctionStarted(message: PubnubResponse): void {
    const s = this.s;
    s.showNotice = false;
    s.bidIncrement = message.incrementAmount;
    s.isSurveyAnswered = false;
    const detail = message.advertisement;
    if (detail) this.adoptAd(adFromDetail(detail));
    s.roundDuration = windowSeconds(message.roundSeconds);
    s.currentRound = this.roundText(message.totalRound);
    s.isRoundOpen = true;
    s.isBidDisabled = false;
    s.currentBid = price(message.bidAmount);
    this.update();
  }

  private delayStarted(message: PubnubResponse): void {
    const s = this.s;
    s.isRoundOpen = false;
    s.isBidDisabled = true;
    s.currentBid = price(message.bidAmount);
    const placed: unknown = message.totalBidsPlaced;
    s.bidsPlaced = typeof placed === 'number' && Number.isSafeInteger(placed) ? placed : 0;
    s.myBidRound = s.nextBidRound;
    s.currentRound = this.roundText(message.totalRound);
    // Before the live read has applied there is no last round to compare with.
    const maxRound = s.liveAuction?.data.maxRound;
    if (maxRound !== undefined && message.totalRound === maxRound) {
      s.showNotice = true;
      s.noticeTitle = NOTICE_LAST_ROUND.title;
      s.noticeText = NOTICE_LAST_ROUND.text;
    }
    s.bidIncrement = message.incrementAmount;
    this.update();
  }

  private bidIncremented(message: PubnubResponse): void {
    const s = this.s;
    void this.playSound(false);
    const detail = message.advertisement;
    if (!detail) {
      s.currentAd = emptyAd;
      this.dropVideo();
    } else {
      const ad = adFromDetail(detail);
      if (ad.advertisementId !== s.currentAd.advertisementId) {
        s.isSurveyAnswered = false;
        this.adoptAd(ad);
      }
    }
    s.roundDuration = windowSeconds(message.roundSeconds);
    s.currentRound = this.roundText(message.totalRound);
    s.showNotice = false;
    s.isRoundOpen = true;
    s.isBidDisabled = false;
    this.update();
  }

  private biddingCompleted(message: PubnubResponse, onBidding: boolean, storedId: string): void {
    const s = this.s;
    const inTie = message.isInTie(this.userId());
    s.currentBid = price(message.bidAmount);
    s.tieEndTime = message.priceBidRoundEndedAt;
    s.tieSeconds = message.tieWindowSeconds;
    if (inTie) {
      s.isTie = true;
      s.tieUserCount = message.elegibleUserList?.length ?? 0;
      this.update();
    } else if (onBidding) {
      this.leaveForResult(Routes.auctionStatus, storedId);
    }
  }

  private auctionEnded(message: PubnubResponse, storedId: string): void {
    this.s.isTie = false;
    const own = this.s.liveAuction?.data.userAuctionId;
    const winner: unknown = message.winnerUserAuctionId;
    const won = own !== undefined && winner === own;
    this.leaveForResult(won ? Routes.auctionStatusWon : Routes.auctionStatus, storedId);
  }

  // ---- bids ----

  /** A regular bid with the ticket and round shown, or (on-demand) the typed price. */
  async doBid(userAuctionId?: number, bidRound?: string): Promise<void> {
    if (!this.sessionOpen) return;
    const data = this.s.liveAuction?.data;
    if (data?.isOndemandAuction === true) await this.doOndemandBid(data);
    else await this.doRegularBid(userAuctionId, bidRound);
  }

  private async doRegularBid(userAuctionId?: number, bidRound?: string): Promise<void> {
    const s = this.s;
    const flight = `${this.session}:${bidRound}`;
    if (s.isBidDisabled || this.regularBidInFlight === flight) return;
    if (userAuctionId === undefined || bidRound === undefined || !DIGITS.test(bidRound)) return;
    // Disabled before anything is awaited: a second tap finds the button off.
    s.isBidDisabled = true;
    this.regularBidInFlight = flight;
    void this.playSound(true);
    const args = { user_auction_id: String(userAuctionId), bid_round: bidRound };
    this.logAnalytics('bid_placed', args);
    attribution.event('Bid Placed', args);
    s.nextBidRound = Number(bidRound) + 1;
    this.bidDetails.spendOne();
    this.update();
    await this.apiRepository.doBidAction(regularBidBody(userAuctionId, bidRound));
    if (this.regularBidInFlight === flight) this.regularBidInFlight = undefined;
  }

  private async doOndemandBid(data: LiveAuctionResponse.Data): Promise<void> {
    const text = this.onDemandBidAmountController.text;
    const body =
      data.auctionId === undefined || !DIGITS.test(text)
        ? undefined
        : ondemandBidBody(data.auctionId, text);
    if (!body || this.ondemandBidInFlight === this.session) return;
    const session = this.session;
    this.ondemandBidInFlight = session;
    void this.playSound(true);
    this.update();
    const answer = await this.apiRepository.doOndemandBidAction(body);
    if (this.ondemandBidInFlight === session) this.ondemandBidInFlight = undefined;
    if (!this.isCurrent(session)) return;
    if (!answer || answer.code !== SUCCESS) {
      this.update();
      return;
    }
    if (answer.data.isBidAccepted === true) {
      await this.redirectAuctionStatus(true);
      return;
    }
    this.s.isBidsExhausted = answer.data.isExhausted;
    this.update();
    this._openOndemandModal();
  }

  onChangedText(text: string): void {
    this.s.onDemandPrice = text;
    this.update();
  }

  /** "Proceed" of the tie sheet: check the typed price. */
  async doBidAmountAction(): Promise<void> {
    const s = this.s;
    const text = this.bidAmountController.text;
    // The field keeps digits only; anything else counts as no amount.
    if (!DIGITS.test(text)) s.bidAmountError = TIE_PRICE_EMPTY;
    else if (Number(text) <= (s.currentBid ?? 0)) s.bidAmountError = TIE_PRICE_TOO_LOW;
    else s.isConfirmStep = true;
    this.update();
  }

  bidAmountBackCallback(): void {
    this.s.isConfirmStep = false;
    this.update();
  }

  /** "Click now accept the deal price": the tie price bid. */
  async placeAmountAction(): Promise<void> {
    if (!this.sessionOpen || this.tieBidInFlight === this.session) return;
    const s = this.s;
    const userAuctionId = s.liveAuction?.data.userAuctionId;
    const body =
      userAuctionId === undefined
        ? undefined
        : tieBidBody(userAuctionId, this.bidAmountController.text);
    const session = this.session;
    let accepted = false;
    if (body) {
      this.tieBidInFlight = session;
      const answer = await this.apiRepository.doBidAmountAction(body);
      if (this.tieBidInFlight === session) this.tieBidInFlight = undefined;
      if (!this.isCurrent(session)) return;
      accepted = answer?.code === SUCCESS;
    }
    if (accepted) {
      const end = s.tieEndTime;
      s.tieSeconds = end ? Math.max(0, ServerTime.now().wholeSecondsUntil(end)) : undefined;
      this.screen.dismissKeyboard();
      s.btnBidAmountDisable = true;
      s.priceBidPlaced = true;
    }
    s.bidAmountError = '';
    this.update();
  }

  // ---- advertisement, sheets, sound ----

  /** The auction's advertisement at entry. */
  async getAdAction(auctionId: string): Promise<void> {
    const session = this.session;
    const answer = await this.apiRepository.getAdAction(auctionId);
    if (!this.isCurrent(session) || !answer || answer.code !== SUCCESS) return;
    const first = answer.data[0];
    if (first) this.adoptAd(adFromAuctionAd(first));
    this.update();
  }

  _openOndemandModal(): void {
    this.ondemandSheet = this.screen.openOndemandModal();
  }

  _openCompletedModal(): void {
    this.screen.openCompletedModal();
  }

  /** true: the coins sound of a bid; false: the new-round sound. */
  async playSound(coins: boolean): Promise<void> {
    await this.audioPlayer.play(coins ? 'coins' : 'newRound').catch((error: unknown) => {
      logger.debug('bidding: sound failed', { error: String(error) });
    });
  }

  private adoptAd(ad: BiddingAd): void {
    void this.dashboardController.updateAdSeen(ad.advertisementPlacementId, 'impression');
    this.s.currentAd = ad;
    if (ad.adType === 'video') this.startVideo(ad.url);
    else if (this.videoPlayer?.isPlaying) this.videoPlayer.pause();
  }

  private startVideo(url: string): void {
    if (this.videoPlayer?.isPlaying) this.videoPlayer.pause();
    const player = this.screen.createVideoPlayer(url);
    this.videoPlayer = player;
    player.initialize().then(
      () => {
        // A player replaced while it loaded stays silent.
        if (this.videoPlayer !== player) return;
        player.play();
        player.setLooping(true);
        player.setVolume(0);
        this.update();
      },
      (error: unknown) => logger.debug('bidding: video failed', { error: String(error) }),
    );
  }

  private dropVideo(): void {
    if (this.videoPlayer?.isPlaying) this.videoPlayer.pause();
    this.videoPlayer = undefined;
  }

  // ---- helpers ----

  private isCurrent(session: number): boolean {
    return this.sessionOpen && session === this.session;
  }

  /** Ends the open session once: nothing of it runs afterwards. False when it had ended. */
  private endSession(): boolean {
    if (!this.sessionOpen) return false;
    const client = this.realtimeClient;
    this.releaseSession(false);
    this.wakeLock(false);
    void this.closeHandle().finally(() => client?.dispose());
    return true;
  }

  /**
   * Stops what a session runs: the start timer, the foreground listener and, unless the caller
   * still has to cancel it, the subscription with its client. The stored id and the wake lock
   * stay as they are: a new entry has written its own id already and turns the lock on again.
   */
  private releaseSession(releaseRealtime = true): void {
    this.sessionOpen = false;
    if (this.startTimer !== undefined) clearTimeout(this.startTimer);
    this.startTimer = undefined;
    this.foregroundSubscription?.remove();
    this.foregroundSubscription = undefined;
    this.ondemandSheet = undefined;
    if (releaseRealtime) {
      const client = this.realtimeClient;
      const leaving = this.auctionSubscription?.handle?.cancel() ?? Promise.resolve();
      this.auctionSubscription = undefined;
      // Disposed once the leave has gone out, so the channel sees this user go.
      void leaving.catch(() => {}).finally(() => client?.dispose());
    }
    this.realtimeClient = undefined;
  }

  private leaveForResult(route: string, statusId: string | undefined): void {
    if (!this.endSession()) return;
    const id = statusId ?? this.sessionAuctionId;
    if (id !== undefined) void this.preferences.write(PrefKeys.auctionStatusId, id);
    this.open(route);
  }

  private open(route: string): void {
    try {
      app.navigator.push(route);
    } catch (error) {
      logger.error('bidding: could not open the result', { route, error: String(error) });
    }
  }

  private home(): void {
    if (app.hasNavigator) app.navigator.popUntil(Routes.home);
  }

  private wakeLock(on: boolean): void {
    const port = wakeLockPort.get();
    (on ? port.activate(this.wakeTag) : port.deactivate(this.wakeTag)).catch((error: unknown) =>
      logger.debug('bidding: wake lock failed', { error: String(error) }),
    );
  }

  private logAnalytics(name: string, params: Readonly<Record<string, string>>): void {
    try {
      cloudPort
        .get()
        .analytics()
        .logEvent(name, params)
        .catch((error: unknown) => logger.debug('bidding: analytics failed', { name, error }));
    } catch (error) {
      logger.debug('bidding: analytics failed', { name, error: String(error) });
    }
  }

  /** The stored auction id, only as decimal digits. */
  private storedAuctionId(): string | undefined {
    const stored = this.preferences.read(PrefKeys.biddingUserAuctionId);
    return stored !== undefined && DIGITS.test(stored) ? stored : undefined;
  }

  /** The profile's user id, else the stored one. */
  private userId(): number | undefined {
    const fromProfile = this.dashboardController.userProfile?.data.userId;
    if (fromProfile !== undefined) return fromProfile;
    const stored = this.preferences.read(PrefKeys.userId);
    return stored !== undefined && DIGITS.test(stored) ? Number(stored) : undefined;
  }

  private roundText(totalRound: number | undefined): string {
    return totalRound === undefined ? this.s.currentRound : String(totalRound);
  }

  // My Deals' controller lands with its screen; until then its refreshes are skipped.
  private myAuctionController(): MyDealsRefresh | undefined {
    return undefined;
  }
}
