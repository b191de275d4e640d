// The pre-order product page's record: the tile's record at first, the detail form once it arrives, with the
// shown price entry, the chosen size and shipping.
import { useEffect, useState } from 'react';
import type { ProductSize } from '@/screens/catalogue/types';
import { isSuccess, type ApiResponse } from '@/services/api';
import { getPreOrderProductDetails } from '@/services/preorder';
import { defaultDeliveryType, minQuantityOf } from './preOrderPricing';
import type { CountryPrice, DeliveryType, PreOrderProduct } from './types';

/** A detail form that can be booked: an id and at least one price entry. */
export type LoadedPreOrderProduct = PreOrderProduct & {
  countryPrices: CountryPrice[];
  usersQuantity: number;
  pricePerCountry: CountryPrice;
};

/** The bookable record in a details answer, or null. */
export function toLoadedProduct(res: ApiResponse | undefined): LoadedPreOrderProduct | null {
  if (!res || !isSuccess(res)) return null;
  const data: unknown = res.data?.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as PreOrderProduct;
  if (typeof record._id !== 'string' || record._id === '') return null;
  const prices = record.countryPrices;
  if (!Array.isArray(prices) || prices.length === 0) return null;
  return {
    ...record,
    countryPrices: prices,
    usersQuantity: minQuantityOf(record),
    pricePerCountry: prices[0],
  };
}

export interface PreOrderProductState {
  /** What the page shows: the opening record until the details arrive. */
  product: PreOrderProduct;
  /** The details, once they arrived and can be booked. */
  loaded: LoadedPreOrderProduct | null;
  setQuantity: (quantity: number) => void;
  /** The entry whose price and times are shown. */
  entry: CountryPrice | null;
  setEntry: (entry: CountryPrice) => void;
  selectedSize: ProductSize | null;
  setSelectedSize: (size: ProductSize) => void;
  deliveryType: DeliveryType;
  setDeliveryType: (type: DeliveryType) => void;
  loading: boolean;
  loadFailed: boolean;
}

interface Shown {
  /** The product id these choices belong to. */
  id: string;
  loaded: LoadedPreOrderProduct | null;
  entry: CountryPrice | null;
  selectedSize: ProductSize | null;
  deliveryType: DeliveryType;
}

/** Loads the details when the page opens and again for every new product id. */
export function usePreOrderProduct(item: PreOrderProduct): PreOrderProductState {
  const [shown, setShown] = useState<Shown | null>(null);
  const id = item._id;

  useEffect(() => {
    let live = true;
    void getPreOrderProductDetails(id).then((res) => {
      if (!live) return;
      const loaded = toLoadedProduct(res);
      // Every load starts without a size and with the product's own shipping.
      setShown({
        id,
        loaded,
        entry: loaded ? loaded.countryPrices[0] : null,
        selectedSize: null,
        deliveryType: loaded ? defaultDeliveryType(loaded) : 'sea',
      });
    });
    return () => {
      live = false;
    };
  }, [id]);

  // Until the answer for this id arrives, the choices of an earlier product do not count.
  const current = shown?.id === id ? shown : null;
  const update = (change: Partial<Shown>) => setShown((s) => (s && s.id === id ? { ...s, ...change } : s));

  return {
    product: current?.loaded ?? item,
    loaded: current?.loaded ?? null,
    setQuantity: (usersQuantity) =>
      setShown((s) => (s?.loaded && s.id === id ? { ...s, loaded: { ...s.loaded, usersQuantity } } : s)),
    entry: current?.entry ?? null,
    setEntry: (entry) => update({ entry }),
    selectedSize: current?.selectedSize ?? null,
    setSelectedSize: (selectedSize) => update({ selectedSize }),
    deliveryType: current?.deliveryType ?? 'sea',
    setDeliveryType: (deliveryType) => update({ deliveryType }),
    loading: current === null,
    loadFailed: current !== null && current.loaded === null,
  };
}
