import { Cubit } from '@/core/state/cubit';
import type { GetVelomarOrderDetailUseCase } from '@/features/velomar/domain/usecases/get-velomar-order-detail-use-case';
import {
  VelomarOrderDetailError,
  VelomarOrderDetailInitial,
  VelomarOrderDetailLoaded,
  VelomarOrderDetailLoading,
  type VelomarOrderDetailState,
} from '@/features/velomar/presentation/cubit/velomar-order-detail-state';

/** One invoice, by its number. */
export class VelomarOrderDetailCubit extends Cubit<VelomarOrderDetailState> {
  constructor(
    private readonly getVelomarOrderDetail: Pick<GetVelomarOrderDetailUseCase, 'call'>,
    readonly orderId: string,
  ) {
    super(new VelomarOrderDetailInitial());
  }

  /** Every load passes through `VelomarOrderDetailLoading`, a refresh over a shown invoice too. */
  async fetchDetail(): Promise<void> {
    this.emit(new VelomarOrderDetailLoading());
    const result = await this.getVelomarOrderDetail.call(this.orderId);
    result.fold(
      (failure) => this.emit(new VelomarOrderDetailError(failure)),
      (detail) => this.emit(new VelomarOrderDetailLoaded(detail)),
    );
  }
}
