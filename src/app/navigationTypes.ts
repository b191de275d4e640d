// Route parameters of every stack. Server records travel whole as parameters; where a record's own type lives in
// another area, the parameter names only the fields that opening the screen relies on.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { PaymentParams } from '@/screens/cart/checkout';
import type {
  CardPaymentRequest,
  CustomerOrderRequest,
  GuestOrderRequest,
  OfferCartLine,
} from '@/services/records/cart';
import type { UserData } from '@/screens/account/accountRules';
import type { ProductCategory, ProductDetail, Review } from '@/services/records/catalogue';
import type { PreAddress } from '@/services/records/preorder';
import type { Order } from '@/screens/orders/orderRules';

/** A server record known by its id; the rest of its fields travel along unchanged. */
export interface IdRecord {
  _id: string;
}

/** A category record of any level (top, sub, sub-sub). */
export interface CategoryParam {
  _id?: string;
  name?: string;
  image?: string;
}

export interface ProductDetailsParams {
  item: IdRecord;
  /** Set by the store and flash-sale lists; hides "View Store". */
  type?: string;
  initial?: boolean;
}

export interface AddressParams {
  /** Any text ("hide" from the profile menu) lists the addresses for management only. */
  type?: string;
  /** The city chosen in "SelectCity", handed back on return. */
  pickedCity?: string;
}

export interface AddAddressParams {
  type: 'add' | 'edit';
  /** The saved address to edit; the form is filled from these fields. */
  addressData?: IdRecord & {
    name?: string;
    addressLine?: string;
    city?: string;
    postalCode?: string;
    phoneNumber?: string;
  };
  /** The city chosen in "SelectCity", handed back on return. */
  pickedCity?: string;
}

export interface SelectCityParams {
  /** The form that opened the picker; "Save" returns there with `pickedCity`. */
  returnTo: 'Address' | 'AddAddress';
  cityValue?: string;
  type?: string;
}

// Tab stacks of the regular store.

/** The product routes that the home, wishlist and categories stacks all register. */
export type ProductRoutes = {
  ProductDetails: ProductDetailsParams;
  FranchiseProducts: { franchise: { creatorID: string } };
  ProductDetailFranchise: ProductDetailsParams;
};

export type HomeStackParamList = ProductRoutes & {
  Home: undefined;
  EditProfile: undefined;
  SubCategories: { subCategory: CategoryParam };
  SubSubCategories: { subSubcategory: CategoryParam };
  LiveStreaming: { url: string };
  ProductsByCategory: { category: ProductCategory; catLevel?: string };
  /** `returnTab`: the tab whose product page opened it, when that is not the home tab. */
  Reviews: { reviews: Review[]; returnTab?: TabName };
  SearchProducts: { searchText: string };
  Help: undefined;
  FlashSaleProducts: undefined;
  AllStores: undefined;
  ReportPrice: { productDetail: ProductDetail; returnTab?: TabName };
  OfferCheckout: { offerCart: OfferCartLine[] };
  AddAddress: AddAddressParams;
  Address: AddressParams | undefined;
  SelectCity: SelectCityParams;
  PriceOfferPayment: { cartData: unknown[] };
};

export type WishListStackParamList = ProductRoutes & {
  Wishlist: undefined;
};

export type CategoriesStackParamList = ProductRoutes & {
  Categories: undefined;
  ProductsByCategory: { category: ProductCategory; catLevel?: string };
};

export type CartStackParamList = {
  Cart: undefined;
  CheckOut: undefined;
  AddAddress: AddAddressParams;
  Address: AddressParams | undefined;
  SelectCity: SelectCityParams;
};

export type SettingsStackParamList = {
  Profile: undefined;
  AboutUs: undefined;
  ReturnPolicy: undefined;
  /** Push routing passes only `_id`; the order list passes the whole order. */
  OrderDetails: { orderData: IdRecord };
  EditProfile: undefined;
  PrivacyPolicy: undefined;
  SelectCity: SelectCityParams;
  Orders: undefined;
  MyOffers: undefined;
  DeliveryDetails: { consigneeId: string };
  AddAddress: AddAddressParams;
  Address: AddressParams | undefined;
  DeleteAccount: undefined;
  Login: undefined;
  SignUp: undefined;
  ForgotPassword: undefined;
  CodeVerification: { userData: UserData };
  ResetPassword: { email: string };
  /** The order with only its delivered items that have no return yet. */
  ReturnOrder: { orderData: Order };
  MyReturnOrders: undefined;
  /** Push routing passes only `returnOrderId`; the return list passes the whole return request. */
  MyReturnOrderDetails: { orderData: { returnOrderId: string | number } };
  Help: undefined;
};

/** The five tabs of the regular store; the route names are fixed (resets after an order name them). */
export type BottomTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  WishListStack: NavigatorScreenParams<WishListStackParamList> | undefined;
  CategoriesStack: NavigatorScreenParams<CategoriesStackParamList> | undefined;
  CartStack: NavigatorScreenParams<CartStackParamList> | undefined;
  SettingsStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

