/*
 * Draws one tab for each entry of HOME_TABS and reports presses to the parent, which owns the
 * active tab. The highlight moves only when the parent passes a new activeTab back.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily, width } from '@/theme';
import { HOME_TABS, type HomeTab } from '../homeGrid';

/** The tabs above the product grid; the active one is underlined and bold. */
function HomeTabsView({ activeTab, onChange }: { activeTab: HomeTab; onChange: (tab: HomeTab) => void }) {
  // The same comparison drives the underline, the bold label and the selected state for screen
  // readers. Pressing the active tab calls onChange as well.
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {HOME_TABS.map((tab) => (
        <Pressable
          key={tab.value}
          testID={`home-tab-${tab.value}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab.value === activeTab }}
          onPress={() => onChange(tab.value)}
          style={[styles.tab, tab.value === activeTab && styles.tabActive]}
        >
          <Text style={[styles.tabText, tab.value === activeTab && styles.tabTextActive]}>{tab.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Skips redraws only while onChange keeps its identity; HomeHeader passes its own onChangeTab
 * straight through.
 */
export const HomeTabs = memo(HomeTabsView);

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginTop: width(3), marginBottom: width(1) },
  tab: { paddingVertical: width(2), paddingHorizontal: width(2) },
  tabActive: { borderBottomWidth: 2, borderBottomColor: colors.backgroungVoucher },
  tabText: { fontFamily: fontFamily.PoppinsRegular, fontSize: 14, color: colors.gray },
  tabTextActive: { fontFamily: fontFamily.PoppinsBold, color: colors.black },
});
