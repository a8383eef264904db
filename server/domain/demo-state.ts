import type { Account, Product } from './model';
import { noPasswordTries } from './password-tries';
import { Prng } from '../core/prng';
import type { PasswordHash } from '../core/secrets';
import { buildCashbackLots } from '../fixtures/cashback';
import { type CategoryFixture, categoryFixtures } from '../fixtures/categories';
import { buildFinancialFields } from '../fixtures/financial';
import { buildOrders } from '../fixtures/orders';
import { buildProducts } from '../fixtures/products';
import { demoAccountFixture, storeFixture } from '../fixtures/store';
import { buildVelomarInvoices } from '../fixtures/velomar';

const CATALOG_SEED = 0x5eed01;
const ACCOUNT_SEED = 0x5eed02;

export type AccountLimits = {
  /** accounts kept; a new one beyond it pushes out the one idle longest */
  maxAccounts: number;
  /** told of every account pushed out, so that its sessions end with it */
  onEvicted?: (account: Account) => void;
};

/**
 * Everything the demo distributor knows: the catalog (shared by all stores) and one account per
 * mobile number with its own cart, checkout, orders and ledgers. Seeding is deterministic: the same
 * fixtures and seeds always give the same data, dated relative to `today`. Accounts are kept up to
 * a bound, the one idle longest going first; a number that comes back gets a freshly seeded one.
 */
export class DemoState {
  readonly categories: readonly CategoryFixture[] = categoryFixtures;
  readonly products: Product[];
  private readonly productsById: Map<number, Product>;
  /** in order of last use, the one idle longest first */
  private readonly accountsByPhone = new Map<string, Account>();
  private nextAccountId = 1;

  constructor(
    /** midnight (Tehran) of the day the server started; seeded dates count back from it */
    readonly today: number,
    private readonly seedPassword: PasswordHash,
    private readonly limits: AccountLimits = { maxAccounts: Infinity },
  ) {
    if (!(limits.maxAccounts >= 1)) throw new Error('at least one account must be kept');
    this.products = buildProducts(new Prng(CATALOG_SEED)).sort((a, b) => a.id - b.id);
    this.productsById = new Map(this.products.map((p) => [p.id, p]));
    this.accountFor(demoAccountFixture.phone);
  }

  product(id: number): Product | undefined {
    return this.productsById.get(id);
  }

  category(slug: string): CategoryFixture | undefined {
    return this.categories.find((c) => c.slug === slug);
  }

  findAccount(phone: string): Account | undefined {
    return this.accountsByPhone.get(phone);
  }

  accounts(): IterableIterator<Account> {
    return this.accountsByPhone.values();
  }

  /** The account of a mobile number, opened with the seed data on first use. */
  accountFor(phone: string): Account {
    const existing = this.accountsByPhone.get(phone);
    if (existing) {
      this.touch(existing);
      return existing;
    }
    const account = this.seedAccount(this.nextAccountId++, phone);
    this.accountsByPhone.set(phone, account);
    for (const [oldPhone, old] of this.accountsByPhone) {
      if (this.accountsByPhone.size <= this.limits.maxAccounts) break;
      this.accountsByPhone.delete(oldPhone);
      this.limits.onEvicted?.(old);
    }
    return account;
  }

  /** Marks an account as used just now, the last to be pushed out. */
  touch(account: Account): void {
    if (this.accountsByPhone.get(account.phone) !== account) return;
    this.accountsByPhone.delete(account.phone);
    this.accountsByPhone.set(account.phone, account);
  }

  private seedAccount(id: number, phone: string): Account {
    const rng = new Prng(ACCOUNT_SEED);
    const isDemoAccount = phone === demoAccountFixture.phone;
    const orders = buildOrders(rng, this.products, this.today);
    const customerName = isDemoAccount
      ? `${demoAccountFixture.firstName} ${demoAccountFixture.lastName}`
      : storeFixture.title;
    const velomar = buildVelomarInvoices(rng, this.products, this.today, customerName);
    const cashback = buildCashbackLots(rng, orders, velomar, this.today);
    const starters = this.products.filter((p) => p.singleInventory >= 5 && p.cartonInventory >= 2);
    return {
      id,
      phone,
      firstName: isDemoAccount ? demoAccountFixture.firstName : null,
      lastName: isDemoAccount ? demoAccountFixture.lastName : null,
      email: isDemoAccount ? demoAccountFixture.email : null,
      password: this.seedPassword,
      passwordTries: noPasswordTries(),
      store: {
        id: 100 + id,
        storeCode: String(storeFixture.firstStoreCode + id),
        title: storeFixture.title,
        address: storeFixture.address,
        mobile: phone,
      },
      cart: {
        id: 900 + id,
        lines: [
          { id: 1, productId: starters[0].id, singleAmount: 3, cartonAmount: 0 },
          { id: 2, productId: starters[1].id, singleAmount: 0, cartonAmount: 1 },
        ],
        nextLineId: 3,
        version: 0,
      },
      checkout: { openOrderId: null, payment: null, paidCartVersion: null },
      orders,
      nextOrderId: Math.max(...orders.map((o) => o.id)) + 1,
      velomar,
      cashback,
      walletExtra: storeFixture.walletExtra,
      financial: {
        found: true,
        customerCode: storeFixture.customerCodeBase + id,
        fields: buildFinancialFields(this.today),
      },
    };
  }
}
