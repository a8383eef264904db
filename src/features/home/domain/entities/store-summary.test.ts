import { StoreSummary } from '@/features/home/domain/entities/store-summary';

const store = (totalPurchase: number, amountToNextGroup: number) =>
  new StoreSummary({
    title: '',
    classificationName: '',
    currentCashbackRate: 0,
    nextCashbackRate: 0,
    amountToNextGroup,
    nextGroupName: '',
    totalPurchase,
  });

describe('StoreSummary.nextGroupProgressRatio', () => {
  it.each([
    [300, 100, 0.75],
    [500, -100, 1],
    [0, 0, 0],
    [-50, 20, 0],
    [100, -300, 0],
  ])('total %d and %d to go give %d', (total, toGo, ratio) => {
    expect(store(total, toGo).nextGroupProgressRatio).toBe(ratio);
  });
});
