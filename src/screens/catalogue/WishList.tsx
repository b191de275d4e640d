// The wishlist tab's first screen: the signed-in customer's wishlist, each tile with a remove button.
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/Header';
import { Loader } from '@/components/Loader';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handleGetWishList } from '@/store/wishListSlice';
import { surfaces } from '@/theme';
import { GridNotice, SplitProductGrid } from '@/components/SplitProductGrid';

export function WishList() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.Authentication.user?._id);
  const { wishListProducts, wishListLoading } = useAppSelector((s) => s.wishListSlice);
  const [isLoading, setIsLoading] = useState(false);
  const cardProps = useMemo(() => ({ screenType: 'WishList' as const, setIsLoading }), []);
  const isEmpty = wishListProducts.length === 0;

  // A list that holds products changes only through the reloads after an add or a removal.
  useEffect(() => {
    if (userId && isEmpty) void dispatch(handleGetWishList());
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
