import { homeTexts } from '@/features/home/presentation/texts';
import { lastPurchaseText } from '@/features/home/presentation/widgets/dashboard-body';

describe('lastPurchaseText', () => {
  it.each([
    [undefined, homeTexts.noLastPurchase],
    [0, homeTexts.lastPurchaseToday],
    [1, homeTexts.lastPurchaseYesterday],
    [2, '2' + homeTexts.daysAgoSuffix],
    [45, '45' + homeTexts.daysAgoSuffix],
  ])('%s days ago reads %s', (days, expected) => {
    expect(lastPurchaseText(days)).toBe(expected);
  });
});
