/*
 * Checks the colour chosen for each order status and the text the status badge shows.
 */
import { screen } from '@testing-library/react-native';

import {
  OrderStatusChip,
  statusColor,
} from '@/features/orders/presentation/widgets/order-status-chip';
import { renderWithProviders } from '@/test-utils/render-with-providers';

// 'Approved' and '' pin down that the lookup is case-sensitive and that an unlisted value turns
// grey.
it.each([
  ['approved', '#2ECC71'],
  ['pending', '#F39C12'],
  ['open', '#3498DB'],
  ['rejected', '#E74C3C'],
  ['canceled', '#E74C3C'],
  ['Approved', '#9E9E9E'],
  ['', '#9E9E9E'],
])('statusColor(%j) is %s', (status, color) => {
  expect(statusColor(status)).toBe(color);
});

// The first tree is unmounted before the second render, so the last query can only match the badge
// with the empty display text.
it('shows the display text, or the raw status when the display text is empty', () => {
  renderWithProviders(<OrderStatusChip status="approved" statusDisplay="تایید شده" />);
  expect(screen.getByText('تایید شده')).toBeTruthy();
  screen.unmount();
  renderWithProviders(<OrderStatusChip status="on_hold" statusDisplay="" />);
  expect(screen.getByText('on_hold')).toBeTruthy();
});
