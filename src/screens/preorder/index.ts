// The pre-order store's screens, registered by the app stack and by the pre-order tab shell.
export { PreOrderProductDetails } from './PreOrderProductDetails';
export { PreOrderAddress } from './PreOrderAddress';
export { PreOrderAddEditAddress } from './PreOrderAddEditAddress';
export { PreOrderCheckOut } from './PreOrderCheckOut';
export { PreOrders } from './PreOrders';
export { PreOrderDetails } from './PreOrderDetails';
