// The drawings of the tab bars' buttons, lit while their tab is shown.
import React from 'react';
import { CartFillIcon } from './icons/CartFillIcon';
import { CartIcon } from './icons/CartIcon';
import { Category } from './icons/Category';
import { CategoryDis } from './icons/CategoryDis';
import { HomeDisable } from './icons/HomeDisable';
import { HomeIcon } from './icons/HomeIcon';

/**
 * The drawing follows from `focused` alone, so these stay plain functions with no hooks or state
 * of their own.
 */
type TabIconProps = { focused: boolean };

/**
 * A tab swaps between two separate icon components and passes neither a colour, so a tint change
 * belongs inside the icons.
 */
export const homeTabIcon = ({ focused }: TabIconProps) => (focused ? <HomeIcon /> : <HomeDisable />);
export const categoriesTabIcon = ({ focused }: TabIconProps) => (focused ? <CategoryDis /> : <Category />);
export const cartTabIcon = ({ focused }: TabIconProps) => (focused ? <CartFillIcon /> : <CartIcon />);
