import type { Observable, Subscription } from 'rxjs';
import type { LocationHelper } from '@/data/repositories/location_helper';
import type { LocationsService } from '@/data/services/locations_service';
import type { Color } from '@/domain/models/color';
import { Fetcher } from '@/features/fetcher/fetcher';
import { FetcherState, FetcherStateData } from '@/features/fetcher/fetcher_state';
import { Token } from '@/internal/di/service_locator';
import type { QrPassInteractor } from './qr_pass_interactor';
import { QrPassState } from './qr_pass_state';

/**
 * The employee's temporary pass of one club as a QR code: each load asks for a new pass, and its
 * card's colour and its expiry then follow the interactor's streams. Closing it hands the
 * screen's brightness back to the system.
 */
export class QrPassFetcher extends Fetcher<QrPassState> {
  #colours?: Subscription;
  #expiration?: Subscription;

  constructor(
    readonly locationId: string,
    private readonly interactor: QrPassInteractor,
    private readonly locationsService: Pick<LocationsService, 'getTemporaryPass'>,
    private readonly locationHelper: Pick<LocationHelper, 'getCurrentEmployee' | 'getClubNowTime'>,
  ) {
    super(FetcherState.doNotShow());
  }

  get canFetch(): boolean {
    return true;
  }

  protected async fetcher(): Promise<QrPassState> {
    this.#unsubscribe();
    const employee = this.locationHelper.getCurrentEmployee(this.locationId);
    const pass = await this.locationsService.getTemporaryPass(employee.id, this.locationId);
    if (this.isClosed) throw new Error('The pass screen has gone');
    const colours = this.interactor.handleQrType(pass.type);
    const now = this.locationHelper.getClubNowTime(this.locationId);
    const expiration = this.interactor.watchExpiration(pass.validThru, now);
    const [colour, expirationSubscription] = [
      this.#follow(colours, (substrateColor) => this.#change({ substrateColor })),
      this.#follow(expiration, (value) => this.#change({ expiration: value })),
    ];
    this.#colours = colour.subscription;
    this.#expiration = expirationSubscription.subscription;
    const [substrateColor, left] = await Promise.all([colour.first, expirationSubscription.first]);
    return new QrPassState(left, pass.code, substrateColor);
  }

  override async close(): Promise<void> {
    await super.close();
    this.#unsubscribe();
    await this.interactor.onDispose();
  }

  /** Follows the stream from now on; `first` is its first value, or its latest when it has one already. */
  #follow<T extends number | Color>(
    stream: Observable<T>,
    onLater: (value: T) => void,
  ): { subscription: Subscription; first: Promise<T> } {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const first = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    let latest: { value: T } | undefined;
    const subscription = stream.subscribe({
      next: (value) => {
        if (latest === undefined) resolve(value);
        latest = { value };
        onLater(value);
      },
      error: reject,
      complete: () => {
        if (latest === undefined) reject(new Error('The stream ended without a value'));
      },
    });
    return { subscription, first: first.then(() => latest!.value) };
  }

  #change(change: Partial<Pick<QrPassState, 'expiration' | 'substrateColor'>>): void {
    const state = this.state;
    if (state instanceof FetcherStateData) this.emit(FetcherState.data(state.data.copyWith(change)));
  }

  #unsubscribe(): void {
    this.#colours?.unsubscribe();
    this.#expiration?.unsubscribe();
    this.#colours = undefined;
    this.#expiration = undefined;
  }
}

/** The locator's key of a club's QR pass loader, made with the club's id. */
export const QrPassFetcherKey = new Token<QrPassFetcher, string>('QrPassFetcher');
