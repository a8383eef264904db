import { Asset } from 'expo-asset';

import { vazirmatnFiles } from '@/core/ui/fonts';
import type { FactorDocumentFonts } from '@/features/orders/presentation/factor/factor-document';

let fonts: Promise<FactorDocumentFonts> | undefined;

/**
 * The two faces as data URIs: the print engine gets the document as text and can load none of
 * the app's files. Read once, on the first document.
 */
export function factorDocumentFonts(): Promise<FactorDocumentFonts> {
  fonts ??= Promise.all([dataUri(vazirmatnFiles[400]), dataUri(vazirmatnFiles[700])]).then(
    ([regular, bold]) => ({ regular, bold }),
  );
  // a failed read is tried again with the next document
  fonts.catch(() => (fonts = undefined));
  return fonts;
}

async function dataUri(module: number): Promise<string> {
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  const blob = await (await fetch(asset.localUri ?? asset.uri)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('the font could not be read'));
    reader.readAsDataURL(blob);
  });
}
