import { SingleLoadCubit } from '@/core/state/single-load-cubit';
import type { GetVelomarOrderDetailUseCase } from '@/features/velomar/domain/usecases/get-velomar-order-detail-use-case';
import type { VelomarOrderDetailLoaded } from '@/features/velomar/presentation/cubit/velomar-order-detail-state';

/** One invoice, by its number. */
export class VelomarOrderDetailCubit extends SingleLoadCubit<VelomarOrderDetailLoaded> {
  constructor(
    private readonly getVelomarOrderDetail: Pick<GetVelomarOrderDetailUseCase, 'call'>,
    readonly orderId: string,
  ) {
    super();
  }

  /** Every load passes through loading, a refresh over a shown invoice too. */
  fetchDetail(): Promise<void> {
    return this.load(
      () => this.getVelomarOrderDetail.call(this.orderId),
      (detail) => ({ kind: 'loaded', detail }),
    );
  }
}
