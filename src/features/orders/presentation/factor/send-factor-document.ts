import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { OrderFactor } from '@/features/orders/domain/entities/order-factor';
import { factorDocumentHtml } from '@/features/orders/presentation/factor/factor-document';
import { factorDocumentFonts } from '@/features/orders/presentation/factor/factor-document-fonts';
import { factorDocumentTexts } from '@/features/orders/presentation/texts';

/** A4 in PostScript points, the unit of the print engine's page size */
const a4 = { width: 595, height: 842 };

/** Makes the invoice's PDF and opens the system's share sheet with it. */
export async function sendFactorDocument(factor: OrderFactor, now = new Date()): Promise<void> {
  const html = factorDocumentHtml(factor, await factorDocumentFonts(), now);
  const { uri } = await Print.printToFileAsync({ html, ...a4 });
  await Sharing.shareAsync(uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: factorDocumentTexts.shareTitle,
  });
}
