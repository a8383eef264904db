import { InjectionToken } from '@/core/service-locator';

/** Whether some network is up; says nothing about whether the server answers. */
export interface NetworkInfo {
  isConnected(): Promise<boolean>;
}

export const NetworkInfo = new InjectionToken<NetworkInfo>('NetworkInfo');
