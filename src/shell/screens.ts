/* eslint-disable @typescript-eslint/no-require-imports */
import type { RouteName } from '../core/routes';
import type { RouteScreen } from './routeScreen';

// Each screen's module is required when its route is first drawn, not when this list is read, so
// the code of a screen nobody opens is never run.
// Every route has its screen: a route added without one fails the type check.
export const screens: Record<RouteName, RouteScreen> = {
  // On the web `screenFor` returns its own direct import of Home before it looks here, so there
  // this getter runs when `warmScreens` walks the whole list, and finds the module evaluated
  // already. On a phone it is how Home is read. The module cache hands back the same component on
  // each call, which React needs: a new function each time would mount the screen anew.
  Home: () => (require('../screens/store/Home') as typeof import('../screens/store/Home')).Home,
  // `require` alone gives `any`, so a misspelt export would pass the type check; the cast gives
  // the module's real type and is erased from the running code. The path stands twice and nothing
  // compares the two, so change both together.
  CertifiedPhones: () =>
    (
      require('../screens/store/CertifiedPhones') as typeof import('../screens/store/CertifiedPhones')
    ).CertifiedPhones,
  // The path has to be a literal string: Metro finds the modules to bundle by reading the
  // `require` calls, and would not find a path put together at run time.
  NewPhoneFilter: () =>
    (require('../screens/store/NewPhoneFilter') as typeof import('../screens/store/NewPhoneFilter'))
      .NewPhoneFilter,
  NewDetails: () =>
    (require('../screens/store/NewDetails') as typeof import('../screens/store/NewDetails'))
      .NewDetails,
  NewDetailsOptions: () =>
    (
      require('../screens/store/NewDetailsOptions') as typeof import('../screens/store/NewDetailsOptions')
    ).NewDetailsOptions,
  Cart: () => (require('../screens/store/Cart') as typeof import('../screens/store/Cart')).Cart,
  // Key order counts on the web. `warmScreens` puts its seven `warmFirst` routes ahead, then takes
  // the keys as they stand here, a Set dropping repeats. Account's pair makes those seven routes
  // eight getters, so Home is the ninth, NewPhoneFilter the tenth and Checkout, the next key not
  // yet taken, the eleventh.
  Checkout: () =>
    (require('../screens/store/Checkout') as typeof import('../screens/store/Checkout')).Checkout,
  CheckoutSuccess: () =>
    (
      require('../screens/store/CheckoutSuccess') as typeof import('../screens/store/CheckoutSuccess')
    ).CheckoutSuccess,
  Accessories: () =>
    (require('../screens/store/Accessories') as typeof import('../screens/store/Accessories'))
      .Accessories,
  AccessFilter: () =>
    (require('../screens/store/AccessFilter') as typeof import('../screens/store/AccessFilter'))
      .AccessFilter,
  AccessDetails: () =>
    (require('../screens/store/AccessDetails') as typeof import('../screens/store/AccessDetails'))
      .AccessDetails,
  // This route and the next read the same component from the same module, so the getter does not
  // tell it which of them is open. On the web each still gets a wrapper of its own, since
  // `screenFor` keys them by route and flag.
  GuestAccountWebView: () =>
    (require('./WebViewComponent') as typeof import('./WebViewComponent')).WebViewComponent,
  LoggedAccountWebView: () =>
    (require('./WebViewComponent') as typeof import('./WebViewComponent')).WebViewComponent,
  ImeiVerify: () =>
    (require('../screens/services/ImeiVerify') as typeof import('../screens/services/ImeiVerify'))
      .ImeiVerify,
  RepairBrand: () =>
    (require('../screens/services/RepairBrand') as typeof import('../screens/services/RepairBrand'))
      .RepairBrand,
  RepairModels: () =>
    (
      require('../screens/services/RepairModels') as typeof import('../screens/services/RepairModels')
    ).RepairModels,
  RepairSearch: () =>
    (
      require('../screens/services/RepairSearch') as typeof import('../screens/services/RepairSearch')
    ).RepairSearch,
  RepairIssues: () =>
    (
      require('../screens/services/RepairIssues') as typeof import('../screens/services/RepairIssues')
    ).RepairIssues,
  // `ScreenGetter` returns a component with no props named, and the web wrapper draws it as a bare
  // `<Screen />`, so a screen that requires a prop fails the type check here.
  RepairInfo: () =>
    (require('../screens/services/RepairInfo') as typeof import('../screens/services/RepairInfo'))
      .RepairInfo,
  RepairSuccess: () =>
    (
      require('../screens/services/RepairSuccess') as typeof import('../screens/services/RepairSuccess')
    ).RepairSuccess,
  SpecsBrand: () =>
    (require('../screens/services/SpecsBrand') as typeof import('../screens/services/SpecsBrand'))
      .SpecsBrand,
  SpecsModel: () =>
    (require('../screens/services/SpecsModel') as typeof import('../screens/services/SpecsModel'))
      .SpecsModel,
  SpecsSearch: () =>
    (require('../screens/services/SpecsSearch') as typeof import('../screens/services/SpecsSearch'))
      .SpecsSearch,
  SpecsDetails: () =>
    (
      require('../screens/services/SpecsDetails') as typeof import('../screens/services/SpecsDetails')
    ).SpecsDetails,
  // Being in `warmFirst`, this is the second screen evaluated ahead on the web, wherever its line
  // stands in this list.
  CashBrand: () =>
    (require('../screens/services/CashBrand') as typeof import('../screens/services/CashBrand'))
      .CashBrand,
  CashModels: () =>
    (require('../screens/services/CashModels') as typeof import('../screens/services/CashModels'))
      .CashModels,
  CashSearch: () =>
    (require('../screens/services/CashSearch') as typeof import('../screens/services/CashSearch'))
      .CashSearch,
  CashVariants: () =>
    (
      require('../screens/services/CashVariants') as typeof import('../screens/services/CashVariants')
    ).CashVariants,
  CashQuality: () =>
    (require('../screens/services/CashQuality') as typeof import('../screens/services/CashQuality'))
      .CashQuality,
  CashHardware: () =>
    (
      require('../screens/services/CashHardware') as typeof import('../screens/services/CashHardware')
    ).CashHardware,
  CashInfo: () =>
    (require('../screens/services/CashInfo') as typeof import('../screens/services/CashInfo'))
      .CashInfo,
  CashSuccess: () =>
    (require('../screens/services/CashSuccess') as typeof import('../screens/services/CashSuccess'))
      .CashSuccess,
  SearchTab: () =>
    (require('../screens/store/SearchTab') as typeof import('../screens/store/SearchTab'))
      .SearchTab,
  Login: () =>
    (require('../screens/account/Login') as typeof import('../screens/account/Login')).Login,
  ELogin: () =>
    (require('../screens/account/ELogin') as typeof import('../screens/account/ELogin')).ELogin,
  EForgot: () =>
    (require('../screens/account/EForgot') as typeof import('../screens/account/EForgot')).EForgot,
  EReset: () =>
    (require('../screens/account/EReset') as typeof import('../screens/account/EReset')).EReset,
  Forgot: () =>
    (require('../screens/account/Forgot') as typeof import('../screens/account/Forgot')).Forgot,
  Reset: () =>
    (require('../screens/account/Reset') as typeof import('../screens/account/Reset')).Reset,
  SignUp: () =>
    (require('../screens/account/SignUp') as typeof import('../screens/account/SignUp')).SignUp,
  VerifySignUp: () =>
    (require('../screens/account/VerifySignUp') as typeof import('../screens/account/VerifySignUp'))
      .VerifySignUp,
  ESignUp: () =>
    (require('../screens/account/ESignUp') as typeof import('../screens/account/ESignUp')).ESignUp,
  VerifyESignUp: () =>
    (
      require('../screens/account/VerifyESignUp') as typeof import('../screens/account/VerifyESignUp')
    ).VerifyESignUp,
  // A plain getter ignores the signed-in flag: `pickScreen` returns this screen for either value.
  // On the web `MyOrder:true` and `MyOrder:false` are still two wrappers, and so two component
  // types to React.
  MyOrder: () =>
    (require('../screens/account/MyOrder') as typeof import('../screens/account/MyOrder')).MyOrder,
  MyOrderDetails: () =>
    (
      require('../screens/account/MyOrderDetails') as typeof import('../screens/account/MyOrderDetails')
    ).MyOrderDetails,
  RepairRequest: () =>
    (
      require('../screens/account/RepairRequest') as typeof import('../screens/account/RepairRequest')
    ).RepairRequest,
  RepairDetails: () =>
    (
      require('../screens/account/RepairDetails') as typeof import('../screens/account/RepairDetails')
    ).RepairDetails,
  CashRequest: () =>
    (require('../screens/account/CashRequest') as typeof import('../screens/account/CashRequest'))
      .CashRequest,
  CashDetails: () =>
    (require('../screens/account/CashDetails') as typeof import('../screens/account/CashDetails'))
      .CashDetails,
  AccountDetails: () =>
    (
      require('../screens/account/AccountDetails') as typeof import('../screens/account/AccountDetails')
    ).AccountDetails,
  ChangePass: () =>
    (require('../screens/account/ChangePass') as typeof import('../screens/account/ChangePass'))
      .ChangePass,
  PhoneAds: () =>
    (require('../screens/ads/PhoneAds') as typeof import('../screens/ads/PhoneAds')).PhoneAds,
  PhoneFilter: () =>
    (require('../screens/ads/PhoneFilter') as typeof import('../screens/ads/PhoneFilter'))
      .PhoneFilter,
  Location: () =>
    (require('../screens/ads/Location') as typeof import('../screens/ads/Location')).Location,
  UsedDetails: () =>
    (require('../screens/ads/UsedDetails') as typeof import('../screens/ads/UsedDetails'))
      .UsedDetails,
  Post: {
    // `pickScreen` knows a pair by its `signedIn` key, which a getter function does not have. It
    // calls just the half it needs: with the flag false, `signedOut` runs and this module is not
    // read by that call.
    signedIn: () => (require('../screens/ads/Post') as typeof import('../screens/ads/Post')).Post,
    signedOut: () =>
      (
        require('../screens/account/SignInLanding') as typeof import('../screens/account/SignInLanding')
      ).SignInLanding,
  },
  Chat: {
    signedIn: () => (require('../screens/ads/Chat') as typeof import('../screens/ads/Chat')).Chat,
    // The three pairs share one landing module. `warmScreens` calls this getter too, but Account's
    // pair comes earlier through `warmFirst`, so by then the call is a read from the module cache.
    signedOut: () =>
      (
        require('../screens/account/SignInLanding') as typeof import('../screens/account/SignInLanding')
      ).SignInLanding,
  },
  Account: {
    // The key is the route's name, which `screenFor` and `warmFirst` look up, while the module and
    // export are AccountInfo. Renaming the module touches the paths and the export here, not the
    // key.
    signedIn: () =>
      (require('../screens/account/AccountInfo') as typeof import('../screens/account/AccountInfo'))
        .AccountInfo,
    signedOut: () =>
      (
        require('../screens/account/SignInLanding') as typeof import('../screens/account/SignInLanding')
      ).SignInLanding,
  },
  MyAds: () => (require('../screens/ads/MyAds') as typeof import('../screens/ads/MyAds')).MyAds,
  MyAdAction: () =>
    (require('../screens/ads/MyAdAction') as typeof import('../screens/ads/MyAdAction')).MyAdAction,
  EditAd: () => (require('../screens/ads/EditAd') as typeof import('../screens/ads/EditAd')).EditAd,
  Inbox: () => (require('../screens/ads/Inbox') as typeof import('../screens/ads/Inbox')).Inbox,
  // The last key gives the last getter that `warmScreens` reaches; after it no further idle
  // callback is asked for.
  Sell: () => (require('../screens/ads/Sell') as typeof import('../screens/ads/Sell')).Sell,
};
