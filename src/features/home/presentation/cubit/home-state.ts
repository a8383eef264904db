/*
 * Gives the shared load states their home form, in which the loaded state carries the summary.
 */
import type { Loaded, LoadState } from '@/core/state/load-state';
import type { HomeSummary } from '@/features/home/domain/entities/home-summary';

export type HomeLoaded = Loaded & { readonly summary: HomeSummary };

export type HomeState = LoadState<HomeLoaded>;
