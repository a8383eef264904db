/*
 * Works out what an order costs. A line is priced as singles plus cartons minus the carton
 * discount, and an order is the sum of its lines.
 */
import type { OrderLine } from './model';

/** Three cartons or more of one product earn 2% off the carton part of the line. */
export function lineDiscount(line: Pick<OrderLine, 'cartonPrice' | 'cartonAmount'>): number {
  // Singles neither count towards the three nor get the discount: 3 cartons at 1000 give 60 off, 2
  // give 0.
  return line.cartonAmount >= 3 ? Math.round(line.cartonPrice * line.cartonAmount * 0.02) : 0;
}

export type LineTotals = { single: number; carton: number; discount: number; total: number };

export function lineTotals(line: OrderLine): LineTotals {
  const single = line.singlePrice * line.singleAmount;
  const carton = line.cartonPrice * line.cartonAmount;
  const discount = lineDiscount(line);
  return { single, carton, discount, total: single + carton - discount };
}

/**
 * The discount is rounded per line before summing; an empty list totals zeros.
 */
export function orderTotals(lines: readonly OrderLine[]): LineTotals {
  return lines.map(lineTotals).reduce(
    (sum, t) => ({
      single: sum.single + t.single,
      carton: sum.carton + t.carton,
      discount: sum.discount + t.discount,
      total: sum.total + t.total,
    }),
    { single: 0, carton: 0, discount: 0, total: 0 },
  );
}
