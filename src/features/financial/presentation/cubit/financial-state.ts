/*
 * Joins the shared load states with a loaded state that carries the financial situation.
 */
import type { Loaded, LoadState } from '@/core/state/load-state';
import type { FinancialSituation } from '@/features/financial/domain/entities/financial-situation';

export type FinancialLoaded = Loaded & { readonly situation: FinancialSituation };

export type FinancialState = LoadState<FinancialLoaded>;
