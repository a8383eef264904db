import type { OrderFactor } from '@/features/orders/domain/entities/order-factor';
import { factorDocumentHtml } from '@/features/orders/presentation/factor/factor-document';
import { factorDocumentFonts } from '@/features/orders/presentation/factor/factor-document-fonts';

const frameMark = 'data-factor-document';

/**
 * The browser has no PDF maker to call (expo-print can only print the page itself there): the
 * invoice's own document goes into a hidden frame and the print dialog opens on it, where the
 * browser saves it as a PDF.
 */
export async function sendFactorDocument(factor: OrderFactor, now = new Date()): Promise<void> {
  const html = factorDocumentHtml(factor, await factorDocumentFonts(), now);
  document.querySelector(`iframe[${frameMark}]`)?.remove();
  const frame = document.createElement('iframe');
  frame.setAttribute(frameMark, '');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.style.cssText = 'position:fixed;bottom:0;right:0;width:0;height:0;border:0;';
  const loaded = new Promise<void>((resolve) =>
    frame.addEventListener('load', () => resolve(), { once: true }),
  );
  frame.srcdoc = html;
  document.body.appendChild(frame);
  await loaded;
  const view = frame.contentWindow;
  if (view === null) throw new Error('the invoice frame has no window');
  // the faces must be in before the page is laid out for print
  await view.document.fonts.ready;
  view.focus();
  view.print();
}
