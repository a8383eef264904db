/*
 * Checks the status badge's colour lookup, the readability of its text and its choice of label.
 * Colours are compared with literal hex strings, so a changed theme token needs a matching change
 * here.
 */
import { screen } from '@testing-library/react-native';

import { tokens } from '@/core/ui/theme';
import {
  OrderStatusChip,
  statusColors,
  statusTintOpacity,
} from '@/features/orders/presentation/widgets/order-status-chip';
import { contrastRatio, over } from '@/test-utils/contrast';
import { renderWithProviders } from '@/test-utils/render-with-providers';

// 'Approved' pins down that the lookup is case-sensitive: only the exact lower-case code is green.
it.each([
  ['approved', '#2ECC71'],
  ['pending', '#F39C12'],
  ['open', '#3498DB'],
  ['rejected', '#E74C3C'],
  ['canceled', '#E74C3C'],
  ['Approved', '#9E9E9E'],
  ['', '#9E9E9E'],
  ['constructor', '#9E9E9E'],
  // the cashback lots' codes have no colour of their own
  ['depleted', '#9E9E9E'],
])('statusColors(%j) tints the badge with %s', (status, color) => {
  expect(statusColors(status).color).toBe(color);
});

// every badge sits on a white card (the orders list, the cashback lots)
it.each(['approved', 'pending', 'open', 'rejected', 'canceled', 'on_hold'])(
  'the text of the %j badge reads at 4.5:1 on its tint',
  (status) => {
    const { color, text } = statusColors(status);
    // A contrast ratio needs an opaque background, so the translucent tint is first laid over the
    // card's colour. 'on_hold' covers the grey fallback.
    const tint = over(color, statusTintOpacity, tokens.surface.card);
    expect(contrastRatio(text, tint)).toBeGreaterThanOrEqual(4.5);
  },
);

it('shows the display text, or the raw status when the display text is empty', () => {
  renderWithProviders(<OrderStatusChip status="approved" statusDisplay="تایید شده" />);
  expect(screen.getByText('تایید شده')).toBeTruthy();
  // Removes the first badge, so the second query sees only the new one.
  screen.unmount();
  renderWithProviders(<OrderStatusChip status="on_hold" statusDisplay="" />);
  expect(screen.getByText('on_hold')).toBeTruthy();
});
