import {
  asJsonObject,
  readInt,
  readNumber,
  readText,
  type JsonObject,
  readStrictText,
} from '@/core/data/json-readers';
import { StoreSummary } from '@/features/home/domain/entities/store-summary';

/** The "store" object of the home answer, also its snapshot form. */
export class StoreSummaryModel {
  constructor(
    readonly id: number,
    readonly storeId: string,
    readonly title: string,
    readonly classificationName: string,
    readonly currentCashbackRate: number,
    readonly nextCashbackRate: number,
    readonly amountToNextGroup: number,
    readonly nextGroupName: string,
    readonly totalPurchase: number,
  ) {}

  /** Missing keys and null take their defaults; a value of another JSON type fails. */
  static fromJson(value: unknown): StoreSummaryModel {
    const json = asJsonObject(value, 'store');
    return new StoreSummaryModel(
      readInt(json, 'id'),
      // the server sends this one as a number or as text
      readText(json, 'store_id'),
      readStrictText(json, 'title'),
      readStrictText(json, 'classification_name'),
      readNumber(json, 'current_cashback_rate'),
      readNumber(json, 'next_cashback_rate'),
      readNumber(json, 'amount_to_next_group'),
      readStrictText(json, 'next_group_name'),
      readNumber(json, 'total_purchase'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      store_id: this.storeId,
      title: this.title,
      classification_name: this.classificationName,
      current_cashback_rate: this.currentCashbackRate,
      next_cashback_rate: this.nextCashbackRate,
      amount_to_next_group: this.amountToNextGroup,
      next_group_name: this.nextGroupName,
      total_purchase: this.totalPurchase,
    };
  }

  toEntity(): StoreSummary {
    return new StoreSummary({
      title: this.title,
      classificationName: this.classificationName,
      currentCashbackRate: this.currentCashbackRate,
      nextCashbackRate: this.nextCashbackRate,
      amountToNextGroup: this.amountToNextGroup,
      nextGroupName: this.nextGroupName,
      totalPurchase: this.totalPurchase,
    });
  }
}
