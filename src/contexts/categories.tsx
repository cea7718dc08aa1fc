import { type ReactNode, createContext, useContext, useMemo, useState } from 'react';

/** A plan category's id, as the shop sends it. */
export type CategoryId = number | string;

export interface CategoriesContextValue {
  /** The plan category whose plans sheet is open on the category screen; null once it closes. */
  selectedCategoryContext?: CategoryId | null;
  setSelectedCategoryContext: (categoryId: CategoryId | null) => void;
}

const CategoriesContext = createContext<CategoriesContextValue | undefined>(undefined);

export function CategoriesProvider({ children }: { children?: ReactNode }) {
  const [selectedCategoryContext, setSelectedCategoryContext] = useState<CategoryId | null>();
  const value = useMemo(
    () => ({ selectedCategoryContext, setSelectedCategoryContext }),
    [selectedCategoryContext],
  );
  return <CategoriesContext.Provider value={value}>{children}</CategoriesContext.Provider>;
}

export function useCategories(): CategoriesContextValue {
  const value = useContext(CategoriesContext);
  if (!value) throw new Error('useCategories is read outside CategoriesProvider');
  return value;
}
