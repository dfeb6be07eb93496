/*
 * Renders a search hit as a list row and checks its highlights, its date and what a press opens,
 * then the two placeholders for a list without rows. The one `hit` is shared by the cases, which
 * only read it. Each element is drawn inside the theme that the row's boxes and texts need.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TalvexDocument } from '@/data/files/TalvexDocument';
import { useRecordingApi } from '@/data/testing/useRecordingApi';
import type { AssociationNavigation } from '@/ui/components/SearchableList';
import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';

import { DocumentListItem } from './DocumentListItem';

jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));

const draw = (element: ReactElement) =>
  render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);

/**
 * Offsets count from 0 and the end is exclusive: 0 to 3 cuts "Mop" from the title, 10 to 13 cuts
 * "mop" from the excerpt. The line break in the excerpt is expected to show as a space.
 */
const hit = new TalvexDocument({
  Id: 'D1',
  DocumentTitle: {
    Text: 'Mop care guide',
    Highlights: [{ BeginOffset: 0, EndOffset: 3, TopAnswer: false, Type: 'STANDARD' }],
  },
  DocumentExcerpt: {
    Text: 'Rinse the mop head\nafter use.',
    Highlights: [{ BeginOffset: 10, EndOffset: 13, TopAnswer: false, Type: 'STANDARD' }],
  },
  DocumentURI: 'https://files.test/D1.pdf',
  DocumentAttributes: [{ Key: '_created_at', Value: '2025-02-03T12:00:00Z' }],
});

beforeEach(() => useRecordingApi({ flags: { dateLocale: 'en-US' } }));

describe('DocumentListItem', () => {
  it('shows the title and excerpt with the searched words on citrine, and the date', () => {
    draw(<DocumentListItem item={hit} index={0} onPress={jest.fn()} />);
    const row = within(screen.getByTestId('document-0'));

    const hits = row.getAllByTestId('search-hit');
    // The title is drawn before the excerpt, so its hit comes first.
    expect(hits.map((node) => node.props.children)).toEqual(['Mop', 'mop']);
    for (const node of hits) {
      expect(node).toHaveStyle({ backgroundColor: palette.talvexCitrine });
    }
    expect(row.getByText('Rinse the mop head after use.')).toBeOnTheScreen();
    expect(row.getByText(hit.formattedDate)).toBeOnTheScreen();
  });

  it('opens the document preview when the row opens records', async () => {
    const navigation: AssociationNavigation = {
      navigate: jest.fn(),
      goBack: jest.fn(),
      getState: () => ({ index: 0, routes: [{ name: 'Search' }] }),
    };
    // With `navigation` and no `onPress`, the row itself has to open the preview.
    draw(<DocumentListItem item={hit} index={0} navigation={navigation} />);
    await userEvent.press(screen.getByText('Mop care guide', { exact: false }));

    expect(navigation.navigate).toHaveBeenCalledWith('DocumentPreview', { document: hit });
  });

  // Both states are ready-made elements rather than components, so they are drawn as they are.
  it.each([
    ['EmptyState', 'No documents'],
    ['TypeToSearchState', 'Start typing to search documents.'],
  ] as const)('%s reads "%s" under the no-documents picture', (state, text) => {
    draw(DocumentListItem[state]);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('no-documents-picture')).toBeOnTheScreen();
  });
});
