/*
 * Narrows the generic load state so that its loaded case carries the invoice detail.
 */
import type { Loaded, LoadState } from '@/core/state/load-state';
import type { VelomarOrderDetail } from '@/features/velomar/domain/entities/velomar-order-detail';

export type VelomarOrderDetailLoaded = Loaded & { readonly detail: VelomarOrderDetail };

export type VelomarOrderDetailState = LoadState<VelomarOrderDetailLoaded>;
