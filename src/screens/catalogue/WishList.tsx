// The wishlist tab's first screen: the signed-in customer's wishlist, each tile with a remove button.
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleGetWishListIfEmpty } from '@/store/wishListSlice';
import { surfaces } from '@/theme';
import { GridNotice, SplitProductGrid } from '@/components/SplitProductGrid';
import { useOpenProduct } from './openProduct';
import { regularTile } from './tileLook';

export function WishList() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.Authentication.user?._id);
  const { wishListProducts, wishListLoading } = useAppSelector((s) => s.wishListSlice);
  // Set by the tiles through cardProps and shown as the overlay. It is separate from
  // wishListLoading, which only chooses the text of the empty grid.
  const [isLoading, setIsLoading] = useState(false);
  const openProduct = useOpenProduct();
  // React keeps setIsLoading the same for the life of the component, so openProduct is the only
  // dependency needed.
  const cardProps = useMemo(
    () => ({ screenType: 'WishList' as const, setIsLoading, onOpen: openProduct, look: regularTile }),
    [openProduct],
  );

  useEffect(() => {
    // Without a user id nothing is requested. Because the id is a dependency, signing in while
    // this screen is mounted starts the load.
    if (userId) dispatch(handleGetWishListIfEmpty());
  }, [userId, dispatch]);

  return (
    <View style={styles.screen}>
      <Header goBack title="My Wishlist" />
      <SplitProductGrid
        testID="product-grid"
        inStock={wishListProducts}
        cardProps={cardProps}
        empty={<GridNotice text={wishListLoading ? 'Please wait...' : 'No Wishlist Products Found'} />}
      />
      <Loader isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: surfaces.screen,
});
