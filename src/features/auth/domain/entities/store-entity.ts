/** The store a signed-in user belongs to; every field may be missing on the wire. */
export class StoreEntity {
  readonly id: number | undefined;
  readonly storeId: string | undefined;
  readonly title: string | undefined;
  readonly mobile: string | undefined;
  readonly classificationName: string | undefined;
  readonly currentCashbackRate: number | undefined;

  constructor(fields: {
    id?: number;
    storeId?: string;
    title?: string;
    mobile?: string;
    classificationName?: string;
    currentCashbackRate?: number;
  }) {
    this.id = fields.id;
    this.storeId = fields.storeId;
    this.title = fields.title;
    this.mobile = fields.mobile;
    this.classificationName = fields.classificationName;
    this.currentCashbackRate = fields.currentCashbackRate;
  }
}
