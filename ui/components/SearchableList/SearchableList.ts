import { FilterBar } from '@/ui/components/filters/FilterBar/FilterBar';
import { SearchBar } from '@/ui/components/SearchBar/SearchBar';
import { useSearch } from '@/ui/hooks/useSearch';

import { Container } from './Container';
import { List } from './List';
import { SectionList } from './SectionList';
import { StaticList } from './StaticList';

/**
 * The list kit a list screen is made of: its area, search bar, filter bar and one of the three
 * lists.
 */
export const SearchableList = {
  Container,
  List,
  SectionList,
  StaticList,
  SearchBar,
  FilterBar,
  useSearch,
};
