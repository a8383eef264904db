import { Asset } from 'expo-asset';

import { vazirmatnFiles } from '@/core/ui/fonts';
import type { FactorDocumentFonts } from '@/features/orders/presentation/factor/factor-document';

/** The two faces at the addresses the app itself loads them from (the browser has them cached). */
export async function factorDocumentFonts(): Promise<FactorDocumentFonts> {
  const address = (module: number) =>
    new URL(Asset.fromModule(module).uri, window.location.href).href;
  return { regular: address(vazirmatnFiles[400]), bold: address(vazirmatnFiles[700]) };
}
