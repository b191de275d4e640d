// The routes of the address screens; the cart, home and settings stacks all register them.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { CartStackParamList } from '@/app/navigationTypes';

export type AddressRoutes = Pick<CartStackParamList, 'Address' | 'AddAddress' | 'SelectCity'>;

export type AddressScreenProps<T extends keyof AddressRoutes> = NativeStackScreenProps<AddressRoutes, T>;
