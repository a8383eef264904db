import { PrefetchedHolder } from '@/core/navigation/route-prefetch';
import { ApiConstants } from '@/core/network/api-constants';
import { sl } from '@/core/service-locator';
import { CashbackCubit } from '@/features/cashback/presentation/cubit/cashback-cubit';

/** The cashback screen's holder, started at the tap that opens the screen. */
export const cashbackHolder = new PrefetchedHolder(
  () => sl(CashbackCubit),
  (holder) => holder.fetchFirstPage(),
  () => ApiConstants.cashbackLots,
);
