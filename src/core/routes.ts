/*
 * Declares the app's routes: which stack registers which route in each sign-in state, what params
 * each route takes, and which routes get special tab bar or animation treatment. The param map is
 * the centre: the route name type is derived from its keys, and the navigation, route and screen
 * prop types are built on it. A new route therefore starts there, and is then added to a stack's
 * list so that it can be opened.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type {
  Accessory,
  Ad,
  AdLocation,
  Brand,
  Category,
  InstantCashReply,
  InstantCashRequest,
  MobileGridEntry,
  Order,
  RepairReply,
  RepairRequest,
} from '../api/records';
import type { AccessoriesHandedSet, AdsHandedSet, HandedSet } from './filterSets';
import type { WebPageKey } from './webPages';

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
 * In the order of the repair flow, with params growing alongside: a chosen model, then its issues,
 * then the reply.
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
 * In the order of the instant-cash flow. SellNavigator uses the list unchanged, so its first entry
 * is that stack's opening route.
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
 * Kept private to the module; other code meets these names through stackRoutes.
 */
const storeBuying = ['Cart', 'Checkout', 'CheckoutSuccess'] as const;

/** The five stacks, in the order of their tabs. */
export const stackNames = [
  'ProfileNavigator',
  'BuyNavigator',
  'SellNavigator',
  'CartNavigator',
  'LoginNavigator',
] as const;

/**
 * Derived from the list above, so adding a stack there widens this type, and under strict checks
 * stackRoutes does not compile until its switch has a case for the new stack.
 */
export type StackName = (typeof stackNames)[number];

