/*
 * Control runs from _initApp through the stored-flag check to either a write or a timer, whose
 * callback queries the review service and then requests the prompt. The work is started without
 * being awaited, so rejections end in logRejection handlers. The timer handle and the disposed
 * flag are the shared state that lets dispose stop a reminder at either stage of waiting.
 */
import { logRejection } from '../platform/log';
import type { Preferences } from '../platform/preferences';
import type { StoreReviewService } from '../platform/store_review';

const isFirstLaunchKey = 'isFirstLaunch';
const reviewDelayMs = 240_000;

type ReviewService = Pick<StoreReviewService, 'isAvailable' | 'requestReview'>;

/**
 * The home page's review reminder: the first launch only records itself, and
 * every later launch asks once for the in-app rating prompt, 240 s after start.
 */
export class ReviewReminder {
  private _reviewTimer: ReturnType<typeof setTimeout> | undefined;
  private _disposed = false;

  constructor(
    private readonly _preferences: Pick<Preferences, 'getBool' | 'setBool'>,
    private readonly _reviewService: ReviewService,
  ) {}

  _initApp(): void {
    this._checkFirstLaunch().catch(logRejection('First-launch check failed'));
  }

  async _checkFirstLaunch(): Promise<void> {
    const isFirstLaunch = await this._preferences.getBool(isFirstLaunchKey);
    // The comparison is strict because getBool may answer null when nothing is stored; null and
    // true both take the first-launch branch.
    if (isFirstLaunch === false) {
      this._startReviewTimer();
    } else {
      await this._preferences.setBool(isFirstLaunchKey, false);
    }
  }

  _startReviewTimer(): void {
    // The first-launch check may finish after the page is gone.
    if (this._disposed) return;
    this._reviewTimer = setTimeout(() => {
      this._reviewTimer = undefined;
      this._showReviewDialog().catch(logRejection('Review prompt failed'));
    }, reviewDelayMs);
  }

  async _showReviewDialog(): Promise<void> {
    // Stays false when the query throws, so a failed query ends without a request.
    let available = false;
    try {
      available = await this._reviewService.isAvailable();
    } catch (error) {
      logRejection('Review availability query failed')(error);
    }
    if (available) {
      this._reviewService.requestReview().catch(logRejection('Review request failed'));
    }
  }

  dispose(): void {
    // The flag covers a check still waiting for storage; clearing the timer below covers one
    // already scheduled.
    this._disposed = true;
    if (this._reviewTimer !== undefined) clearTimeout(this._reviewTimer);
    this._reviewTimer = undefined;
  }
}
