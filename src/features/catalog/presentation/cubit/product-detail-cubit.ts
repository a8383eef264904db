/*
 * Loads one product for the detail screen and converts its cartons into single units. Both actions
 * work on the same loaded state, which also acts as the lock against a second conversion, since
 * `isConverting` lives in it. Until a product is loaded, converting and clearing messages do
 * nothing.
 */
import { SingleLoadCubit } from '@/core/state/single-load-cubit';
import type { ConvertCartonUseCase } from '@/features/catalog/domain/usecases/convert-carton-use-case';
import type { GetProductDetailUseCase } from '@/features/catalog/domain/usecases/get-product-detail-use-case';
import { ProductDetailLoaded } from '@/features/catalog/presentation/cubit/product-detail-state';
import { catalogTexts } from '@/features/catalog/presentation/texts';

export class ProductDetailCubit extends SingleLoadCubit<ProductDetailLoaded> {
  constructor(
    private readonly getProductDetail: Pick<GetProductDetailUseCase, 'call'>,
    private readonly convertCartonUseCase: Pick<ConvertCartonUseCase, 'call'>,
  ) {
    super();
  }

  fetchProduct(id: number): Promise<void> {
    return this.load(
      () => this.getProductDetail.call(id),
      (product) => ProductDetailLoaded.of(product, product.isFromCache),
    );
  }

  /** One conversion at a time; its outcome is left as a message for the screen to show once. */
  async convertCarton(): Promise<void> {
    const started = this.state;
    if (started.kind !== 'loaded' || started.isConverting) return;
    // Emitted before the await, so a second press during the request finds the flag set and
    // returns. It also removes the message of the previous attempt.
    this.emit(ProductDetailLoaded.copyWith(started, { isConverting: true, clearMessages: true }));
    const result = await this.convertCartonUseCase.call(started.product.id);
    // Read again because the state may have changed during the request, for example through a
    // reload. The outcome is laid over the current state, and dropped if that is no longer a
    // loaded one.
    const current = this.state;
    if (current.kind !== 'loaded') return;
    result.fold(
      (failure) =>
        this.emit(
          ProductDetailLoaded.copyWith(current, {
            isConverting: false,
            convertErrorMessage: failure.message,
          }),
        ),
      (product) =>
        this.emit(
          ProductDetailLoaded.copyWith(current, {
            product,
            isFromCache: false,
            isConverting: false,
            convertSuccessMessage: catalogTexts.convertSuccess,
          }),
        ),
    );
  }

  clearConvertMessages(): void {
    const current = this.state;
    if (current.kind === 'loaded') {
      this.emit(ProductDetailLoaded.copyWith(current, { clearMessages: true }));
    }
  }
}
