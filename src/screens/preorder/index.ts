// The pre-order store's screens, registered by the app stack and by the pre-order tab shell.
export { PreBookingInfo } from './PreBookingInfo';
export { PreOrderBottomStack } from './PreOrderBottomStack';
export { PreOrderCart } from './PreOrderCart';
export { PreOrderSubCategories } from './PreOrderSubCategories';
export { PreOrderSubSubCategories } from './PreOrderSubSubCategories';
export { PreProductsByCategory } from './PreProductsByCategory';
export { PreOrderHome } from './PreOrderHome';
export { PreOrderProductDetails } from './PreOrderProductDetails';
export { PreOrderAddress } from './PreOrderAddress';
export { PreOrderAddEditAddress } from './PreOrderAddEditAddress';
export { PreOrderCheckOut } from './PreOrderCheckOut';
export { PreOrders } from './PreOrders';
export { PreOrderDetails } from './PreOrderDetails';
export { PreOrdersCategories } from './PreOrdersCategories';
export { SearchPreBookingProducts } from './SearchPreBookingProducts';
