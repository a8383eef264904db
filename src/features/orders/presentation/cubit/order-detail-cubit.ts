import { Cubit } from '@/core/state/cubit';
import type { GetOrderDetailUseCase } from '@/features/orders/domain/usecases/get-order-detail-use-case';
import type { GetOrderFactorUseCase } from '@/features/orders/domain/usecases/get-order-factor-use-case';
import {
  OrderDetailError,
  OrderDetailInitial,
  OrderDetailLoaded,
  OrderDetailLoading,
  type OrderDetailState,
} from '@/features/orders/presentation/cubit/order-detail-state';

/** One order: its detail and, on demand, its invoice, shared by the detail and invoice pages. */
export class OrderDetailCubit extends Cubit<OrderDetailState> {
  constructor(
    private readonly getOrderDetail: Pick<GetOrderDetailUseCase, 'call'>,
    private readonly getOrderFactor: Pick<GetOrderFactorUseCase, 'call'>,
    readonly orderId: number,
  ) {
    super(new OrderDetailInitial());
  }

  /** Loads the detail afresh; an invoice loaded before is forgotten. */
  async fetchDetail(): Promise<void> {
    this.emit(new OrderDetailLoading());
    const result = await this.getOrderDetail.call(this.orderId);
    result.fold(
      (failure) => this.emit(new OrderDetailError(failure)),
      (detail) => this.emit(new OrderDetailLoaded(detail)),
    );
  }

  /** Nothing before the detail is loaded or while the invoice is loading. */
  async fetchFactor(): Promise<void> {
    const current = this.state;
    if (!(current instanceof OrderDetailLoaded) || current.isLoadingFactor) return;
    this.emit(current.copyWith({ isLoadingFactor: true, clearFactorFailure: true }));
    const result = await this.getOrderFactor.call(this.orderId);
    const latest = this.state;
    // a retried detail meanwhile owns the state
    if (!(latest instanceof OrderDetailLoaded)) return;
    result.fold(
      (failure) => this.emit(latest.copyWith({ isLoadingFactor: false, factorFailure: failure })),
      (factor) => this.emit(latest.copyWith({ isLoadingFactor: false, factor })),
    );
  }
}
