/*
 * Wires the financial feature into the app: its data layer, its use case, its cubit and its menu
 * entry. The dependencies run in one direction, from the cubit through the use case and the
 * repository to the two data sources.
 */
import { registerDataLayer } from '@/core/data-layer-registration';
import { registerMenuTarget } from '@/core/navigation/menu-targets';
import { sl } from '@/core/service-locator';
import { FinancialLocalDataSource } from '@/features/financial/data/datasources/financial-local-data-source';
import { FinancialLocalDataSourceImpl } from '@/features/financial/data/datasources/financial-local-data-source-impl';
import { FinancialRemoteDataSource } from '@/features/financial/data/datasources/financial-remote-data-source';
import { FinancialRemoteDataSourceImpl } from '@/features/financial/data/datasources/financial-remote-data-source-impl';
import { FinancialRepositoryImpl } from '@/features/financial/data/repositories/financial-repository-impl';
import { FinancialRepository } from '@/features/financial/domain/repositories/financial-repository';
import { GetFinancialSituationUseCase } from '@/features/financial/domain/usecases/get-financial-situation-use-case';
import { FinancialCubit } from '@/features/financial/presentation/cubit/financial-cubit';

export function registerFinancialFeature(): void {
  // Each pair is a token and the class that fulfils it. The tokens are needed because TypeScript
  // interfaces do not exist at run time.
  registerDataLayer({
    repository: [FinancialRepository, FinancialRepositoryImpl],
    remote: [FinancialRemoteDataSource, FinancialRemoteDataSourceImpl],
    local: [FinancialLocalDataSource, FinancialLocalDataSourceImpl],
  });
  sl.useCases(FinancialRepository, GetFinancialSituationUseCase);
  // The last argument names what the cubit is built from.
  sl.factory(FinancialCubit, FinancialCubit, GetFinancialSituationUseCase);
  // The callback only pushes the page when it is called; the route name must match one known to
  // the navigator.
  registerMenuTarget('financial', (navigation) => navigation.push('FinancialSituation'));
}
