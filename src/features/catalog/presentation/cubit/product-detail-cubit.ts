import { Failure, NetworkFailure } from '@/core/error/failures';
import { UncertainFailure } from '@/core/error/uncertain-outcome';
import { SingleLoadCubit } from '@/core/state/single-load-cubit';
import { catalogOfflineMessages } from '@/features/catalog/domain/catalog-offline-messages';
import type { Product } from '@/features/catalog/domain/entities/product';
import type { ConvertCartonUseCase } from '@/features/catalog/domain/usecases/convert-carton-use-case';
import type { GetProductDetailUseCase } from '@/features/catalog/domain/usecases/get-product-detail-use-case';
import { ProductDetailLoaded } from '@/features/catalog/presentation/cubit/product-detail-state';
import { catalogTexts } from '@/features/catalog/presentation/texts';

export class ProductDetailCubit extends SingleLoadCubit<ProductDetailLoaded> {
  /**
   * The product as it stood when a conversion was sent whose answer was lost and whose outcome
   * no read of the product has told yet.
   */
  private unsettled: Product | undefined;

  constructor(
    private readonly getProductDetail: Pick<GetProductDetailUseCase, 'call'>,
    private readonly convertCartonUseCase: Pick<ConvertCartonUseCase, 'call'>,
  ) {
    super();
  }

  fetchProduct(id: number): Promise<void> {
    return this.load(
      () => this.getProductDetail.call(id),
      (product) => ProductDetailLoaded.of(product),
    );
  }

  /**
   * One conversion at a time; its outcome is left as a message for the screen to show once.
   * When an answer is lost the product is read again, and the conversion is offered again only
   * once a read has told whether the server made it.
   */
  async convertCarton(): Promise<void> {
    const started = this.state;
    if (started.kind !== 'loaded' || started.isConverting) return;
    this.emit(ProductDetailLoaded.copyWith(started, { isConverting: true, clearMessages: true }));
    // the tap after a lost answer that could not be settled first learns what became of it,
    // and converts only if nothing was
    if (this.unsettled !== undefined) {
      const settled = await this.settleLostConversion(this.unsettled);
      if (settled.outcome === 'unknown') this.endConversion({ failure: settled.readFailure });
      if (settled.outcome !== 'not-made') return;
    }
    const before = this.loadedState()?.product ?? started.product;
    const result = await this.convertCartonUseCase.call(before.id);
    if (this.loadedState() === undefined) return;
    await result.fold(
      async (failure) => {
        if (!(failure instanceof UncertainFailure)) return this.endConversion({ failure });
        this.unsettled = before;
        const settled = await this.settleLostConversion(before);
        if (settled.outcome !== 'made') this.endConversion({ failure: failure.failure });
      },
      async (product) => this.endConversion({ product }),
    );
  }

  clearConvertMessages(): void {
    const current = this.state;
    if (current.kind === 'loaded') {
      this.emit(ProductDetailLoaded.copyWith(current, { clearMessages: true }));
    }
  }

  /**
   * Reads the product to learn what became of a conversion whose answer was lost, `before` being
   * the product as it stood when it was sent. Made: the tap ends with the success and the new
   * stock. Not made: the fresh product is shown, the conversion still running for the caller to
   * finish. Unknown (the read failed, or could only give the stored copy): nothing is shown yet,
   * and the next tap reads again.
   */
  private async settleLostConversion(
    before: Product,
  ): Promise<{ outcome: 'made' | 'not-made' } | { outcome: 'unknown'; readFailure: Failure }> {
    const result = await this.getProductDetail.call(before.id);
    const fresh = result.fold<Product | Failure>(
      (failure) => failure,
      // a stored copy says nothing about what the server did
      (product) =>
        product.isFromCache ? new NetworkFailure(catalogOfflineMessages.convertCarton) : product,
    );
    if (fresh instanceof Failure) return { outcome: 'unknown', readFailure: fresh };
    this.unsettled = undefined;
    if (wasConverted(before, fresh)) {
      this.endConversion({ product: fresh });
      return { outcome: 'made' };
    }
    const current = this.loadedState();
    if (current !== undefined) {
      this.emit(ProductDetailLoaded.copyWith(current, { product: fresh, isFromCache: false }));
    }
    return { outcome: 'not-made' };
  }

  private endConversion(outcome: { product: Product } | { failure: Failure }): void {
    const current = this.loadedState();
    if (current === undefined) return;
    this.emit(
      'product' in outcome
        ? ProductDetailLoaded.copyWith(current, {
            product: outcome.product,
            isFromCache: false,
            isConverting: false,
            convertSuccessMessage: catalogTexts.convertSuccess,
          })
        : ProductDetailLoaded.copyWith(current, {
            isConverting: false,
            convertErrorMessage: outcome.failure.message,
          }),
    );
  }

  private loadedState(): ProductDetailLoaded | undefined {
    const current = this.state;
    return current.kind === 'loaded' ? current : undefined;
  }
}

/**
 * Whether the stock moved the way a conversion moves it: one carton fewer and its units more.
 * Orders of other stores only lower the stock, so they are not read as a conversion.
 */
function wasConverted(before: Product, after: Product): boolean {
  return (
    after.cartonInventory < before.cartonInventory &&
    after.singleInventory >= before.singleInventory + Math.min(before.countInBox, 1)
  );
}
