/** Every screen of the root stack and its parameters. */
export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  OtpVerify: { phone: string; cooldownSeconds: number };
  Home: undefined;
};

export type RouteName = keyof RootStackParamList;
