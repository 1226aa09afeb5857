/*
 * Checks the link box while its answer is pending, after it arrives and when it comes too late,
 * and separately the rule that picks a picture. Fetching is mocked with promises that the tests
 * resolve by hand, so the order of answers is under their control. Opening a page is mocked too,
 * so taps can be observed without leaving the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fetchLinkPreview, type PreviewData } from '@/app/platform/linkPreview';
import { openExternalUrl } from '@/app/platform/openExternalUrl';
import { AppColorScheme, AppThemeProvider } from '@/app/theme';
import { LinkPreview, previewPictureKind } from './LinkPreview';

jest.mock('@/app/platform/linkPreview', () => ({ fetchLinkPreview: jest.fn() }));
jest.mock('@/app/platform/openExternalUrl', () => ({ openExternalUrl: jest.fn() }));
const fetchPreview = jest.mocked(fetchLinkPreview);

/**
 * Keeps the resolver of each request under its text, so a test can answer one link and leave
 * another open. A second request for the same text would replace the first resolver.
 */
function answers() {
  const pending = new Map<string, (data: PreviewData) => void>();
  fetchPreview.mockImplementation((text) => new Promise((resolve) => pending.set(text, resolve)));
  return pending;
}

const show = (text: string) => (
  <AppThemeProvider colorScheme={AppColorScheme.LIGHT}>
    <LinkPreview text={text} />
  </AppThemeProvider>
);

describe('LinkPreview', () => {
  it('shows the plain link until the page answers, then its texts; a tap opens the page reached', async () => {
    const pending = answers();
    render(show('https://a.example.edu'));
    expect(screen.getByText('https://a.example.edu')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // No address is known before the answer, so the box is disabled and the tap has no effect.
    expect(openExternalUrl).not.toHaveBeenCalled();

    await act(async () =>
      pending.get('https://a.example.edu')?.({ link: 'https://a.example.edu/', title: 'A page' }),
    );
    expect(screen.getByText('A page')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // The trailing slash shows that the address from the answer is opened and not the text passed
    // in.
    expect(openExternalUrl).toHaveBeenCalledWith('https://a.example.edu/');
  });

  it('never shows the answer about an earlier link', async () => {
    const pending = answers();
    const view = render(show('https://a.example.edu'));
    view.rerender(show('https://b.example.edu'));
    // The first link is answered after the second has replaced it, while the second is still
    // waiting, so its plain text must remain.
    await act(async () =>
      pending.get('https://a.example.edu')?.({ link: 'https://a.example.edu/', title: 'Old page' }),
    );
    expect(screen.queryByText('Old page')).toBeNull();
    expect(screen.getByText('https://b.example.edu')).toBeTruthy();
  });
});

describe('previewPictureKind', () => {
  // 200 by 200 counts as square with a title alone, whereas 400 by 300 needs a description too.
  // Two unknown sizes must not pass as equal, hence 'wide' for the picture without dimensions.
  it.each<[string, PreviewData, string]>([
    ['a square picture with a title', { title: 'T', image: { url: 'x', width: 200, height: 200 } }, 'square'],
    [
      'a wide picture with a title only',
      { title: 'T', image: { url: 'x', width: 400, height: 300 } },
      'none',
    ],
    [
      'a wide picture with both texts',
      { title: 'T', description: 'D', image: { url: 'x', width: 400, height: 300 } },
      'wide',
    ],
    [
      'a picture of unknown size with both texts',
      { title: 'T', description: 'D', image: { url: 'x' } },
      'wide',
    ],
    ['no picture', { title: 'T' }, 'none'],
  ])('%s', (_name, preview, expected) => {
    expect(previewPictureKind(preview)).toBe(expected);
  });
});