/** The param list of each tab's own stack. */
export type TabStackParamLists = {
  HomeStack: HomeStackParamList;
  WishListStack: WishListStackParamList;
  CategoriesStack: CategoriesStackParamList;
  CartStack: CartStackParamList;
  SettingsStack: SettingsStackParamList;
};

export type TabName = keyof BottomTabParamList;

// The app stack: the tab frame and the full-screen routes pushed above it.

export type AppStackParamList = {
  BottomStack: NavigatorScreenParams<BottomTabParamList> | undefined;
  PreOrderBottomStack: NavigatorScreenParams<PreOrderTabParamList> | undefined;
  Notifications: undefined;
  ProceedPayment: PaymentParams;
  BecomeSeller: undefined;
  /** `orderForm`: who the order is for, fixed when the card payment started. */
  WebView: { payment: CardPaymentRequest; path: string } & (
    | { orderForm: 'customer'; orderPayload: CustomerOrderRequest }
    | { orderForm: 'guest'; orderPayload: GuestOrderRequest }
  );
  PreOrderHome: undefined;
  PreOrderProductDetails: { item: IdRecord; type?: string; initial?: boolean };
  PreOrders: undefined;
  PreOrderDetails: { orderData: IdRecord };
  PreOrderAddress: undefined;
  PreOrderAddEditAddress: { type: 'add' | 'edit'; addressData?: PreAddress };
  PreProductsByCategory: { category: ProductCategory; catLevel?: string };
  PreOrderSubCategories: { catLevel?: string; subCategory: CategoryParam };
  PreOrderSubSubCategories: { catLevel?: string; subSubcategory: CategoryParam };
  PreOrderCheckOut: undefined;
  PreBookingInfo: undefined;
  SearchPreBookingProducts: { searchText: string };
};

// The pre-order tab shell: three tabs, each a stack of pre-order screens (and two regular ones).

export type PreOrderHomeStackParamList = Pick<
  AppStackParamList,
  'PreOrderHome' | 'PreOrderProductDetails' | 'PreProductsByCategory' | 'PreOrderSubCategories'
>;

export type PreOrderCategoriesStackParamList = { PreOrdersCategories: undefined } & Pick<
  AppStackParamList,
  'PreOrderProductDetails' | 'PreProductsByCategory' | 'PreOrderSubCategories'
> &
  Pick<HomeStackParamList, 'FranchiseProducts' | 'ProductDetailFranchise'>;

export type PreOrderCartStackParamList = {
  PreOrderCart: undefined;
  PreOrderSelectCity: SelectCityParams;
} & Pick<
  AppStackParamList,
  'PreOrderHome' | 'PreOrderCheckOut' | 'PreOrderAddEditAddress' | 'PreOrderAddress'
>;

/** The shell's second tab is named like the regular frame's categories tab. */
export type PreOrderTabParamList = {
  PreOrderHomeStack: NavigatorScreenParams<PreOrderHomeStackParamList> | undefined;
  CategoriesStack: NavigatorScreenParams<PreOrderCategoriesStackParamList> | undefined;
  PreOrderCartStack: NavigatorScreenParams<PreOrderCartStackParamList> | undefined;
};

// Stacks of the start-up road.

export type MaintenanceStackParamList = {
  Maintenance: undefined;
};

export type SplashStackParamList = {
  Splash: undefined;
};

// Screen props of each stack (a tab screen's navigation also reaches the tab frame and the app stack).

export type AppStackScreenProps<T extends keyof AppStackParamList> = NativeStackScreenProps<
  AppStackParamList,
  T
>;

export type BottomTabProps<T extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, T>,
  AppStackScreenProps<keyof AppStackParamList>
>;

type TabStackScreenProps<List extends ParamListBase, T extends keyof List & string> = CompositeScreenProps<
  NativeStackScreenProps<List, T>,
  CompositeScreenProps<BottomTabScreenProps<BottomTabParamList>, NativeStackScreenProps<AppStackParamList>>
>;

export type HomeStackScreenProps<T extends keyof HomeStackParamList & string> = TabStackScreenProps<
  HomeStackParamList,
  T
>;
export type WishListStackScreenProps<T extends keyof WishListStackParamList & string> = TabStackScreenProps<
  WishListStackParamList,
  T
>;
export type CategoriesStackScreenProps<T extends keyof CategoriesStackParamList & string> =
  TabStackScreenProps<CategoriesStackParamList, T>;
/** A product route's screen, whichever of the three tab stacks it was pushed in. */
export type ProductRoutesScreenProps<T extends keyof ProductRoutes> = TabStackScreenProps<ProductRoutes, T>;
export type CartStackScreenProps<T extends keyof CartStackParamList & string> = TabStackScreenProps<
  CartStackParamList,
  T
>;
export type SettingsStackScreenProps<T extends keyof SettingsStackParamList & string> = TabStackScreenProps<
  SettingsStackParamList,
  T
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}
