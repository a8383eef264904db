/** Where the store owner's order stands, as the server says. */
export type CheckoutNextStep = 'cart' | 'payment' | 'confirm' | 'unknown';

/** Exact and case-sensitive: "Confirm" and the empty text are `unknown`. */
export function checkoutNextStepOf(text: string): CheckoutNextStep {
  return text === 'cart' || text === 'payment' || text === 'confirm' ? text : 'unknown';
}

export type PaymentMethod = {
  /** sent back to the server */
  readonly value: string;
  /** shown to the user */
  readonly label: string;
};

export type CheckoutInfo = {
  readonly nextStep: CheckoutNextStep;
  /** in server order */
  readonly paymentMethods: readonly PaymentMethod[];
};
