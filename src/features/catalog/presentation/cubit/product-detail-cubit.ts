import { Cubit } from '@/core/state/cubit';
import type { ConvertCartonUseCase } from '@/features/catalog/domain/usecases/convert-carton-use-case';
import type { GetProductDetailUseCase } from '@/features/catalog/domain/usecases/get-product-detail-use-case';
import {
  ProductDetailError,
  ProductDetailInitial,
  ProductDetailLoaded,
  ProductDetailLoading,
  type ProductDetailState,
} from '@/features/catalog/presentation/cubit/product-detail-state';
import { catalogTexts } from '@/features/catalog/presentation/texts';

export class ProductDetailCubit extends Cubit<ProductDetailState> {
  constructor(
    private readonly getProductDetail: Pick<GetProductDetailUseCase, 'call'>,
    private readonly convertCartonUseCase: Pick<ConvertCartonUseCase, 'call'>,
  ) {
    super(new ProductDetailInitial());
  }

  async fetchProduct(id: number): Promise<void> {
    this.emit(new ProductDetailLoading());
    const result = await this.getProductDetail.call(id);
    result.fold(
      (failure) => this.emit(new ProductDetailError(failure)),
      (product) => this.emit(new ProductDetailLoaded(product, product.isFromCache)),
    );
  }

  /** One conversion at a time; its outcome is left as a message for the screen to show once. */
  async convertCarton(): Promise<void> {
    const started = this.state;
    if (!(started instanceof ProductDetailLoaded) || started.isConverting) return;
    this.emit(started.copyWith({ isConverting: true, clearMessages: true }));
    const result = await this.convertCartonUseCase.call(started.product.id);
    const current = this.state;
    if (!(current instanceof ProductDetailLoaded)) return;
    result.fold(
      (failure) =>
        this.emit(current.copyWith({ isConverting: false, convertErrorMessage: failure.message })),
      (product) =>
        this.emit(
          current.copyWith({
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
    if (current instanceof ProductDetailLoaded)
      this.emit(current.copyWith({ clearMessages: true }));
  }
}
