// The pre-order store's screens, registered by the app stack and by the pre-order tab shell.
export { PreOrderProductDetails } from './PreOrderProductDetails';
