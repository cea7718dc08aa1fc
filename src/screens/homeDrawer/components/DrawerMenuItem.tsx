import { DrawerItem } from '@react-navigation/drawer';
import type { ReactNode } from 'react';

import { MenuItemLabel } from '../styles';

interface DrawerMenuItemProps {
  label: string;
  icon: ReactNode;
  testID: string;
  onPress: () => void;
}

/** One menu entry: its icon and a bold label. */
export function DrawerMenuItem({ label, icon, testID, onPress }: DrawerMenuItemProps) {
  return (
    <DrawerItem
      testID={testID}
      label={() => <MenuItemLabel>{label}</MenuItemLabel>}
      icon={() => icon}
      onPress={onPress}
    />
  );
}
