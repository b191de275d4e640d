// The pre-order product page's record: the tile's record at first, the detail form once it arrives, with the
// shown price entry, the chosen size and shipping.
import { useMemo, useState } from 'react';
import type { IdRecord } from '@/app/navigationTypes';
import { useLoad, type Reading } from '@/components/useLoad';
import type { ProductSize } from '@/services/records/catalogue';
import { isSuccess, type ApiResponse } from '@/services/api';
import { getPreOrderProductDetails } from '@/services/preorder';
import { defaultDeliveryType, minQuantityOf } from './preOrderPricing';
import {
  preOrderProductSchema,
  type CountryPrice,
  type DeliveryType,
  type PreOrderProduct,
} from '@/services/records/preorder';
import { readRecord } from '@/services/records/read';

/** A detail form that can be booked: an id and at least one price entry. */
export type LoadedPreOrderProduct = PreOrderProduct & {
  countryPrices: CountryPrice[];
  usersQuantity: number;
  pricePerCountry: CountryPrice;
};

/** The bookable record in a details answer, or null. */
export function toLoadedProduct(res: ApiResponse | undefined): LoadedPreOrderProduct | null {
  if (!res || !isSuccess(res)) return null;
  const record = readRecord(preOrderProductSchema, res.data?.data);
  const prices = record?.countryPrices;
  if (!record || !prices || prices.length === 0) return null;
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

interface Choices {
  /** The product id and the answer these choices belong to. */
  id: string;
  from: LoadedPreOrderProduct | null;
  loaded: LoadedPreOrderProduct | null;
  entry: CountryPrice | null;
  selectedSize: ProductSize | null;
  deliveryType: DeliveryType;
}

// Every answer starts without a size and with the product's own shipping.
const choicesFor = (id: string, loaded: LoadedPreOrderProduct | null): Choices => ({
  id,
  from: loaded,
  loaded,
  entry: loaded ? loaded.countryPrices[0] : null,
  selectedSize: null,
  deliveryType: loaded ? defaultDeliveryType(loaded) : 'sea',
});

const readProduct = (res: ApiResponse | undefined): Reading<LoadedPreOrderProduct | null> => ({
  value: toLoadedProduct(res),
});

/** Loads the details when the page opens and again for every new product id. */
export function usePreOrderProduct(opened: IdRecord): PreOrderProductState {
  const id = opened._id;
  // The tile's record (or a launch link's bare id) is shown until the details arrive.
  const item = useMemo(() => readRecord(preOrderProductSchema, opened) ?? { _id: id }, [opened, id]);
  const load = useLoad(id, null, { request: getPreOrderProductDetails, read: readProduct });
  const [choices, setChoices] = useState(() => choicesFor(id, load.value));
  const fresh = choices.id === id && choices.from === load.value ? choices : choicesFor(id, load.value);
  if (fresh !== choices) setChoices(fresh);

  // Until the answer for this id arrives, the choices of an earlier product do not count.
  const current = load.loading ? null : fresh;
  const update = (change: Partial<Choices>) => {
    if (!load.loading) setChoices((s) => (s.id === id && s.from === load.value ? { ...s, ...change } : s));
  };

  return {
    product: current?.loaded ?? item,
    loaded: current?.loaded ?? null,
    setQuantity: (usersQuantity) =>
      update(current?.loaded ? { loaded: { ...current.loaded, usersQuantity } } : {}),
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