/** Each stack's routes for a sign-in state; the first is the stack's first route. */
export function stackRoutes(stack: StackName, signedIn: boolean): readonly RouteName[] {
  // An empty list when signed in, so a stack that spreads it loses its login routes as soon as the
  // flag changes.
  const signIn = signedIn ? [] : LoginScreens;
  switch (stack) {
    // The widest stack: it holds the repair, specs and instant-cash groups in full, so those flows
    // run inside it without a change of tab. It has 37 routes signed in and 48 signed out.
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
      ] as RouteName[];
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
    case 'SellNavigator':
      return InstantCashScreens;
    case 'CartNavigator':
      return storeBuying;
    // The two lists share only `Account`. A signed-in user also gets the repair and instant-cash
    // flows here, next to the screens that list past requests.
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
 * Typed as plain strings, so code holding a route name that is not yet narrowed can search the
 * list directly.
 */
export const growingRoutes: readonly string[] = [
  'SearchTab',
  'Location',
  'GuestAccountWebView',
  'LoggedAccountWebView',
];

/**
 * The same five routes whose params declare an optional `withoutAnimation`; keep the two in step.
 */
export const withoutAnimationRoutes: readonly string[] = [
  'SignUp',
  'ESignUp',
  'RepairSearch',
  'SpecsSearch',
  'CashSearch',
];

/** The instant-cash answers handed along the flow; `variant` only for a model with variants. */
export type CashAnswers = {
  /**
   * Carried through every later step, so the info screen needs no lookup of the model.
   */
  item: MobileGridEntry;
  /**
   * Number or text; left out, not zero, for a model without variants.
   */
  variant?: number | string;
  q1: string;
  q2: string;
  q3: string;
  q4: string;
  q5: string;
  q6: string;
};

/** A catalogue's model grid: the brand, and a starting keyword no caller passes yet. */
type ModelGridParams = { id: number; keyword?: string };

/** A catalogue's keyword search; `withoutAnimation` is read by the navigation only. */
type SearchGridParams = { keyword: string; withoutAnimation?: boolean };

/** Every route's params; a route opened without any has none. */
export type RouteParams = {
  // Store
  Home: { city?: string } | undefined;
  SearchTab: undefined;
  /**
   * Including undefined in a route's type makes the params argument of navigateTo optional for it.
   * Reading code must then cope with their absence, which useRouteParams covers by giving {}.
   */
  CertifiedPhones: { filteredData?: HandedSet } | undefined;
  NewPhoneFilter: { brands?: Brand[]; filteredData?: HandedSet } | undefined;
  NewDetails: { id?: number | string } | undefined;
  NewDetailsOptions: { id?: number | string } | undefined;
  Cart: undefined;
  Checkout: undefined;
  /**
   * Every level is optional, so a reader has to allow for no params, no `data`, no `order` and an
   * order with fields missing.
   */
  CheckoutSuccess: { data?: { order?: Partial<Order> } } | undefined;
  Accessories: { filteredData?: AccessoriesHandedSet } | undefined;
  AccessFilter: { categories?: Category[]; filteredData?: AccessoriesHandedSet } | undefined;
  AccessDetails: { details?: Accessory } | undefined;
  // Shell
  GuestAccountWebView: { page: WebPageKey };
  LoggedAccountWebView: { page: WebPageKey };
  // Device services
  ImeiVerify: undefined;
  RepairBrand: undefined;
  RepairModels: ModelGridParams;
  RepairSearch: SearchGridParams;
  /**
   * No undefined here, so navigateTo refuses to compile without a model.
   */
  RepairIssues: { item: MobileGridEntry };
  RepairInfo: { item: MobileGridEntry; issues: string[] };
  RepairSuccess: { data: RepairReply };
  SpecsBrand: undefined;
  SpecsModel: ModelGridParams;
  SpecsSearch: SearchGridParams;
  /**
   * Required and numeric, while the store's `NewDetails` also takes a text id or none.
   */
  SpecsDetails: { id: number };
  CashBrand: undefined;
  CashModels: ModelGridParams;
  CashSearch: SearchGridParams;
  CashVariants: { item: MobileGridEntry };
  /**
   * Adds the variant picked one step earlier; a model without variants arrives with `item` alone.
   */
  CashQuality: { item: MobileGridEntry; variant?: number | string };
  CashHardware: CashAnswers;
  /**
   * All the earlier answers plus the hardware step's own, so this screen holds the whole request
   * before it is sent.
   */
  CashInfo: CashAnswers & { hardwares: string[]; charger: boolean; box: boolean };
  CashSuccess: { data: InstantCashReply };
  // Accounts
  Account: undefined;
  Login: undefined;
  ELogin: undefined;
  EForgot: undefined;
  /**
   * The hash is required, so the compiler rejects opening a reset or verify step without one.
   */
  EReset: { hash: string };
  Forgot: undefined;
  Reset: { hash: string };
  SignUp: { withoutAnimation?: boolean } | undefined;
  VerifySignUp: { hash: string };
  ESignUp: { withoutAnimation?: boolean } | undefined;
  VerifyESignUp: { hash: string };
  MyOrder: undefined;
  MyOrderDetails: { item: Order };
  RepairRequest: undefined;
  RepairDetails: { item: RepairRequest };
  CashRequest: undefined;
  CashDetails: { item: InstantCashRequest };
  AccountDetails: undefined;
  ChangePass: undefined;
  // Classified ads and chat
  PhoneAds: { filteredData?: AdsHandedSet } | undefined;
  PhoneFilter:
    { brands?: Brand[]; locations?: AdLocation[]; filteredData?: AdsHandedSet } | undefined;
  Location: undefined;
  /**
   * Both switches may be null as well as absent, so test for either before applying a default.
   */
  UsedDetails: { ad: Ad; showRelated?: boolean | null; showActionButtons?: boolean | null };
  Post: undefined;
  Chat: { ad_id: number | string; user_id: number | string };
  MyAds: undefined;
  MyAdAction: { ad: Ad; action?: string };
  EditAd: { ad: Ad };
  Inbox: undefined;
  Sell: undefined;
};

/**
 * Follows the map's keys: removing a route there turns its typed uses elsewhere into compile
 * errors.
 */
export type RouteName = keyof RouteParams;

/** Routes registered in no stack of this release; test builds register them for the browser. */
export const unregisteredRoutes = ['MyAds', 'MyAdAction', 'EditAd', 'Inbox', 'Sell'] as const;

/** One stack's param list: the routes it registers. */
export type StackParams<Routes extends RouteName> = Pick<RouteParams, Routes>;

/**
 * Covers the whole map, not one stack: the compiler checks a route's name and params, but not that
 * the current stack registers it.
 */
export type AppNavigation = StackNavigationProp<RouteParams>;
export type AppRoute<R extends RouteName> = RouteProp<RouteParams, R>;
/** A screen's props, for screens a navigator renders with props. */
export type ScreenProps<R extends RouteName> = {
  /**
   * Typed for the whole app even though `route` is narrowed to R, so a screen can open routes
   * other than its own.
   */
  navigation: AppNavigation;
  route: AppRoute<R>;
};
