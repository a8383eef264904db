import { isOfflineFailure, type ReloadsWhenOnline } from '@/core/state/reloads-when-online';
import { SingleLoadCubit } from '@/core/state/single-load-cubit';
import type { GetOrderDetailUseCase } from '@/features/orders/domain/usecases/get-order-detail-use-case';
import type { GetOrderFactorUseCase } from '@/features/orders/domain/usecases/get-order-factor-use-case';
import { OrderDetailLoaded } from '@/features/orders/presentation/cubit/order-detail-state';

/** One order: its detail and, on demand, its invoice, shared by the detail and invoice pages. */
export class OrderDetailCubit extends SingleLoadCubit<OrderDetailLoaded> {
  constructor(
    private readonly getOrderDetail: Pick<GetOrderDetailUseCase, 'call'>,
    private readonly getOrderFactor: Pick<GetOrderFactorUseCase, 'call'>,
    readonly orderId: number,
  ) {
    super();
  }

  /**
   * The invoice page's reading again when the network is back: the invoice alone, or the order
   * when that is what failed.
   */
  readonly factor: ReloadsWhenOnline = factorReader(this);

  /** Loads the detail afresh; an invoice loaded before is forgotten. */
  fetchDetail(): Promise<void> {
    return this.load(
      () => this.getOrderDetail.call(this.orderId),
      (detail) => OrderDetailLoaded.of(detail),
    );
  }

  /** Nothing before the detail is loaded or while the invoice is loading. */
  async fetchFactor(): Promise<void> {
    const current = this.state;
    if (current.kind !== 'loaded' || current.isLoadingFactor) return;
    this.emit(
      OrderDetailLoaded.copyWith(current, { isLoadingFactor: true, clearFactorFailure: true }),
    );
    const result = await this.getOrderFactor.call(this.orderId);
    const latest = this.state;
    // a retried detail meanwhile owns the state
    if (latest.kind !== 'loaded') return;
    result.fold(
      (failure) =>
        this.emit(
          OrderDetailLoaded.copyWith(latest, { isLoadingFactor: false, factorFailure: failure }),
        ),
      (factor) => this.emit(OrderDetailLoaded.copyWith(latest, { isLoadingFactor: false, factor })),
    );
  }
}

function factorReader(cubit: OrderDetailCubit): ReloadsWhenOnline {
  return {
    get showsOfflineResult() {
      const state = cubit.state;
      if (state.kind === 'error') return isOfflineFailure(state.failure);
      if (state.kind !== 'loaded') return false;
      return state.factor?.isFromCache === true || isOfflineFailure(state.factorFailure);
    },
    readAgain: () => (cubit.state.kind === 'loaded' ? cubit.fetchFactor() : cubit.fetchDetail()),
  };
}
