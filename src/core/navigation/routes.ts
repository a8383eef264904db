/** Every screen of the root stack and its parameters. */
export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  OtpVerify: { phone: string; cooldownSeconds: number };
  Home: undefined;
  Categories: undefined;
  /** without a slug: every product */
  ProductList: { categorySlug?: string; title?: string } | undefined;
  ProductDetail: { productId: number };
  Cart: undefined;
  Checkout: undefined;
  OrdersList: undefined;
  OrderDetail: { orderId: number };
  OrderFactor: { orderId: number };
  VelomarOrdersList: undefined;
  /** the invoice number, which is the invoice's key ("52011", "return-52011") */
  VelomarOrderDetail: { orderId: string };
  Cashback: undefined;
  FinancialSituation: undefined;
  Profile: undefined;
  CompleteProfile: undefined;
  ChangePassword: undefined;
};

export type RouteName = keyof RootStackParamList;
