import { useEffect, useEffectEvent, useState } from 'react';
import type { ImageStyle, ViewStyle } from 'react-native';
import DropDownPicker, { type ItemType } from 'react-native-dropdown-picker';
import { useTheme } from 'styled-components/native';

import type { CustomPickerProps } from './pickerTypes';

type Entry = ItemType<string>;

const BOX = { borderRadius: 2 } as const;

// The library draws its arrow as a picture but types the arrow's style as a view's.
const arrowStyle = (tintColor: string) => ({ width: 25, height: 25, tintColor }) as ImageStyle as ViewStyle;

const toEntries = (items: string[]): Entry[] =>
  items.map((label, index) => ({ label, value: String(index) }));

export function CustomPickerAndroid({
  items,
  onItemPress,
  placeholder,
  textValue,
  opened = false,
  value,
}: CustomPickerProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(opened);
  const [entries, setEntries] = useState<Entry[]>(() => toEntries(items));
  const [chosen, setChosen] = useState<string | null>(value ?? null);

  // Items may arrive after the first drawing; an empty list keeps the entries there are.
  const [shownItems, setShownItems] = useState(items);
  if (items !== shownItems) {
    setShownItems(items);
    if (items.length > 0) setEntries(toEntries(items));
  }

  // Only a change of `opened` moves the list: the user's own closing is not undone by the same value.
  const [ownerOpened, setOwnerOpened] = useState(opened);
  if (opened !== ownerOpened) {
    setOwnerOpened(opened);
    setOpen(opened);
  }

  // A new choice, and a starting value, are reported; choosing the chosen item again is not.
  const reportChoice = useEffectEvent((choice: string) => onItemPress(choice));
  useEffect(() => {
    if (chosen) reportChoice(chosen);
  }, [chosen]);

  return (
    <DropDownPicker
      open={open}
      value={chosen}
      items={entries}
      setOpen={setOpen}
      setValue={setChosen}
      setItems={setEntries}
      placeholder={textValue ?? placeholder}
      style={{ ...BOX, borderColor: colors.gray200 }}
      arrowIconStyle={arrowStyle(colors.primary)}
      dropDownContainerStyle={{ ...BOX, borderColor: colors.gray200 }}
    />
  );
}
