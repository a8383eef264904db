import {
  asJsonObject,
  parseLooseNumber,
  readOptionalInt,
  readOptionalText,
  type JsonObject,
} from '@/core/data/json-readers';
import { StoreEntity } from '@/features/auth/domain/entities/store-entity';

/** The user's store on the wire and in the stored user. */
export class StoreModel {
  constructor(
    readonly id: number | undefined,
    readonly storeId: string | undefined,
    readonly title: string | undefined,
    readonly mobile: string | undefined,
    readonly classificationName: string | undefined,
    readonly currentCashbackRate: number | undefined,
  ) {}

  static fromJson(value: unknown): StoreModel {
    const json = asJsonObject(value, 'store');
    return new StoreModel(
      readOptionalInt(json, 'id'),
      readOptionalText(json, 'store_id'),
      readOptionalText(json, 'title'),
      readOptionalText(json, 'mobile'),
      readOptionalText(json, 'classification_name'),
      // sent as a number or as decimal text; text that is not a number means "unknown"
      parseLooseNumber(json.current_cashback_rate),
    );
  }

  /** A store known only by its name, as "/auth/me/" sends it. */
  static fromLabel(title: string): StoreModel {
    return new StoreModel(undefined, undefined, title, undefined, undefined, undefined);
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      store_id: this.storeId ?? null,
      title: this.title ?? null,
      mobile: this.mobile ?? null,
      classification_name: this.classificationName ?? null,
      current_cashback_rate: this.currentCashbackRate ?? null,
    };
  }

  toEntity(): StoreEntity {
    return new StoreEntity({
      id: this.id,
      storeId: this.storeId,
      title: this.title,
      mobile: this.mobile,
      classificationName: this.classificationName,
      currentCashbackRate: this.currentCashbackRate,
    });
  }
}
