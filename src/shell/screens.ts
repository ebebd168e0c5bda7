import { AccountDetails } from '../screens/account/AccountDetails';
import { AccountInfo } from '../screens/account/AccountInfo';
import { CashDetails } from '../screens/account/CashDetails';
import { CashRequest } from '../screens/account/CashRequest';
import { ChangePass } from '../screens/account/ChangePass';
import { EForgot } from '../screens/account/EForgot';
import { ELogin } from '../screens/account/ELogin';
import { EReset } from '../screens/account/EReset';
import { ESignUp } from '../screens/account/ESignUp';
import { Forgot } from '../screens/account/Forgot';
import { Login } from '../screens/account/Login';
import { MyOrder } from '../screens/account/MyOrder';
import { MyOrderDetails } from '../screens/account/MyOrderDetails';
import { RepairDetails } from '../screens/account/RepairDetails';
import { RepairRequest } from '../screens/account/RepairRequest';
import { Reset } from '../screens/account/Reset';
import { SignInLanding } from '../screens/account/SignInLanding';
import { SignUp } from '../screens/account/SignUp';
import { VerifyESignUp } from '../screens/account/VerifyESignUp';
import { VerifySignUp } from '../screens/account/VerifySignUp';
import { Chat } from '../screens/ads/Chat';
import { EditAd } from '../screens/ads/EditAd';
import { Inbox } from '../screens/ads/Inbox';
import { Location } from '../screens/ads/Location';
import { MyAdAction } from '../screens/ads/MyAdAction';
import { MyAds } from '../screens/ads/MyAds';
import { PhoneAds } from '../screens/ads/PhoneAds';
import { PhoneFilter } from '../screens/ads/PhoneFilter';
import { Post } from '../screens/ads/Post';
import { Sell } from '../screens/ads/Sell';
import { UsedDetails } from '../screens/ads/UsedDetails';
import { CashBrand } from '../screens/services/CashBrand';
import { CashHardware } from '../screens/services/CashHardware';
import { CashInfo } from '../screens/services/CashInfo';
import { CashModels } from '../screens/services/CashModels';
import { CashQuality } from '../screens/services/CashQuality';
import { CashSearch } from '../screens/services/CashSearch';
import { CashSuccess } from '../screens/services/CashSuccess';
import { CashVariants } from '../screens/services/CashVariants';
import { ImeiVerify } from '../screens/services/ImeiVerify';
import { RepairBrand } from '../screens/services/RepairBrand';
import { RepairInfo } from '../screens/services/RepairInfo';
import { RepairIssues } from '../screens/services/RepairIssues';
import { RepairModels } from '../screens/services/RepairModels';
import { RepairSearch } from '../screens/services/RepairSearch';
import { RepairSuccess } from '../screens/services/RepairSuccess';
import { SpecsBrand } from '../screens/services/SpecsBrand';
import { SpecsDetails } from '../screens/services/SpecsDetails';
import { SpecsModel } from '../screens/services/SpecsModel';
import { SpecsSearch } from '../screens/services/SpecsSearch';
import { AccessDetails } from '../screens/store/AccessDetails';
import { AccessFilter } from '../screens/store/AccessFilter';
import { Accessories } from '../screens/store/Accessories';
import { Cart } from '../screens/store/Cart';
import { CertifiedPhones } from '../screens/store/CertifiedPhones';
import { Checkout } from '../screens/store/Checkout';
import { CheckoutSuccess } from '../screens/store/CheckoutSuccess';
import { Home } from '../screens/store/Home';
import { NewDetails } from '../screens/store/NewDetails';
import { NewDetailsOptions } from '../screens/store/NewDetailsOptions';
import { NewPhoneFilter } from '../screens/store/NewPhoneFilter';
import { SearchTab } from '../screens/store/SearchTab';
import type { RouteName } from '../core/routes';
import type { RouteScreen } from './routeScreen';
import { WebViewComponent } from './WebViewComponent';

// Every route has its screen: a route added without one fails the type check.
export const screens: Record<RouteName, RouteScreen> = {
  Home,
  CertifiedPhones,
  NewPhoneFilter,
  NewDetails,
  NewDetailsOptions,
  Cart,
  Checkout,
  CheckoutSuccess,
  Accessories,
  AccessFilter,
  AccessDetails,
  GuestAccountWebView: WebViewComponent,
  LoggedAccountWebView: WebViewComponent,
  ImeiVerify,
  RepairBrand,
  RepairModels,
  RepairSearch,
  RepairIssues,
  RepairInfo,
  RepairSuccess,
  SpecsBrand,
  SpecsModel,
  SpecsSearch,
  SpecsDetails,
  CashBrand,
  CashModels,
  CashSearch,
  CashVariants,
  CashQuality,
  CashHardware,
  CashInfo,
  CashSuccess,
  SearchTab,
  Login,
  ELogin,
  EForgot,
  EReset,
  Forgot,
  Reset,
  SignUp,
  VerifySignUp,
  ESignUp,
  VerifyESignUp,
  MyOrder,
  MyOrderDetails,
  RepairRequest,
  RepairDetails,
  CashRequest,
  CashDetails,
  AccountDetails,
  ChangePass,
  PhoneAds,
  PhoneFilter,
  Location,
  UsedDetails,
  Post: { signedIn: Post, signedOut: SignInLanding },
  Chat: { signedIn: Chat, signedOut: SignInLanding },
  Account: { signedIn: AccountInfo, signedOut: SignInLanding },
  MyAds,
  MyAdAction,
  EditAd,
  Inbox,
  Sell,
};
