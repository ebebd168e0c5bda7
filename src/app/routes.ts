/** Route names shared by several stacks, each group in its fixed order. */
export const LoginScreens = [
  'Login',
  'ELogin',
  'EForgot',
  'EReset',
  'Forgot',
  'Reset',
  'SignUp',
  'VerifySignUp',
  'ESignUp',
  'VerifyESignUp',
  'GuestAccountWebView',
] as const;

/**
 * Part of ProfileNavigator in both sign-in states, but of LoginNavigator only when signed in.
 */
export const RepairScreens = [
  'RepairBrand',
  'RepairModels',
  'RepairSearch',
  'RepairIssues',
  'RepairInfo',
  'RepairSuccess',
] as const;

export const SpecsScreens = ['SpecsBrand', 'SpecsModel', 'SpecsSearch', 'SpecsDetails'] as const;

/**
 * SellNavigator returns this list as it stands, so moving `CashBrand` from the front changes that
 * stack's first route.
 */
export const InstantCashScreens = [
  'CashBrand',
  'CashModels',
  'CashSearch',
  'CashVariants',
  'CashQuality',
  'CashHardware',
  'CashInfo',
  'CashSuccess',
] as const;

/**
 * Shared by the Home and Buy stacks, and the whole of CartNavigator, where `Cart` must stay first
 * to be the opening route.
 */
const storeBuying = ['Cart', 'Checkout', 'CheckoutSuccess'] as const;

export type StackName =
  'ProfileNavigator' | 'BuyNavigator' | 'SellNavigator' | 'CartNavigator' | 'LoginNavigator';

/** Each stack's routes for a sign-in state; the first is the stack's first route. */
export function stackRoutes(stack: StackName, signedIn: boolean): readonly string[] {
  // Signed in, this spreads to nothing, so the login routes drop out of the Home and Buy stacks:
  // Buy has 23 routes signed out and 12 signed in.
  const signIn = signedIn ? [] : LoginScreens;
  switch (stack) {
    // `Post` and `Chat` are listed in both states; screenFor decides what they show while signed
    // out. The shared groups must not overlap, since a navigator needs unique route names.
    case 'ProfileNavigator':
      return [
        'Home',
        'ImeiVerify',
        'SearchTab',
        'Location',
        ...storeBuying,
        ...RepairScreens,
        ...SpecsScreens,
        ...InstantCashScreens,
        'PhoneAds',
        'UsedDetails',
        'PhoneFilter',
        'CertifiedPhones',
        'NewDetails',
        'NewDetailsOptions',
        'NewPhoneFilter',
        'Accessories',
        'AccessDetails',
        'AccessFilter',
        'Post',
        'Chat',
        ...signIn,
      ];
    case 'BuyNavigator':
      return [
        'CertifiedPhones',
        'NewDetails',
        'NewDetailsOptions',
        'NewPhoneFilter',
        'SearchTab',
        ...storeBuying,
        ...SpecsScreens,
        ...signIn,
      ];
    // This stack and the cart's ignore the sign-in state.
    case 'SellNavigator':
      return InstantCashScreens;
    case 'CartNavigator':
      return storeBuying;
    // `Account` comes first in both states, so the stack keeps its first route across a sign-in or
    // logout. The routes after it differ: 24 in total signed in, 12 signed out.
    case 'LoginNavigator':
      return signedIn
        ? [
            'Account',
            'MyOrder',
            'MyOrderDetails',
            'RepairRequest',
            'RepairDetails',
            'CashRequest',
            'CashDetails',
            'AccountDetails',
            'ChangePass',
            'LoggedAccountWebView',
            ...RepairScreens,
            ...InstantCashScreens,
          ]
        : ['Account', ...LoginScreens];
  }
}

/** Routes on which the Home, Buy and Sell stacks move the tab bar off-screen. */
export const tabBarHideList: readonly string[] = [
  'SplashDisplay',
  'Checkout',
  'CheckoutSuccess',
  'RepairSuccess',
  'CashSuccess',
  'Cart',
  'ImeiVerify',
  'ChangePass',
  'AccountDetails',
  'RepairDetails',
  'RepairRequest',
  'MyOrderDetails',
  'Account',
  'Login',
  'Reset',
  'Forgot',
  'EForgot',
  'ELogin',
  'RepairInfo',
  'RepairIssues',
  'CashInfo',
  'CashRequest',
  'CashDetails',
  'CashHardware',
  'CashQuality',
  'CashVariants',
  'SplashSet',
  'MyOrder',
  'Post',
  'EditAd',
  'UsedDetails',
  'NewDetails',
  'NewDetailsOptions',
  'VerifySignUp',
  'AccessDetails',
  'Location',
  'SearchTab',
  'PhoneFilter',
  'AccessFilter',
  'EReset',
  'SignUp',
  'ESignUp',
  'VerifyESignUp',
  'VerifyEsignUp',
  'NewPhoneFilter',
  'WebView',
  'Chat',
  'MyAds',
  'MyAdAction',
  'Inbox',
  'UsedDetails',
];

/**
 * Names both account web views, because LoginNavigator registers the guest one signed out and the
 * logged one signed in.
 */
export const growingRoutes: readonly string[] = [
  'SearchTab',
  'Location',
  'GuestAccountWebView',
  'LoggedAccountWebView',
];

/**
 * The two sign-up forms and the keyword search of each device catalogue.
 */
export const withoutAnimationRoutes: readonly string[] = [
  'SignUp',
  'ESignUp',
  'RepairSearch',
  'SpecsSearch',
  'CashSearch',
];
