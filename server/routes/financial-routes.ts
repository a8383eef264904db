/*
 * Returns the account's stored financial record as it is, with customerCode renamed to
 * customer_code.
 */
import { ok } from '../core/http-kit';
import { route } from '../core/router';

export const financialRoutes = [
  route('GET', '/store-owner/financial-situation/', ({ account }) =>
    ok({
      found: account.financial.found,
      customer_code: account.financial.customerCode,
      fields: account.financial.fields,
    }),
  ),
];
